/**
 * The shape of a glyph: a small tree of SVG elements kept as plain data, so the glyph set
 * can be built once, shared by every icon and read without React.
 */

export type GlyphElementType = 'g' | 'path' | 'line' | 'polyline' | 'polygon' | 'circle';

/** The icon's own colours, set on a glyph's outermost element. */
export type GlyphPaint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number | string;
};

export type GlyphAttributes = GlyphPaint & {
  fillRule?: 'evenodd' | 'nonzero';
  opacity?: number;
  strokeLinecap?: 'butt' | 'square' | 'round';
  strokeMiterlimit?: number;
  d?: string;
  points?: string;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  cx?: number;
  cy?: number;
  r?: number;
};

export type GlyphNode = {
  type: GlyphElementType;
  attributes: GlyphAttributes;
  children?: readonly GlyphNode[];
};

/** A glyph is its outermost element; size and view box come from the icon that draws it. */
export type Glyph = GlyphNode;

type Presentation = Omit<GlyphAttributes, 'd' | 'points' | 'x1' | 'y1' | 'x2' | 'y2' | 'cx' | 'cy' | 'r'>;

export const group = (attributes: Presentation, ...children: GlyphNode[]): GlyphNode => ({
  type: 'g',
  attributes,
  children,
});

export const path = (d: string, attributes: Presentation = {}): GlyphNode => ({
  type: 'path',
  attributes: { ...attributes, d },
});

export const line = (x1: number, y1: number, x2: number, y2: number, attributes: Presentation = {}): GlyphNode => ({
  type: 'line',
  attributes: { ...attributes, x1, y1, x2, y2 },
});

export const polyline = (points: string, attributes: Presentation = {}): GlyphNode => ({
  type: 'polyline',
  attributes: { ...attributes, points },
});

export const polygon = (points: string, attributes: Presentation = {}): GlyphNode => ({
  type: 'polygon',
  attributes: { ...attributes, points },
});

export const circle = (cx: number, cy: number, r: number, attributes: Presentation = {}): GlyphNode => ({
  type: 'circle',
  attributes: { ...attributes, cx, cy, r },
});
