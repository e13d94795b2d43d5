/*
 * Pins down the rules of the map feature that need no rendering: which locations and categories a
 * map yields, how the locations reducer saves and resets, when a saved region is too old, what the
 * pin actions carry and where a focus request leads. The selector and focus tests read one shared
 * content fixture and compare ids or whole results with it. The reducer test runs a real store
 * through a chain of dispatches, so each expectation there depends on the steps before it.
 */
import { createStore } from 'redux';

import type { AppDataRecord, LocationRecord } from '@/data/contentRecords';
import { UiActionTypeKeys, tapMapPin as uiTapMapPin } from '@/components/messages/uiSlice';

import { LocationsActionTypeKeys, initialLocationsState, locationsReducer, shouldResetRegion } from './locationsSlice';
import { MapPinActions } from './mapActions';
import { mapFocusRequest } from './mapFocus';
import { getCategoriesInMap, getPointsByMapId, getVisibleLocations } from './mapSelectors';

/**
 * Builds a location whose id doubles as its name. A null among the categories becomes an entry
 * without an id, which stands for a category that cannot be hidden.
 */
const loc = (id: string, ...categories: (string | null)[]): LocationRecord => ({
  id,
  name: id,
  coords: { latitude: 51.9, longitude: 5.9 },
  categories: categories.map((category) => (category === null ? ({} as { id?: string }) : { id: category })),
});

/**
 * The gaps here are deliberate inputs: 'gone' is listed in m1 but has no record, 'none' has no
 * categories, and 'd' lies only on m2, which has no interactive view. The menu item for m1 sits
 * inside an accordion, so the focus test also covers a nested entry. The cast is needed because
 * only the parts these tests read are filled in.
 */
const appdata = {
  maps: {
    m1: { id: 'm1', dynamicMapEnabled: true, locations: ['a', 'gone', 'b', 'c', 'none'] },
    m2: { id: 'm2', dynamicMapEnabled: false, locations: ['d'] },
  },
  locations: {
    a: loc('a', 'A', 'B'),
    b: loc('b', 'B', 'C'),
    c: loc('c', 'C', null),
    d: loc('d', 'A'),
    none: { id: 'none', name: 'none', coords: { latitude: 1, longitude: 2 }, categories: [] },
  },
  locations_categories: {},
  menu: [
    { key: 'plan', type: 'screen', component: 'GoogleMaps', fields: { mapId: 'm2' }, children: null },
    {
      key: 'more',
      type: 'accordion',
      fields: {},
      children: [{ key: 'map', type: 'screen', component: 'GoogleMaps', fields: { mapId: 'm1' }, children: null }],
    },
  ],
} as unknown as AppDataRecord;

describe('map selectors', () => {
  it('gives the map locations in order, dropping unknown ids, and nothing for an unknown map', () => {
    // 'gone' drops out without leaving a hole, and the rest keep the order of m1's list rather
    // than that of the locations record.
    expect(getPointsByMapId(appdata, 'm1').map((location) => location.id)).toEqual(['a', 'b', 'c', 'none']);
    expect(getPointsByMapId(appdata, 'missing')).toEqual([]);
    expect(getPointsByMapId(appdata, undefined)).toEqual([]);
  });

  it('lists the categories in use with repeats, leaving out entries without an id', () => {
    // a gives A and B, b gives B and C, c gives C while its entry without an id is skipped, and
    // 'none' adds nothing. The repeats stay in, so a caller that wants each category once must
    // remove them itself.
    expect(getCategoriesInMap(appdata, 'm1')).toEqual(['A', 'B', 'B', 'C', 'C']);
    expect(getCategoriesInMap(appdata, 'missing')).toEqual([]);
  });

  // With A and B hidden, a disappears but b stays through C. With C hidden too, c still shows
  // because its entry without an id never counts as hidden, and 'none' shows because it has no
  // category to hide. The last row proves that a stored false means shown, just like a missing
  // key.
  it.each([
    [{}, ['a', 'b', 'c', 'none']],
    [{ A: true }, ['a', 'b', 'c', 'none']],
    [{ A: true, B: true }, ['b', 'c', 'none']],
    [{ A: true, B: true, C: true }, ['c', 'none']],
    [{ A: false, B: true }, ['a', 'b', 'c', 'none']],
  ])('shows a location unless all its categories are hidden (%j)', (hidden, visible) => {
    expect(getVisibleLocations(appdata, 'm1', hidden).map((location) => location.id)).toEqual(visible);
  });
});

describe('locations slice', () => {
  const region = { latitude: 1, latitudeDelta: 0.1, longitude: 2, longitudeDelta: 0.2 };

  it('saves and resets the region and replaces or empties the hidden record', () => {
    const store = createStore(locationsReducer);
    store.dispatch({ type: LocationsActionTypeKeys.LOCATIONS_SET_HIDDEN_CATEGORIES, payload: { hiddenCategories: { A: true } } });
    store.dispatch({ type: LocationsActionTypeKeys.LOCATIONS_SET_REGION, payload: { region, lastVisitedAt: 'x' } });
    expect(store.getState()).toEqual({ map: null, region, lastVisitedAt: 'x', hiddenCategories: { A: true } });
    // Resetting the region must also clear the visit time but leave the hidden categories alone;
    // those have their own reset action.
    store.dispatch({ type: LocationsActionTypeKeys.LOCATIONS_RESET_REGION });
    expect(store.getState()).toEqual({ ...initialLocationsState, hiddenCategories: { A: true } });
    store.dispatch({ type: LocationsActionTypeKeys.LOCATIONS_RESET_HIDDEN_CATEGORIES });
    expect(store.getState()).toEqual(initialLocationsState);
    const before = store.getState();
    store.dispatch({ type: 'OTHER' });
    // Compares by identity, not by content: an unrelated action must return the same state object,
    // so that subscribers comparing references see no change.
    expect(store.getState()).toBe(before);
  });

  const saved = new Date('2026-07-01T10:00:00.000Z');
  const DAY = 24 * 60 * 60 * 1000;
  // The limit is one day, 86,400,000 ms, and it is exclusive: a region exactly that old is kept,
  // one millisecond more makes it due. The visit time may be a Date or ISO text, and a missing or
  // unreadable one counts as due.
  it.each([
    ['never saved', null, saved.getTime(), true],
    ['just saved', saved, saved.getTime(), false],
    ['exactly a day old', saved, saved.getTime() + DAY, false],
    ['a millisecond later', saved, saved.getTime() + DAY + 1, true],
    ['restored ISO text, a day old', saved.toISOString(), saved.getTime() + DAY, false],
    ['restored ISO text, overdue', saved.toISOString(), saved.getTime() + DAY + 1, true],
    ['unreadable text', 'yesterday', saved.getTime(), true],
  ])('region reset: %s', (_case, lastVisitedAt, now, due) => {
    expect(shouldResetRegion(lastVisitedAt, now)).toBe(due);
  });
});

describe('map pin actions', () => {
  it('carry unprefixed types, unlike the ui slice creators of the same names', () => {
    expect(MapPinActions.tapMapPin('Site', 'Dune')).toEqual({ type: 'TAP_MAP_PIN', payload: { map: 'Site', pin: 'Dune' } });
    // No address is passed here, so the payload carries the text 'none' instead of leaving the url
    // out.
    expect(MapPinActions.tapMapPinWebsite('Site', 'Dune')).toEqual({
      type: 'TAP_MAP_PIN_WEBSITE',
      payload: { map: 'Site', pin: 'Dune', url: 'none' },
    });
    expect(MapPinActions.hideMapPinCategory('Site', 'Food').type).toBe('HIDE_MAP_PIN_CATEGORY');
    expect(MapPinActions.showMapPinCategory('Site', 'Food').type).toBe('SHOW_MAP_PIN_CATEGORY');
    expect(MapPinActions.openMapCategoryDrawer('Site').type).toBe('OPEN_MAP_CATEGORY_DRAWER');
    expect(MapPinActions.closeMapCategoryDrawer('Site').type).toBe('CLOSE_MAP_CATEGORY_DRAWER');
    expect(MapPinActions.tapMapPinInfo({ id: 'a' })).toEqual({ type: 'TAP_MAP_PIN_INFO', payload: { map: { id: 'a' } } });
    // Both creators are called with the same arguments but give different types, so code listening
    // for one does not react to the other. Mixing up the two imports would still compile at many
    // call sites.
    expect(uiTapMapPin('Site', 'Dune').type).toBe(UiActionTypeKeys.TAP_MAP_PIN);
    expect(UiActionTypeKeys.TAP_MAP_PIN).toBe('UI/TAP_MAP_PIN');
  });
});

describe('map focus requests', () => {
  it('go to the interactive map entry that holds the location', () => {
    // b is listed by m1, whose menu item 'map' lies under 'more', and the joined keys give the
    // route 'more::map'. The params nest one screen per navigator level, and the innermost ones
    // carry the coordinate and the id to select.
    expect(mapFocusRequest(appdata, 'b')).toEqual({
      routeName: 'more::map',
      params: {
        screen: 'more::map',
        params: {
          screen: 'Map::Dynamic',
          params: {
            initialCoordinate: { latitude: 51.9, longitude: 5.9 },
            itemCoordinates: [{ latitude: 51.9, longitude: 5.9 }],
            selected: 'b',
          },
        },
      },
    });
  });

  // The two ids fail for different reasons: d has a record, but its only map has dynamicMapEnabled
  // false, while 'gone' is listed by an interactive map but has no record.
  it.each([['d', 'only on a map without an interactive view'], ['gone', 'unknown']])('find nothing for %s (%s)', (id) => {
    expect(mapFocusRequest(appdata, id)).toBeUndefined();
  });
});
