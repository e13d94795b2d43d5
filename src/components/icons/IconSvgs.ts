/*
 * Holds the drawings as node trees, built once when the module loads and found by name through
 * findGlyph. Coordinates are in each glyph's own units, so the view box has to suit the glyph: the
 * heart fits 14 by 12, the cog 40 by 42. Shapes that name no colour inherit it from the groups
 * above, which is how the icon's paint reaches them. Holes depend on the fill rule together with
 * the direction of the outlines, so changing either can fill a hole in.
 */
import { circle, group, line, path, polygon, polyline, type Glyph } from './glyphNodes';

/**
 * Every glyph the app draws. A glyph's outermost element never fixes a colour that has to
 * survive: the icon's fill, stroke and stroke width replace whatever it says. Colours that
 * belong to the drawing itself sit on inner elements.
 */

const EVEN_ODD = { fillRule: 'evenodd' } as const;
/**
 * Under this rule a hole must run against the direction of the outline round it. Set on an inner
 * group, it overrides an even-odd rule above.
 */
const NONZERO = { fillRule: 'nonzero' } as const;
/**
 * Corners stay pointed until the tip is ten times the stroke width, at about 11.5 degrees; sharper
 * ones are cut flat.
 */
const MITER = { strokeMiterlimit: 10 };
const WHITE = '#FFFFFF';

/**
 * Two outlines that run in opposite directions, so the default nonzero rule leaves the inner one
 * as a hole.
 */
const BOLT =
  'M19.8 1 L7.6 18.2 L15.2 18.2 L12.6 31 L24.3 12.8 L16.8 12.8 Z ' +
  'M15 14.2 L21.74 14.2 L15.46 23.97 L16.91 16.8 L10.31 16.8 L16.59 7.95 Z';

/**
 * This white sits on the outermost element, so the icon's fill replaces it; with Icon's default
 * 'none' only the stroked outlines remain.
 */
export const flashOn: Glyph = path(BOLT, { fill: '#fff' });

/**
 * The empty group takes the icon's paint, so the bolt and the slash keep their white fill; they
 * still inherit the stroke.
 */
export const flashOff: Glyph = group(
  {},
  path(BOLT, { fill: '#fff' }),
  path('M2 2.4 L3.4 1 L29 29.6 L27.6 31 Z', { fill: '#fff' }),
);

/**
 * The pin's hole survives the nonzero rule because its arcs sweep with flag 0 against the
 * outline's 1.
 */
export const map: Glyph = group(
  EVEN_ODD,
  group(
    NONZERO,
    path(
      'M9.93 9.6 L7.48 7.92 A4.34 4.34 0 1 1 12.38 7.92 Z ' +
        'M9.93 2.64 A1.7 1.7 0 1 0 9.93 6.04 A1.7 1.7 0 1 0 9.93 2.64 Z',
    ),
    path(
      'M0 10.6 L6.3 9.4 V16.55 L0 17.75 Z ' +
        'M6.78 9.4 L13.07 10.6 V17.75 L6.78 16.55 Z ' +
        'M13.55 10.6 L19.85 9.4 V16.55 L13.55 17.75 Z',
    ),
  ),
);

/**
 * The frame runs clockwise, the disc and the hills anticlockwise, so both are cut out of it.
 */
export const photo: Glyph = group(
  EVEN_ODD,
  group(
    NONZERO,
    path(
      'M2 0 H20 A2 2 0 0 1 22 2 V14.5 A2 2 0 0 1 20 16.5 H2 A2 2 0 0 1 0 14.5 V2 A2 2 0 0 1 2 0 Z ' +
        'M4.81 2.4 A2.41 2.41 0 1 0 4.81 7.22 A2.41 2.41 0 1 0 4.81 2.4 Z ' +
        'M2 14.5 H20 V11.5 L15 5.5 L11.5 11 L8.5 8 Z',
    ),
  ),
);

/**
 * Opacity is not among the things the icon replaces, so it can sit on the outer group; the white
 * has to sit further in.
 */
export const rightCaret: Glyph = group(
  { ...EVEN_ODD, opacity: 0.248767671 },
  group(
    { ...NONZERO, fill: WHITE },
    path(
      'M1 0.15 L4.8 3.55 A0.6 0.6 0 0 1 4.8 4.45 L1 7.85 A0.6 0.6 0 0 1 0.2 6.95 ' +
        'L3.5 4 L0.2 1.05 A0.6 0.6 0 0 1 1 0.15 Z',
    ),
  ),
);

/**
 * Each arm is 13.965 - 9.035 = 4.93 wide, twice the arc radius of 2.465, so the ends are half
 * circles and the whole spans 0 to 23.
 */
export const plus: Glyph = group(
  EVEN_ODD,
  group(
    { ...NONZERO, fill: WHITE },
    path(
      'M9.035 2.465 A2.465 2.465 0 0 1 13.965 2.465 V9.035 H20.535 A2.465 2.465 0 0 1 20.535 13.965 ' +
        'H13.965 V20.535 A2.465 2.465 0 0 1 9.035 20.535 V13.965 H2.465 A2.465 2.465 0 0 1 2.465 9.035 ' +
        'H9.035 Z',
    ),
  ),
);

/**
 * The horizontal bar of plus moved to the top: it fits a box of 23 by 4.93, not a square one.
 */
export const minus: Glyph = group(
  EVEN_ODD,
  group(
    { ...NONZERO, fill: WHITE },
    path('M2.465 0 H20.535 A2.465 2.465 0 0 1 20.535 4.93 H2.465 A2.465 2.465 0 0 1 2.465 0 Z'),
  ),
);

/**
 * The disc shows the icon's fill through the wheel's hole. Its radius of 7 is just over the hole's
 * 6.74, so no gap opens at the rim.
 */
export const cog: Glyph = group(
  EVEN_ODD,
  circle(20, 21, 7),
  group(
    NONZERO,
    path(
      'M16.15 5.93 L16.83 0 L23.17 0 L23.85 5.93 L27.43 7.49 L31.9 3.8 L36.38 8.5 L32.87 13.2 ' +
        'L34.35 16.96 L40 17.67 L40 24.33 L34.35 25.04 L32.87 28.8 L36.38 33.5 L31.9 38.2 ' +
        'L27.43 34.51 L23.85 36.07 L23.17 42 L16.83 42 L16.15 36.07 L12.57 34.51 L8.1 38.2 ' +
        'L3.62 33.5 L7.13 28.8 L5.65 25.04 L0 24.33 L0 17.67 L5.65 16.96 L7.13 13.2 L3.62 8.5 ' +
        'L8.1 3.8 L12.57 7.49 Z ' +
        'M20 14.33 A6.74 6.74 0 1 0 20 27.81 A6.74 6.74 0 1 0 20 14.33 Z',
      { fill: WHITE, opacity: 0.352241848 },
    ),
  ),
);

/**
 * An open line: a fill other than 'none' would paint the triangle between its ends.
 */
const back: Glyph = polyline('22.5 8.5 12.5 17.5 21.5 26.5', MITER);

/**
 * Radius 8.5 round (9, 9) leaves half a unit on each side of an 18-unit box, room for the outer
 * half of a 1-unit stroke.
 */
const clock: Glyph = group(
  EVEN_ODD,
  path('M9 0.5 A8.5 8.5 0 1 1 9 17.5 A8.5 8.5 0 1 1 9 0.5 Z'),
  polyline('12.06 12.06 9 9 9 2.5'),
);

/**
 * Lines have no inside to fill, so the cross shows by the icon's stroke alone.
 */
const close: Glyph = group({}, line(0.35, 35.35, 35.35, 0.35), line(0.35, 0.35, 35.35, 35.35));

const down: Glyph = polyline('8.25 12.97 17.76 22.49 26.27 13.03', MITER);

/**
 * The frame stays open from (16.16, 8) to (26, 17.63), the corner the arrow passes through.
 */
const external: Glyph = group(
  {},
  path('M16.16 8 H8 V26 H26 V17.63', MITER),
  line(26, 8, 19, 14.86, MITER),
  polyline('26 12.81 26 8 21.15 8', MITER),
);

// Each slider's line stops at the edge of its knob, so the knob's inside stays the icon's fill.
const filter: Glyph = group(
  EVEN_ODD,
  group(
    { stroke: WHITE },
    line(1.5, 3, 11, 3),
    line(16, 3, 25.5, 3),
    circle(13.5, 3, 2.5),
    line(1.5, 10.5, 20.5, 10.5),
    circle(23, 10.5, 2.5),
    line(6.5, 18, 25.5, 18),
    circle(4, 18, 2.5),
  ),
);

/**
 * The ring is two circles of opposite sweep, radius 5.73 and 4.46, which leaves a band 1.27 wide.
 */
const flipCamera: Glyph = path(
  'M14.6 5.77 H30.05 V26.23 H22.72 V28.7 L19.6 25.58 L22.72 22.46 V24.93 H28.75 V7.07 H14.6 Z ' +
    'M17.4 26.23 H1.95 V5.77 H9.28 V3.3 L12.4 6.42 L9.28 9.54 V7.07 H3.25 V24.93 H17.4 Z ' +
    'M16 10.27 A5.73 5.73 0 1 1 16 21.73 A5.73 5.73 0 1 1 16 10.27 Z ' +
    'M16 11.54 A4.46 4.46 0 1 0 16 20.46 A4.46 4.46 0 1 0 16 11.54 Z',
  { fill: '#FFF' },
);

const forward: Glyph = group(
  { ...EVEN_ODD, opacity: 0.220540365 },
  group(
    { ...NONZERO, fill: WHITE },
    path(
      'M1.5 0.23 L7.7 5.83 A0.9 0.9 0 0 1 7.7 7.17 L1.5 12.77 A0.9 0.9 0 0 1 0.3 11.43 ' +
        'L5.76 6.5 L0.3 1.57 A0.9 0.9 0 0 1 1.5 0.23 Z',
    ),
  ),
);

/**
 * The toothed path fixes its own paint, so the icon's fill and stroke reach only the middle
 * circle.
 */
const gear: Glyph = group(
  EVEN_ODD,
  circle(12, 12, 3),
  path(
    'M9.88 4.08 L10.15 1.5 L13.85 1.5 L14.12 4.08 L16.1 4.9 L18.12 3.27 L20.73 5.88 L19.1 7.9 ' +
      'L19.92 9.88 L22.5 10.15 L22.5 13.85 L19.92 14.12 L19.1 16.1 L20.73 18.12 L18.12 20.73 ' +
      'L16.1 19.1 L14.12 19.92 L13.85 22.5 L10.15 22.5 L9.88 19.92 L7.9 19.1 L5.88 20.73 ' +
      'L3.27 18.12 L4.9 16.1 L4.08 14.12 L1.5 13.85 L1.5 10.15 L4.08 9.88 L4.9 7.9 L3.27 5.88 ' +
      'L5.88 3.27 L7.9 4.9 Z ' +
      'M12 7 A5 5 0 1 0 12 17 A5 5 0 1 0 12 7 Z',
    { stroke: WHITE, strokeWidth: 1, strokeLinecap: 'square', fill: 'none' },
  ),
);

/**
 * Uprights stand 3.8 apart, making five columns, and rows 3.74 apart below the line at 6.88. The
 * outer uprights and the last row retrace the frame.
 */
const grid: Glyph = group(
  EVEN_ODD,
  path('M0.5 2.16 H19.5 V18.1 H0.5 Z'),
  line(0.5, 6.88, 19.5, 6.88),
  ...[0.5, 4.3, 8.1, 11.9, 15.7, 19.5].map((x) => line(x, 7, x, 18)),
  ...[10.62, 14.36, 18.1].map((y) => line(0.5, y, 19.5, y)),
  line(6.2, 0, 6.2, 4.32),
  line(13.8, 0, 13.8, 4.32),
  line(4.72, 2.16, 15.28, 2.16),
);

/**
 * Only the edge is fixed. The fill passes down from the icon, so 'none' gives the outline heart
 * and a colour the filled one.
 */
const heart: Glyph = group(
  EVEN_ODD,
  group(
    { stroke: WHITE },
    path(
      'M7 11 C7 11 1 7.2 1 4.1 C1 2.3 2.4 1 4.05 1 C5.3 1 6.4 1.75 7 2.8 ' +
        'C7.6 1.75 8.7 1 9.95 1 C11.6 1 13 2.3 13 4.1 C13 7.2 7 11 7 11 Z',
    ),
  ),
);

// The inner squares wind like the outer ones: only the outer group's even-odd rule cuts them out.
const list: Glyph = group(
  EVEN_ODD,
  ...[
    [0, 0],
    [10.55, 0],
    [0, 10.55],
    [10.55, 10.55],
  ].map(([x, y]) =>
    path(
      `M${x} ${y} h8.44 v8.44 h-8.44 Z M${x + 1} ${y + 1} h6.44 v6.44 h-6.44 Z`,
    ),
  ),
);

/**
 * The bars are filled shapes that still inherit the icon's stroke: a width of 1 adds half a unit
 * all round, making the middle bar 2 high.
 */
const menu: Glyph = group(
  EVEN_ODD,
  group({ fill: WHITE }, path('M0 0 H25 V1 H0 Z M0 6 H25 V7 H0 Z M0 12 H25 V13 H0 Z')),
);

const more: Glyph = group(
  EVEN_ODD,
  group({ fill: WHITE }, circle(1.5, 1.5, 1.5), circle(6.5, 1.5, 1.5), circle(11.5, 1.5, 1.5)),
);

/**
 * An icon fill reaches both the disc and the triangle; the fixed white edges keep them apart.
 */
const play: Glyph = group(
  EVEN_ODD,
  group({ stroke: WHITE }, circle(19, 19, 18), polygon('28 19.72 14 27.72 14 11.72')),
);

const poster: Glyph = group(
  EVEN_ODD,
  path('M0.5 1.5 H13.62 L16.54 4.42 V22.5 H0.5 Z'),
  polyline('13.62 1.5 13.62 4.42 16.54 4.42'),
  polyline('0.62 15.6 7.38 8.83 13.94 15.39'),
  polyline('10.91 12.52 13.54 9.89 16.66 13'),
  circle(4.06, 5.06, 1.62),
);

const share: Glyph = group(
  EVEN_ODD,
  group(
    { stroke: WHITE },
    polyline('4.57 8.72 0.5 8.72 0.5 24.47 18.5 24.47 18.5 8.72 14.43 8.72'),
    line(9.36, 16.53, 9.36, 0.71),
    polyline('4.3 5.77 9.36 0.71 14.42 5.77'),
  ),
);

/**
 * Fill and stroke are both fixed inside, so only the icon's stroke width gets through.
 */
const sideMenu: Glyph = group(
  {},
  group(
    { fill: WHITE, stroke: WHITE },
    path(
      'M12 3 A2 2 0 1 1 12 7 A2 2 0 1 1 12 3 Z ' +
        'M12 10 A2 2 0 1 1 12 14 A2 2 0 1 1 12 10 Z ' +
        'M12 17 A2 2 0 1 1 12 21 A2 2 0 1 1 12 17 Z',
    ),
  ),
);

/**
 * The last ring, radius 9.33 to 10.56, overlaps the rim of the 9.95 disc and widens it.
 */
const takePicture: Glyph = group(
  {},
  path(
    'M16 1 A15 15 0 1 1 16 31 A15 15 0 1 1 16 1 Z ' +
      'M16 2.23 A13.77 13.77 0 1 0 16 29.77 A13.77 13.77 0 1 0 16 2.23 Z',
    { fill: '#FFF' },
  ),
  path('M16 6.05 A9.95 9.95 0 1 1 16 25.95 A9.95 9.95 0 1 1 16 6.05 Z', { fill: '#FFF' }),
  path(
    'M16 5.44 A10.56 10.56 0 1 1 16 26.56 A10.56 10.56 0 1 1 16 5.44 Z ' +
      'M16 6.67 A9.33 9.33 0 1 0 16 25.33 A9.33 9.33 0 1 0 16 6.67 Z',
    { fill: '#FFF' },
  ),
);

const up: Glyph = polyline('26.6 22.09 16.92 12.74 8.57 22.35', MITER);

/**
 * `satisfies` checks the values yet keeps the exact keys; annotating the set as a Record would
 * turn GlyphName into plain string.
 */
export const IconSvgs = {
  back,
  clock,
  close,
  cog,
  down,
  external,
  filter,
  flashOff,
  flashOn,
  flipCamera,
  forward,
  gear,
  grid,
  heart,
  list,
  map,
  menu,
  minus,
  more,
  photo,
  play,
  plus,
  poster,
  rightCaret,
  share,
  sideMenu,
  takePicture,
  up,
} as const satisfies Record<string, Glyph>;

export type GlyphName = keyof typeof IconSvgs;

/** Looks a glyph up by a name that may come from outside the code (content, routes). */
export function findGlyph(name: string | undefined): Glyph | undefined {
  // Own keys only, so an inherited name such as 'constructor' gives undefined. The cast holds
  // because the check has just shown the name to be a key.
  return name !== undefined && Object.prototype.hasOwnProperty.call(IconSvgs, name)
    ? IconSvgs[name as GlyphName]
    : undefined;
}

export default IconSvgs;
