/**
 * The glyphs map pins and category rows draw, as SVG path data in a 24 by 24 box,
 * filled. Content names glyphs by their older and newer names alike; a name not
 * here draws the map-marker glyph.
 */
const MARKER = 'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 4a3 3 0 1 1 0 6 3 3 0 0 1 0-6z';
const MUSIC = 'M9 4l11-2v13.5a3 3 0 1 1-2-2.8V6.4l-7 1.3v9.8A3 3 0 1 1 9 14.7z';
const FORK_KNIFE =
  'M5 2h1.5v6H8V2h1.5v6H11V2h1.5v7a3 3 0 0 1-2.2 2.9V22H7.7V11.9A3 3 0 0 1 5 9zM16 2c2 0 3.5 2.5 3.5 6.5V13h-2v9H15V2.5c.3-.3.6-.5 1-.5z';
const INFO = 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.3 8v8h2.6v-8zm1.3-4.5a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2z';
const MEDKIT = 'M9 3h6a1 1 0 0 1 1 1v2h4a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4V4a1 1 0 0 1 1-1zm1 3h4V5h-4zm.5 4v3h-3v3h3v3h3v-3h3v-3h-3v-3z';
const COFFEE = 'M3 8h14v6a6 6 0 0 1-6 6H9a6 6 0 0 1-6-6zm14 1h1.5a3 3 0 0 1 0 6H17v-2h1.5a1 1 0 0 0 0-2H17zM7 2h1.5v4H7zm3.5 0H12v4h-1.5z';
const STAR = 'M12 2l3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21l1.4-7L2 9.3l7-.8z';
const BEER = 'M4 5h11v3h2.5A2.5 2.5 0 0 1 20 10.5v5a2.5 2.5 0 0 1-2.5 2.5H15v2H4zm11 5v6h2a1 1 0 0 0 1-1v-4a1 1 0 0 0-1-1zM7 9v8h1.5V9zm3.5 0v8H12V9z';
const SHOP = 'M6 7V6a6 6 0 0 1 12 0v1h3l-1 15H4L3 7zm2 0h8V6a4 4 0 0 0-8 0z';
const RESTROOM = 'M7 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm10 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM5 7h4l1 7H8.5v8h-3v-8H4zm10 0h4l2 9h-2.5v6h-3v-6H13z';

export const PIN_GLYPHS: Readonly<Record<string, string>> = {
  'map-marker': MARKER,
  'map-marker-alt': MARKER,
  music: MUSIC,
  cutlery: FORK_KNIFE,
  utensils: FORK_KNIFE,
  info: INFO,
  'info-circle': INFO,
  medkit: MEDKIT,
  'first-aid': MEDKIT,
  coffee: COFFEE,
  star: STAR,
  beer: BEER,
  'shopping-bag': SHOP,
  restroom: RESTROOM,
};

export const FALLBACK_GLYPH = 'map-marker';

/** The glyph a name draws: its own, else the map-marker glyph. */
export function pinGlyphName(name: string | null | undefined): string {
  return name && Object.prototype.hasOwnProperty.call(PIN_GLYPHS, name) ? name : FALLBACK_GLYPH;
}

export function pinGlyphPath(name: string | null | undefined): string {
  return PIN_GLYPHS[pinGlyphName(name)];
}

/** A pin picture: a round badge of `diameter` in the pin's colour over a pointer, the glyph in white. */
export interface PinPictureSize {
  diameter: number;
  glyph: number;
  pointer: number;
  /** How far the pointer is drawn up into the badge. */
  overlap: number;
}

export const PIN_NORMAL: PinPictureSize = { diameter: 24, glyph: 14, pointer: 8, overlap: 3 };
export const PIN_SELECTED: PinPictureSize = { diameter: 32, glyph: 18, pointer: 10, overlap: 3.5 };

/** Height of a pin picture: badge plus the part of the pointer below it. */
export function pinHeight(size: PinPictureSize): number {
  return size.diameter + size.pointer * (Math.sqrt(3) / 2) - size.overlap;
}
