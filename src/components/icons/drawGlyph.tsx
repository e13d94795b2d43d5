import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Circle, G, Line, Path, Polygon, Polyline } from 'react-native-svg';

import type { Glyph, GlyphElementType, GlyphNode, GlyphPaint } from './glyphNodes';

const ELEMENTS: Record<GlyphElementType, ComponentType<object>> = {
  g: G as ComponentType<object>,
  path: Path as ComponentType<object>,
  line: Line as ComponentType<object>,
  polyline: Polyline as ComponentType<object>,
  polygon: Polygon as ComponentType<object>,
  circle: Circle as ComponentType<object>,
};

// Everything below a glyph's outermost element is the same for every icon, so it is turned
// into elements once per glyph and reused; only the outermost element carries the icon's paint.
const innerCache = new WeakMap<Glyph, ReactNode[]>();

function toElement(node: GlyphNode, key: string): ReactElement {
  return createElement(ELEMENTS[node.type], { key, ...node.attributes }, ...innersOf(node));
}

function innersOf(node: GlyphNode): ReactNode[] {
  if (!node.children) return [];
  let inner = innerCache.get(node);
  if (!inner) {
    inner = node.children.map((child, index) => toElement(child, String(index)));
    innerCache.set(node, inner);
  }
  return inner;
}

/**
 * The glyph as SVG elements, with the icon's paint in place of whatever its outermost element
 * states; inner elements keep their own colours and inherit the rest from it.
 */
export function drawGlyph(glyph: Glyph, paint: Required<GlyphPaint>): ReactElement {
  return createElement(ELEMENTS[glyph.type], { ...glyph.attributes, ...paint }, ...innersOf(glyph));
}

export default drawGlyph;
