/*
 * Where a location tag of a detail sheet leads: the festival's interactive
 * map focused on the location, the phone's maps app, or nowhere when the
 * location has no coordinates. Pure, so the rule is tested without a screen.
 */
import type { AppDataMenuItem, Coords, MapRecord } from '@/data/contentRecords';

export const MAP_DYNAMIC_ROUTE = 'Map::Dynamic';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface SheetLocation {
  id?: string | null;
  name?: string | null;
  coords?: Coords | null;
}

/** The parameters that make the interactive map select one location and bring the sheet's locations into view. */
export interface MapFocusParams {
  initialCoordinate: Coordinate;
  itemCoordinates: Coordinate[];
  selected: string;
}

export type LocationTarget =
  | { kind: 'noCoordinates' }
  | { kind: 'map'; routeName: typeof MAP_DYNAMIC_ROUTE; params: MapFocusParams }
  | { kind: 'phoneMaps'; coordinate: Coordinate };

/** Both numbers present: 0 is a coordinate like any other. */
export function coordinateOf(coords: Coords | null | undefined): Coordinate | undefined {
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

/** The map of the first top-level "GoogleMaps" entry, when its `mapId` names one; entries inside a group do not count. */
export function getMapMenu(menu: readonly AppDataMenuItem[] | null | undefined, maps: Record<string, MapRecord> | null | undefined): MapRecord | undefined {
  const entry = (menu ?? []).find((item) => item?.component === 'GoogleMaps');
  const mapId = entry?.fields?.mapId;
  return typeof mapId === 'string' && maps && Object.hasOwn(maps, mapId) ? maps[mapId] : undefined;
}

export interface LocationTargetInput {
  pressed: SheetLocation;
  /** Every location of the sheet, in the record's order. */
  locations: readonly SheetLocation[];
  menu: readonly AppDataMenuItem[] | null | undefined;
  maps: Record<string, MapRecord> | null | undefined;
  /** Whether a navigator holds the route: a map entry with one view has no "Map::Dynamic". */
  hasRoute: (routeName: string) => boolean;
}

export function locationTarget({ pressed, locations, menu, maps, hasRoute }: LocationTargetInput): LocationTarget {
  const coordinate = coordinateOf(pressed.coords);
  if (!coordinate) return { kind: 'noCoordinates' };
  const map = getMapMenu(menu, maps);
  if (map?.dynamicMapEnabled === true && hasRoute(MAP_DYNAMIC_ROUTE)) {
    const itemCoordinates = locations.flatMap((location) => {
      if (location === pressed) return [coordinate];
      const other = coordinateOf(location.coords);
      return other ? [other] : [];
    });
    return {
      kind: 'map',
      routeName: MAP_DYNAMIC_ROUTE,
      params: { initialCoordinate: coordinate, itemCoordinates, selected: pressed.id ?? '' },
    };
  }
  return { kind: 'phoneMaps', coordinate };
}

/** A number as plain decimals, never in exponent form (1e-7 is written 0.0000001). */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/** The maps search address on the web, which every browser and phone can open. */
export function webMapsAddress({ latitude, longitude }: Coordinate): string {
  return `https://www.google.com/maps/search/?api=1&query=${plainDecimal(latitude)},${plainDecimal(longitude)}`;
}
