import type { AppDataMenuItem, MapRecord } from '@/data/contentRecords';

import { getMapMenu, locationTarget, plainDecimal, webMapsAddress, type SheetLocation } from './locationTarget';

const mapEntry = (mapId: string, key = 'map'): AppDataMenuItem =>
  ({ key, title: 'Map', type: 'screen', component: 'GoogleMaps', fields: { mapId }, children: null }) as AppDataMenuItem;
const group = (children: AppDataMenuItem[]): AppDataMenuItem =>
  ({ key: 'explore', title: 'Explore', type: 'accordion', component: 'Page', fields: {}, children }) as AppDataMenuItem;

const maps: Record<string, MapRecord> = {
  both: { id: 'both', dynamicMapEnabled: true, staticMapEnabled: true },
  dynamicOnly: { id: 'dynamicOnly', dynamicMapEnabled: true, staticMapEnabled: false },
  none: { id: 'none', dynamicMapEnabled: false, staticMapEnabled: false },
};

const court: SheetLocation = { id: 'court', name: 'Court', coords: { latitude: 51.9, longitude: 5.9 } };
const equator: SheetLocation = { id: 'zero', name: 'Null Island', coords: { latitude: 0, longitude: 0 } };
const nowhere: SheetLocation = { id: 'nowhere', name: 'Nowhere', coords: { latitude: null, longitude: 5 } };
const sheet = [nowhere, court, equator];

const withRoute = () => true;

describe('locationTarget', () => {
  it('a location with both numbers, 0 included, goes on; a missing or null number stops at the alert', () => {
    for (const pressed of [nowhere, { id: 'x' }, { id: 'y', coords: { latitude: 1 } }]) {
      expect(locationTarget({ pressed, locations: sheet, menu: [mapEntry('both')], maps, hasRoute: withRoute })).toEqual({ kind: 'noCoordinates' });
    }
    expect(locationTarget({ pressed: equator, locations: sheet, menu: [], maps, hasRoute: withRoute })).toEqual({
      kind: 'phoneMaps',
      coordinate: { latitude: 0, longitude: 0 },
    });
  });

  it('the interactive map selects the pressed location and frames every located one, in the sheet order', () => {
    expect(locationTarget({ pressed: equator, locations: sheet, menu: [mapEntry('both')], maps, hasRoute: withRoute })).toEqual({
      kind: 'map',
      routeName: 'Map::Dynamic',
      params: {
        initialCoordinate: { latitude: 0, longitude: 0 },
        itemCoordinates: [{ latitude: 51.9, longitude: 5.9 }, { latitude: 0, longitude: 0 }],
        selected: 'zero',
      },
    });
  });

  it.each([
    ['no map entry', [], withRoute],
    ['an entry naming no map', [mapEntry('missing')], withRoute],
    ['a map with both views off', [mapEntry('none')], withRoute],
    // A map entry with one view has no "Map::Dynamic" route to reach.
    ['a map whose interactive route no navigator holds', [mapEntry('dynamicOnly')], () => false],
    ['a map entry inside a group', [group([mapEntry('both')])], withRoute],
  ])('%s: the phone maps app', (_case, menu, hasRoute) => {
    expect(locationTarget({ pressed: court, locations: sheet, menu, maps, hasRoute })).toEqual({
      kind: 'phoneMaps',
      coordinate: { latitude: 51.9, longitude: 5.9 },
    });
  });

  it('only the first top-level map entry counts', () => {
    expect(getMapMenu([mapEntry('none', 'a'), mapEntry('both', 'b')], maps)).toBe(maps.none);
  });
});

it('coordinates are written as plain decimals', () => {
  expect(plainDecimal(0.0000001)).toBe('0.0000001');
  expect(plainDecimal(-33.8675)).toBe('-33.8675');
  expect(webMapsAddress({ latitude: 1e-7, longitude: 0 })).toBe('https://www.google.com/maps/search/?api=1&query=0.0000001,0');
});
