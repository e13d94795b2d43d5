/** The interactive map's rules, free of React and of the map library. */
import type { LocationRecord, LocationsCategoryRecord, MapRecord, MapRegion } from '@/data/contentRecords';
import type { LatLng, MapBackdrop, Region } from '@/platform/maps';

/** Half the side of the square the single overlay picture covers, in degrees. */
export const OVERLAY_HALF_SIDE = 0.05;
/** Deltas of a focus on one coordinate when the map has none of its own. */
export const FOCUS_DELTA = 0.0005;

export function completeRegion(region: MapRegion | null | undefined): Region | undefined {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  return {
    latitude,
    longitude,
    latitudeDelta: typeof latitudeDelta === 'number' ? latitudeDelta : 0,
    longitudeDelta: typeof longitudeDelta === 'number' ? longitudeDelta : 0,
  };
}

/** The map's home view: its region, with both deltas from the default zoom level when it has one. */
export function homeRegion(map: MapRecord | undefined): Region | undefined {
  const region = completeRegion(map?.region);
  if (!region) return undefined;
  const zoom = map?.defaultZoomLevel;
  if (typeof zoom !== 'number' || zoom === 0) return region;
  const delta = 360 / 2 ** zoom;
  return { ...region, latitudeDelta: delta, longitudeDelta: delta };
}

/** The home view moved onto one coordinate, keeping its deltas where it has them. */
export function focusRegion(coordinate: LatLng, home: Region | undefined): Region {
  return {
    ...coordinate,
    latitudeDelta: home?.latitudeDelta || FOCUS_DELTA,
    longitudeDelta: home?.longitudeDelta || FOCUS_DELTA,
  };
}

/** Where a newly created map starts: the saved region while it is fresh and placed, else the home view. */
export function startRegion(saved: Region | undefined, shouldReset: boolean, home: Region | undefined): Region | undefined {
  if (!shouldReset && saved && saved.latitude !== 0 && saved.longitude !== 0) return saved;
  return home;
}

/** The visitor's position with the deltas of the saved region, else of the home view. */
export function regionAroundVisitor(position: LatLng, saved: Region | undefined, home: Region | undefined): Region {
  const deltas = saved?.latitudeDelta && saved.longitudeDelta ? saved : home;
  return {
    ...position,
    latitudeDelta: deltas?.latitudeDelta || FOCUS_DELTA,
    longitudeDelta: deltas?.longitudeDelta || FOCUS_DELTA,
  };
}

export const hasPosition = (position: LatLng) => position.latitude !== 0 && position.longitude !== 0;

/** The festival's map under the pins: tiles, else the one picture anchored on the map's own region centre. */
export function backdropOf(map: MapRecord | undefined): MapBackdrop {
  if (!map) return null;
  if (map.isOverlayTiled) return map.tileURLPattern ? { kind: 'tiles', urlTemplate: map.tileURLPattern } : null;
  const url = map.overlayImage?.url;
  const centre = completeRegion(map.region);
  if (!url || !centre) return null;
  return {
    kind: 'image',
    url,
    bounds: {
      north: centre.latitude + OVERLAY_HALF_SIDE,
      south: centre.latitude - OVERLAY_HALF_SIDE,
      east: centre.longitude + OVERLAY_HALF_SIDE,
      west: centre.longitude - OVERLAY_HALF_SIDE,
    },
  };
}

/**
 * Default hiding for a map as it opens: each of its own categories the visitor has not
 * decided on yet is hidden unless the map lists it as a default. Undefined when nothing
 * changes; a map without a default list hides nothing.
 */
export function withDefaultHiding(
  map: MapRecord | undefined,
  categoriesInMap: readonly string[],
  hidden: Record<string, boolean>,
): Record<string, boolean> | undefined {
  const defaults = map?.defaultCategories;
  if (!Array.isArray(defaults)) return undefined;
  const additions = Object.fromEntries(
    [...new Set(categoriesInMap)].filter((id) => !(id in hidden)).map((id) => [id, !defaults.includes(id)]),
  );
  return Object.keys(additions).length ? { ...hidden, ...additions } : undefined;
}

export interface PinLook {
  iconName: string;
  color: string;
  category: LocationsCategoryRecord | undefined;
}

/** A pin's icon and colour: the location's own, else its first category's defaults, else a black map-marker. */
export function pinLook(location: LocationRecord, categories: Record<string, LocationsCategoryRecord>): PinLook {
  const firstId = location.categories?.[0]?.id;
  const category = firstId ? categories[firstId] : undefined;
  return {
    iconName: location.iconName || category?.defaults?.iconName || 'map-marker',
    color: location.color || category?.defaults?.color || 'black',
    category,
  };
}

/** A category name cut to 16 characters, with "..." when cut. */
export function shortCategoryName(name: string): string {
  return name.length > 16 ? `${name.slice(0, 16)}...` : name;
}
