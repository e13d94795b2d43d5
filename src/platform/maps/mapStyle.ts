import type { MapBackdrop } from './types';

export const PIN_LAYER = 'pins';
export const PIN_SOURCE = 'pins';
export const BACKDROP_LAYER = 'festival';
const BACKGROUND = '#030511';

/** The one style both map forms draw: the festival's backdrop and the pins' symbol layer, nothing from outside. */
export function festivalMapStyle(backdrop: MapBackdrop) {
  const sources: Record<string, object> = {
    [PIN_SOURCE]: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } },
  };
  const layers: object[] = [{ id: 'background', type: 'background', paint: { 'background-color': BACKGROUND } }];
  if (backdrop?.kind === 'tiles') {
    sources[BACKDROP_LAYER] = { type: 'raster', tiles: [backdrop.urlTemplate], tileSize: 256 };
  } else if (backdrop?.kind === 'image') {
    const { north, south, east, west } = backdrop.bounds;
    sources[BACKDROP_LAYER] = {
      type: 'image',
      url: backdrop.url,
      coordinates: [
        [west, north],
        [east, north],
        [east, south],
        [west, south],
      ],
    };
  }
  if (sources[BACKDROP_LAYER]) layers.push({ id: BACKDROP_LAYER, type: 'raster', source: BACKDROP_LAYER });
  layers.push({
    id: PIN_LAYER,
    type: 'symbol',
    source: PIN_SOURCE,
    layout: { 'icon-image': ['get', 'icon'], 'icon-anchor': 'bottom', 'icon-allow-overlap': true, 'icon-ignore-placement': true },
  });
  return { version: 8 as const, sources, layers };
}

/** The image name of a pin look: one image per glyph and colour. */
export function pinImageName(iconName: string, color: string): string {
  return `pin:${iconName}:${color}`;
}
