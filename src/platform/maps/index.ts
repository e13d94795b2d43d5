// The map layer: the festival map view (MapLibre on phones and in the browser), its style and pin glyphs,
// and the visitor's position for the map.
export type * from './types';
export { positionService } from './position';
export { createFakePositionService } from './fakePositionService';
export { festivalMapStyle, pinImageName } from './mapStyle';
export { PIN_GLYPHS, FALLBACK_GLYPH, pinGlyphName, pinGlyphPath } from './pinGlyphs';
export { PinPicture } from './PinPicture';
export type { PinPictureProps } from './PinPicture';
