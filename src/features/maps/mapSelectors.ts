import type { AppDataRecord, LocationRecord, LocationsCategoryRecord, MapRecord } from '@/data/contentRecords';

type MapAppData = Pick<AppDataRecord, 'maps' | 'locations' | 'locations_categories'>;

export function getLocationCategories(appdata: MapAppData): Record<string, LocationsCategoryRecord> {
  return appdata.locations_categories ?? {};
}

export function getMap(appdata: Pick<AppDataRecord, 'maps'>, mapId: string | null | undefined): MapRecord | undefined {
  return mapId ? appdata.maps?.[mapId] : undefined;
}

export function getPointById(appdata: Pick<AppDataRecord, 'locations'>, locationId: string | null | undefined): LocationRecord | undefined {
  return locationId ? appdata.locations?.[locationId] : undefined;
}

/** The map's locations in its order; ids without a record, and a map the app data lacks, give none. */
export function getPointsByMapId(appdata: MapAppData, mapId: string | null | undefined): LocationRecord[] {
  const ids = getMap(appdata, mapId)?.locations;
  if (!Array.isArray(ids)) return [];
  return ids.flatMap((id) => {
    const location = typeof id === 'string' ? getPointById(appdata, id) : undefined;
    return location ? [location] : [];
  });
}

/** The category ids the map's locations use, in order with repeats; entries without an id name no category. */
export function getCategoriesInMap(appdata: MapAppData, mapId: string | null | undefined): string[] {
  return getPointsByMapId(appdata, mapId).flatMap((location) =>
    (location.categories ?? []).flatMap((category) => (category?.id ? [category.id] : [])),
  );
}

/** A location is shown unless every one of its categories is hidden; one without categories always is. */
export function isLocationVisible(location: LocationRecord, hidden: Record<string, boolean>): boolean {
  const categories = location.categories ?? [];
  return categories.length === 0 || categories.some((category) => !category?.id || hidden[category.id] !== true);
}

export function filterVisibleLocations(
  locations: readonly (LocationRecord | null | undefined)[],
  hidden: Record<string, boolean>,
): LocationRecord[] {
  return locations.filter((location): location is LocationRecord => !!location && isLocationVisible(location, hidden));
}

export function getVisibleLocations(
  appdata: MapAppData,
  mapId: string | null | undefined,
  hidden: Record<string, boolean>,
): LocationRecord[] {
  return filterVisibleLocations(getPointsByMapId(appdata, mapId), hidden);
}

export interface MapData {
  categories: Record<string, LocationsCategoryRecord>;
  categoriesInMap: string[];
  locations: LocationRecord[];
  map: MapRecord | undefined;
}

/** What a map entry's screen is given, for the map id of its fields. */
export function mapDataFor(appdata: MapAppData, mapId: string | null | undefined): MapData {
  return {
    categories: getLocationCategories(appdata),
    categoriesInMap: getCategoriesInMap(appdata, mapId),
    locations: getPointsByMapId(appdata, mapId),
    map: getMap(appdata, mapId),
  };
}

export const mapSelectors = {
  getLocationCategories,
  getMap,
  getPointById,
  getPointsByMapId,
  getCategoriesInMap,
  getVisibleLocations,
};
