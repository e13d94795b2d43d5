import type { AppDataMenuItem, AppDataRecord, Coords } from '@/data/contentRecords';

import { getMap, getPointById } from './mapSelectors';

/** Route names of a map entry's two views; a map with one view still names its screen so. */
export const MAP_STATIC = 'Map::Static';
export const MAP_DYNAMIC = 'Map::Dynamic';

/** Route parameters that make the interactive map centre on, and select, one location. */
export interface MapFocusParams {
  initialCoordinate?: { latitude: number; longitude: number };
  itemCoordinates?: { latitude: number; longitude: number }[];
  selected?: string;
}

/** A nested navigate call: `navigate(routeName, params)` through the navigation service. */
export interface MapFocusRequest {
  routeName: string;
  params: { screen: string; params: { screen: string; params: MapFocusParams } };
}

function coordinateOf(coords: Coords | null | undefined): { latitude: number; longitude: number } | undefined {
  const { latitude, longitude } = coords ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;
}

function mapEntries(items: readonly AppDataMenuItem[], parent?: AppDataMenuItem): { key: string; item: AppDataMenuItem }[] {
  return items.flatMap((item) => {
    if (!item || typeof item.key !== 'string' || item.key === '') return [];
    const key = parent ? `${parent.key}::${item.key}` : item.key;
    if (item.type === 'accordion') return mapEntries(item.children ?? [], item);
    return item.component === 'GoogleMaps' && item.type === 'screen' ? [{ key, item }] : [];
  });
}

/**
 * How another screen (a vendor's or item's location tag) opens the interactive map
 * on one location: the menu entry of the first map that shows the location and has an
 * interactive view, with the focus parameters. Undefined when no such map or location exists.
 */
export function mapFocusRequest(appdata: Pick<AppDataRecord, 'menu' | 'maps' | 'locations'>, locationId: string): MapFocusRequest | undefined {
  const coordinate = coordinateOf(getPointById(appdata, locationId)?.coords);
  if (!coordinate) return undefined;
  const entry = mapEntries(appdata.menu ?? []).find(({ item }) => {
    const map = getMap(appdata, typeof item.fields?.mapId === 'string' ? item.fields.mapId : undefined);
    return !!map?.dynamicMapEnabled && (map.locations ?? []).includes(locationId);
  });
  if (!entry) return undefined;
  const focus: MapFocusParams = { initialCoordinate: coordinate, itemCoordinates: [coordinate], selected: locationId };
  return { routeName: entry.key, params: { screen: entry.key, params: { screen: MAP_DYNAMIC, params: focus } } };
}
