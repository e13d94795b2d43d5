/*
 * Checks the service's answers and actions without rendering anything. `appState` builds a nested
 * state in the library's shape and `fakeNavigator` wraps it as a container whose `dispatch` only
 * records its calls, so reading and navigating can be tested apart. The suites go from no
 * container, through one that is set, replaced or removed, to odd or partial states passed in
 * directly, and then to the exact action dispatched for each kind of route. Most build their own
 * service; the last one uses the shared instance and clears its container when done.
 */
import { CommonActions } from '@react-navigation/native';

import { NavigationService } from './NavigationService';
import type { TopLevelNavigator } from './NavigationService';
import type { LibraryState } from './navigationState';
import { RouteRegistry } from './routeRegistry';

// Library-shaped states: root stack > drawer "Main" > an entry's stack > bottom tabs.
const drawerHistory = (open: boolean) => [
  { type: 'route', key: 'news-k' },
  ...(open ? [{ type: 'drawer', status: 'open' }] : []),
];

/**
 * By default the focus runs Main, lineup, the inner lineup, then Lineup::Grid, following `index`
 * at each level. The name "lineup" occurs twice on purpose: as the drawer entry and as the first
 * screen of that entry's stack. Giving `overDrawer` adds a second root route and moves the focus
 * to it, leaving the drawer as it was underneath.
 */
function appState({ drawerOpen = false, overDrawer }: { drawerOpen?: boolean; overDrawer?: object } = {}): LibraryState {
  return {
    type: 'stack',
    index: overDrawer ? 1 : 0,
    routes: [
      {
        name: 'Main',
        key: 'Main-k',
        state: {
          type: 'drawer',
          index: 1,
          history: drawerHistory(drawerOpen),
          default: 'closed',
          routes: [
            { name: 'news', key: 'news-k', params: { component: 'Page' } },
            {
              name: 'lineup',
              key: 'lineup-k',
              params: { component: 'List', fields: { tags: 'Rock', pinnedAd: '2' } },
              state: {
                type: 'stack',
                index: 0,
                routes: [
                  {
                    name: 'lineup',
                    key: 'lineup-stack-k',
                    state: {
                      type: 'tab',
                      index: 1,
                      routes: [
                        { name: 'Lineup::List', key: 'list-k' },
                        { name: 'Lineup::Grid', key: 'grid-k', params: { fields: { tags: 'Rock' } } },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
      ...(overDrawer ? [{ key: 'over-k', ...overDrawer } as { name: string; key: string }] : []),
    ],
  };
}

/**
 * The state is fixed: a dispatched action is recorded but changes nothing. The cast is needed
 * because only three of the navigator's methods are provided.
 */
function fakeNavigator(state: LibraryState | undefined, canGoBack = true) {
  return {
    getRootState: jest.fn(() => state),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  } as unknown as jest.Mocked<TopLevelNavigator>;
}

describe('without a container', () => {
  // Never given a navigator, and its registry is empty. Both tests can share it because neither
  // changes it.
  const service = new NavigationService(new RouteRegistry());

  it('answers every question with its neutral value', () => {
    expect(service.isInitialized()).toBe(false);
    expect(service.getActiveRoute()).toBeNull();
    expect(service.getActiveRouteName()).toBe('');
    expect(service.getCurrentScreenName()).toBe('');
    expect(service.getActiveRouteDetails()).toEqual({ screenname: 'UNKNOWN', screentype: 'UNKNOWN' });
    expect(service.isDrawerOpen()).toBe(false);
    expect(service.getState()).toBeUndefined();
    // Before the container is mounted, a request to navigate is dropped quietly rather than
    // thrown.
    expect(() => service.navigate('Auth')).not.toThrow();
    expect(() => service.goBack()).not.toThrow();
  });

  it('still answers about a state it is given', () => {
    // The state argument takes the container's place, so these questions can be answered for a
    // state at hand even before anything is mounted.
    expect(service.getActiveRouteName(appState())).toBe('Lineup::Grid');
    expect(service.isDrawerOpen(appState({ drawerOpen: true }))).toBe(true);
  });
});

describe('with a container', () => {
  it('reads the container state for the active route and its details', () => {
    const service = new NavigationService(new RouteRegistry());
    service.setTopLevelNavigator(fakeNavigator(appState()));
    expect(service.getActiveRoute()).toEqual({
      routeName: 'Lineup::Grid',
      key: 'grid-k',
      params: { fields: { tags: 'Rock' } },
    });
    expect(service.getCurrentScreenName()).toBe('Grid');
    // The route name is split at "::" into type and name, so "Lineup::Grid" gives Lineup and Grid.
    // The fields come from the focused route alone: `pinnedAd`, which sits on the drawer entry
    // further up, does not show.
    expect(service.getActiveRouteDetails()).toEqual({ screenname: 'Grid', screentype: 'Lineup', tags: 'Rock' });
  });

  it('falls back to the neutral values once the container goes away', () => {
    const service = new NavigationService(new RouteRegistry());
    service.setTopLevelNavigator(fakeNavigator(appState()));
    // React calls a ref callback with null when the component unmounts; this repeats that call.
    // The service must then forget the old state and not go on answering from it.
    service.setTopLevelNavigator(null);
    expect(service.getActiveRoute()).toBeNull();
  });

  it('answers about the given state, not the current one', () => {
    const service = new NavigationService(new RouteRegistry());
    // The container's own state has "Auth" on top and a closed drawer, so the first answer below
    // can be true only if the given state is used.
    service.setTopLevelNavigator(fakeNavigator(appState({ overDrawer: { name: 'Auth' } })));
    expect(service.isDrawerOpen(appState({ drawerOpen: true }))).toBe(true);
    expect(service.isDrawerOpen(appState({ drawerOpen: false }))).toBe(false);
    // Without an argument the same service goes back to the container's state.
    expect(service.getActiveRouteName()).toBe('Auth');
  });
});

describe('drawer state', () => {
  const service = new NavigationService(new RouteRegistry());

  // The drawer counts as open only when its route has the focus. Its history then decides, the
  // last drawer entry winning over earlier ones, and the navigator's default applies when the
  // history has no such entry. The modal case has an open drawer underneath and still answers
  // false.
  it.each([
    ['opened drawer', appState({ drawerOpen: true }), true],
    ['closed drawer', appState(), false],
    ['open drawer under a modal route', appState({ drawerOpen: true, overDrawer: { name: 'Details' } }), false],
    [
      'closed again after opening (last entry wins)',
      {
        index: 0,
        routes: [
          {
            name: 'Main',
            state: {
              type: 'drawer',
              routes: [{ name: 'news' }],
              history: [{ type: 'drawer', status: 'open' }, { type: 'drawer', status: 'closed' }],
            },
          },
        ],
      },
      false,
    ],
    [
      'drawer open by default with nothing in its history',
      { routes: [{ name: 'Main', state: { type: 'drawer', routes: [{ name: 'news' }], history: [], default: 'open' } }] },
      true,
    ],
    ['drawer not yet shown (no nested state)', { index: 0, routes: [{ name: 'Main', key: 'Main-k' }] }, false],
  ])('%s', (_case, state, open) => {
    // The cast is needed because some of these states leave out keys or the index on purpose.
    expect(service.isDrawerOpen(state as LibraryState)).toBe(open);
  });
});

describe('partial states', () => {
  it('focuses the last route of a stack and the first of other navigators when the index is missing', () => {
    const service = new NavigationService(new RouteRegistry());
    // Neither level has an index. The root has no type either and is treated as a stack, where the
    // last route is the one on top.
    const state: LibraryState = {
      routes: [
        {
          name: 'Main',
          state: { type: 'drawer', routes: [{ name: 'news' }, { name: 'faq' }] },
        },
        { name: 'Details', params: { type: 'artists', id: '7' } },
      ],
    };
    expect(service.getActiveRouteName(state)).toBe('Details');
    // With "Main" as the only root route the search goes on into the drawer, which takes its first
    // route. Taking the last there as well would give "faq".
    expect(service.getActiveRouteName({ routes: [state.routes[0]] })).toBe('news');
  });
});

describe('navigate and goBack', () => {
  // Builds a new service and navigator for each test, so that recorded dispatches do not carry
  // over from one to the next.
  function setUp() {
    const registry = new RouteRegistry();
    // "news" stands both at Main > news and at Main > news > news, which is what makes the
    // shallowest-place rule testable.
    registry.register({
      Main: { news: { news: null, 'news::WebView': null }, lineup: { lineup: { 'Lineup::List': null, 'Lineup::Grid': null } } },
      Auth: null,
      Details: null,
    });
    const navigator = fakeNavigator(appState());
    const service = new NavigationService(registry);
    service.setTopLevelNavigator(navigator);
    return { navigator, service };
  }

  // Each step below the root adds one level of `screen` and `params`, and the caller's parameters
  // go to the innermost one. Lineup::List lies three steps below the root, so its `swipeEnabled`
  // is wrapped twice more inside the parameters of "Main". The `pop` option makes the stack return
  // to a route it already holds.
  it.each([
    ['a root route', 'Auth', { reason: 'r' }, CommonActions.navigate('Auth', { reason: 'r' }, { pop: true })],
    ['a drawer entry (shallowest place of its name)', 'news', undefined, CommonActions.navigate('Main', { screen: 'news' }, { pop: true })],
    [
      'a screen of an entry stack',
      'news::WebView',
      { link: 'x' },
      CommonActions.navigate('Main', { screen: 'news', params: { screen: 'news::WebView', params: { link: 'x' } } }, { pop: true }),
    ],
    [
      'a tab inside an entry',
      'Lineup::List',
      { swipeEnabled: true },
      CommonActions.navigate('Main', {
        screen: 'lineup',
        params: { screen: 'lineup', params: { screen: 'Lineup::List', params: { swipeEnabled: true } } },
      }, { pop: true }),
    ],
  ])('reaches %s', (_case, name, params, action) => {
    const { navigator, service } = setUp();
    service.navigate(name, params);
    // Arguments are compared by value, so an action built separately by the library's own creator
    // matches.
    expect(navigator.dispatch).toHaveBeenCalledWith(action);
  });

  it('does nothing for a name no navigator holds', () => {
    const { navigator, service } = setUp();
    service.navigate('Nowhere', { a: 1 });
    // Parameters were given too, yet nothing is sent: the name has to be found in the registry
    // before an action is built.
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('goes back only when there is somewhere to go', () => {
    const { navigator, service } = setUp();
    service.goBack();
    expect(navigator.dispatch).toHaveBeenCalledWith(CommonActions.goBack());
    // The second navigator replaces the first on the same service and reports that it cannot go
    // back. The service has to ask the current one before it dispatches.
    const stuck = fakeNavigator(appState(), false);
    service.setTopLevelNavigator(stuck);
    service.goBack();
    expect(stuck.dispatch).not.toHaveBeenCalled();
  });
});

describe('the shared instance', () => {
  it('is created once and its ref callback works unbound', () => {
    const service = NavigationService.getInstance();
    expect(NavigationService.getInstance()).toBe(service);
    // Taken off the instance on purpose. A container's `ref` calls the function without its
    // object, so it has to know its service without relying on how it is called.
    const { setTopLevelNavigator } = service;
    setTopLevelNavigator(fakeNavigator(appState()));
    expect(service.isInitialized()).toBe(true);
    // The shared instance outlives this test, so the fake container must not be left in it. This
    // also shows that the unbound function accepts null.
    setTopLevelNavigator(null);
    expect(service.isInitialized()).toBe(false);
  });
});
