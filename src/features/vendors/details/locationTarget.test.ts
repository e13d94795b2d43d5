/*
 * Tests where a location tag leads, using the maps feature's real mapFocusRequest instead of a
 * stub. Small menus, map records and locations are built by hand, focusOver turns them into the
 * mapFocus callback, and locationTarget is asked for its decision. A change to the maps' own focus
 * rule can therefore fail these tests as well.
 */
import type { AppDataMenuItem, AppDataRecord, MapRecord } from '@/data/contentRecords';
import { mapFocusRequest } from '@/features/maps';

import { locationTarget, plainDecimal, webMapsAddress, type SheetLocation } from './locationTarget';

/**
 * The mapId must equal a key of the maps record for the entry to lead anywhere. The entry's own
 * key shows up in the expected route name.
 */
const mapEntry = (mapId: string, key = 'map'): AppDataMenuItem =>
  ({ key, title: 'Map', type: 'screen', component: 'GoogleMaps', fields: { mapId }, children: null }) as AppDataMenuItem;
/**
 * Nests entries one level down; its key is the first half of the route explore::map.
 */
const group = (children: AppDataMenuItem[]): AppDataMenuItem =>
  ({ key: 'explore', title: 'Explore', type: 'accordion', component: 'Page', fields: {}, children }) as AppDataMenuItem;

const court: SheetLocation = { id: 'court', name: 'Court', coords: { latitude: 51.9, longitude: 5.9 } };
/**
 * Zero for both numbers catches any check that mistakes 0 for a missing value.
 */
const equator: SheetLocation = { id: 'zero', name: 'Null Island', coords: { latitude: 0, longitude: 0 } };
/**
 * One number is present here, which is not enough to count as located.
 */
const nowhere: SheetLocation = { id: 'nowhere', name: 'Nowhere', coords: { latitude: null, longitude: 5 } };
const sheet = [nowhere, court, equator];

const live = (locations: string[]): MapRecord => ({ id: 'site', dynamicMapEnabled: true, staticMapEnabled: false, locations });

/** The maps' own focus rule over a small festival. */
const focusOver = (menu: AppDataMenuItem[], maps: Record<string, MapRecord>) => {
  // Keyed by location id, so the equator entry stands under zero, not under its variable name.
  const locations = { court, zero: equator, nowhere } as AppDataRecord['locations'];
  return (id: string) => mapFocusRequest({ menu, maps, locations }, id);
};

describe('locationTarget', () => {
  const onSite = focusOver([mapEntry('site')], { site: live(['court', 'zero']) });

  it('a location with both numbers, 0 included, goes on; a missing or null number stops at the alert', () => {
    // Three ways to lack a position: a null latitude, no coords at all, and a longitude left out.
    for (const pressed of [nowhere, { id: 'x' }, { id: 'y', coords: { latitude: 1 } }]) {
      expect(locationTarget({ pressed, locations: sheet, mapFocus: onSite })).toEqual({ kind: 'noCoordinates' });
    }
    expect(locationTarget({ pressed: equator, locations: sheet, mapFocus: onSite }).kind).toBe('map');
  });

  it('the interactive map selects the pressed location and frames every located one of the sheet, in its order', () => {
    // The map lists only zero, yet court is framed too, because the frame is taken from the sheet.
    // Nowhere is dropped for want of a latitude, and court stays first although equator was
    // pressed.
    const target = locationTarget({ pressed: equator, locations: sheet, mapFocus: focusOver([group([mapEntry('site')])], { site: live(['zero']) }) });
    expect(target).toEqual({
      kind: 'map',
      request: {
        routeName: 'explore::map',
        params: {
          screen: 'explore::map',
          params: {
            screen: 'Map::Dynamic',
            params: {
              initialCoordinate: { latitude: 0, longitude: 0 },
              itemCoordinates: [{ latitude: 51.9, longitude: 5.9 }, { latitude: 0, longitude: 0 }],
              selected: 'zero',
            },
          },
        },
      },
    });
  });

  it.each([
    ['no map entry', focusOver([], { site: live(['court']) })],
    ['an entry naming no map', focusOver([mapEntry('missing')], { site: live(['court']) })],
    ['a map without its interactive view', focusOver([mapEntry('site')], { site: { ...live(['court']), dynamicMapEnabled: false } })],
    ['a map that does not show the location', focusOver([mapEntry('site')], { site: live(['zero']) })],
  ])('%s: the phone maps app', (_case, mapFocus) => {
    // Each row breaks one condition for the interactive map. Court has coordinates, so the result
    // is the phone's maps app and not the alert.
    expect(locationTarget({ pressed: court, locations: sheet, mapFocus })).toEqual({
      kind: 'phoneMaps',
      coordinate: { latitude: 51.9, longitude: 5.9 },
    });
  });
});

it('coordinates are written as plain decimals', () => {
  // String would give 1e-7 here; the function writes 20 decimals instead and trims the trailing
  // zeros.
  expect(plainDecimal(0.0000001)).toBe('0.0000001');
  expect(plainDecimal(-33.8675)).toBe('-33.8675');
  expect(webMapsAddress({ latitude: 1e-7, longitude: 0 })).toBe('https://www.google.com/maps/search/?api=1&query=0.0000001,0');
});
