/*
 * Where a location tag of a detail sheet leads: the festival's interactive
 * map focused on the location, the phone's maps app, or nowhere when the
 * location has no coordinates. Pure, so the rule is tested without a screen.
 */
import type { Coords } from '@/data/contentRecords';
import type { MapFocusRequest } from '@/features/maps';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface SheetLocation {
  id?: string | null;
  name?: string | null;
  coords?: Coords | null;
}

export type LocationTarget =
  | { kind: 'noCoordinates' }
  | { kind: 'map'; request: MapFocusRequest }
  | { kind: 'phoneMaps'; coordinate: Coordinate };

/** Both numbers present: 0 is a coordinate like any other. */
export function coordinateOf(coords: Coords | null | undefined): Coordinate | undefined {
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

export interface LocationTargetInput {
  pressed: SheetLocation;
  /** Every location of the sheet, in the record's order. */
  locations: readonly SheetLocation[];
  /** How the maps open one location: undefined when no interactive map of the festival shows it. */
  mapFocus: (locationId: string) => MapFocusRequest | undefined;
}

export function locationTarget({ pressed, locations, mapFocus }: LocationTargetInput): LocationTarget {
  const coordinate = coordinateOf(pressed.coords);
  if (!coordinate) return { kind: 'noCoordinates' };
  const request = pressed.id ? mapFocus(pressed.id) : undefined;
  if (!request) return { kind: 'phoneMaps', coordinate };
  // The map brings every located place of the sheet into view, the pressed one in its place.
  const itemCoordinates = locations.flatMap((location) => {
    if (location === pressed) return [coordinate];
    const other = coordinateOf(location.coords);
    return other ? [other] : [];
  });
  const tabs = request.params.params;
  return {
    kind: 'map',
    request: { ...request, params: { ...request.params, params: { ...tabs, params: { ...tabs.params, itemCoordinates } } } },
  };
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
