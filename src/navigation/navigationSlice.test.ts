/*
 * These tests pin down the action shapes, the state changes and the modal-route selector of the
 * navigation slice. Creators are compared with literal type texts, so a changed text fails here.
 * The reducer cases start from one shared initial state and check object identity too, since a
 * handled action must give a new object and an ignored one the old.
 */
import {
  NavigationActionTypeKeys,
  changeDrawer,
  changeScreen,
  expandDrawerItem,
  navigationReducer,
  initialNavigationState,
  pinAd,
  selectIsOnModalRoute,
  storeRoute,
  tapDrawerItem,
  tapDrawerLink,
  unpinAd,
} from './navigationSlice';
import type { NavigationSliceState } from './navigationSlice';

const news = { data: {}, name: 'news', type: 'Page' };
const artist = { data: { name: 'Headliner' }, name: 'Artists', type: 'Details' };

describe('navigation creators', () => {
  it.each([
    [changeScreen(news, artist), { payload: { prevScreen: news, currentScreen: artist }, type: 'Navigation/CHANGE_SCREEN' }],
    [changeDrawer(true), { payload: { isOpen: true }, type: 'Navigation/CHANGE_DRAWER' }],
    [tapDrawerLink('link', 'https://example.org'), { payload: { type: 'link', url: 'https://example.org' }, type: 'NAVIGATION/TAP_DRAWER_LINK' }],
    [tapDrawerItem('Page', 'News'), { payload: { type: 'Page', title: 'News' }, type: 'NAVIGATION/TAP_DRAWER_ITEM' }],
    [expandDrawerItem('Info'), { payload: { title: 'Info' }, type: 'NAVIGATION/EXPAND_DRAWER_ITEM' }],
    [pinAd('2'), { payload: { currentAd: '2' }, type: 'NAVIGATION/PIN_AD' }],
    [unpinAd(), { type: 'NAVIGATION/UNPIN_AD' }],
  ])('%j', (action, expected) => {
    expect(action).toEqual(expected);
  });

  it('lists the previous screen before the current one', () => {
    // `toEqual` ignores key order, so the order of the payload's keys needs its own check.
    expect(Object.keys(changeScreen(news, artist).payload)).toEqual(['prevScreen', 'currentScreen']);
  });

  it('stores a route as plain data, without the callbacks its parameters carry', () => {
    // The same function sits at the top level and inside `fields`, to show that the copy drops
    // callbacks at every depth; the date, 0 ms after the epoch, becomes its ISO text.
    const startTour = () => undefined;
    const route = {
      routeName: 'Lineup::Grid',
      key: 'grid-k',
      params: { startTour, fields: { pinnedAd: '2', tags: ['Rock'], onOpen: startTour }, when: new Date(0) },
    };
    const { payload } = storeRoute(route);
    expect(payload.route).toEqual({
      routeName: 'Lineup::Grid',
      key: 'grid-k',
      params: { fields: { pinnedAd: '2', tags: ['Rock'] }, when: '1970-01-01T00:00:00.000Z' },
    });
    // A JSON round trip that changes nothing proves that no value is left which storage would lose
    // or alter.
    expect(JSON.parse(JSON.stringify(payload.route))).toEqual(payload.route);
    // The caller's route keeps its callback, because the creator copies instead of stripping in
    // place.
    expect(route.params.startTour).toBe(startTour);
  });
});

describe('navigationReducer', () => {
  // An undefined state makes the reducer fall back to its default parameter.
  const initial = navigationReducer(undefined, { type: '@@INIT' });

  it('starts with empty screens, a closed drawer and no route or pinned banner', () => {
    expect(initial).toEqual({
      currentScreen: { data: {}, name: '', type: '' },
      drawerIsOpen: false,
      prevScreen: { data: {}, name: '', type: '' },
    });
    // `toEqual` treats a key holding undefined like a missing one, so absence is checked with
    // `in`.
    expect('currentRoute' in initial).toBe(false);
    expect('currentAd' in initial).toBe(false);
  });

  it.each<[string, { type: string }, Partial<NavigationSliceState>]>([
    ['screen change', changeScreen(news, artist), { prevScreen: news, currentScreen: artist }],
    ['drawer change', changeDrawer(true), { drawerIsOpen: true }],
    ['stored route', storeRoute({ routeName: 'news', key: 'k' }), { currentRoute: { routeName: 'news', key: 'k' } }],
    ['pin', pinAd('3'), { currentAd: '3' }],
    ['unpin with nothing pinned', unpinAd(), { currentAd: '' }],
  ])('%s', (_case, action, change) => {
    const next = navigationReducer(initial, action);
    expect(next).toEqual({ ...initial, ...change });
    // Holds for the unpin case too: with nothing pinned, it still builds a new object with
    // `currentAd` set to "".
    expect(next).not.toBe(initial);
  });

  it('unpins a pinned banner', () => {
    expect(navigationReducer(navigationReducer(initial, pinAd('3')), unpinAd()).currentAd).toBe('');
  });

  it.each([
    tapDrawerItem('Page', 'News'),
    tapDrawerLink('link', 'https://example.org'),
    expandDrawerItem('Info'),
    { type: 'UI/SHOW_MESSAGE' },
  ])('returns the very same state for %j', (action) => {
    // `toBe` compares references: the drawer taps reach the reducer but must not produce a new
    // state.
    expect(navigationReducer(initial, action)).toBe(initial);
  });

  it('uses its own type texts', () => {
    // The match is case-sensitive, so it counts the three "Navigation/" texts and not the five
    // "NAVIGATION/" ones.
    expect(Object.values(NavigationActionTypeKeys).filter((type) => type.startsWith('Navigation/'))).toHaveLength(3);
  });
});

describe('selectIsOnModalRoute', () => {
  it.each([
    ['LineupFilters', true],
    ['Details', true],
    ['Auth', true],
    ['WebView', true],
    ['lineup', false],
    ['welcome::WebView', false],
    [undefined, false],
  ])('%p: %p', (routeName, modal) => {
    // The names must match exactly: "welcome::WebView" contains a modal name but is not modal
    // itself.
    const navigation = { ...initialNavigationState, currentRoute: routeName ? { routeName, key: 'k' } : undefined };
    expect(selectIsOnModalRoute({ navigation } as never)).toBe(modal);
  });
});
