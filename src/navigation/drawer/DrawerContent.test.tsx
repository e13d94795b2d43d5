/*
 * Renders the drawer panel with a real redux store and a tracking provider around it and a mocked
 * navigation object, then checks what a press on each kind of row causes. renderPanel builds that
 * setup and returns the logs its mocks fill: `actions` for redux, `events` for tracking, and
 * `calls`, one list shared by the redux, tracking, navigation and link mocks so that a test can
 * assert the order between them. Rows are pressed by their visible text, or by test id where they
 * have none. Children of a group need a layout event and a press on the header before they react.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import Svg from 'react-native-svg';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { Tracking } from '@/core/tracking/Tracking';
import type { TrackingEvent } from '@/core/tracking/trackingOptions';
import type { AppDataMenuItem } from '@/data/contentRecords';

import { DrawerContent, type DrawerContentProps } from './DrawerContent';
import { settingsEntry, type DrawerRoute } from './drawerRoutes';

// The panel as the drawer navigator hands it over: the content menu's routes, in order.
const menuItem = (key: string, title: string, component: string, fields: AppDataMenuItem['fields'] = {}) => ({
  key,
  title,
  component,
  fields,
  type: 'screen',
  children: null,
});
const entry = (item: AppDataMenuItem): DrawerRoute => ({
  key: item.key ?? '',
  label: item.title ?? undefined,
  item,
  isStack: true,
  isEmpty: false,
});
/**
 * `type` comes after the spread because menuItem has already set it to 'screen'. The accordion
 * type and `isStack: false` are what set a header apart from the routes that `entry` makes.
 */
const groupHeader = (key: string, title: string): DrawerRoute => ({
  key,
  label: title,
  item: { ...menuItem(key, title, 'Group'), type: 'accordion' },
  isStack: false,
  isEmpty: false,
});

/**
 * The tags are a list here and a plain string on the tickets entry. The tests expect both shapes
 * to reach the tracking event unchanged.
 */
const NEWS = menuItem('news', 'News', 'Page', { pageId: 'p1', tags: ['Info', 'Daily'] });
const TICKETS = menuItem('tickets', 'Tickets', 'Link', {
  link: 'https://tickets.example.com/buy?day=1',
  target: 'browser',
  tags: 'Shop',
});
/**
 * Same component as the tickets entry but another target, so the target and not the component
 * decides whether a link leaves the app.
 */
const FAQ = menuItem('faq', 'FAQ', 'Link', { link: 'https://example.com/faq', target: 'webview' });
/**
 * The part before `::` is the key of the group header that the entry belongs under; 'more::map'
 * sits under 'more'. The table test below also uses the `::` to tell which entries need their
 * group opened first.
 */
const MAP = menuItem('more::map', 'Site map', 'GoogleMaps', { mapId: 'm1' });
const BADGES = menuItem('more::badges', 'Badges', 'Badges');
const SETTINGS = settingsEntry('Settings');

/**
 * Order matters: the children follow their header directly. The last route loses its label while
 * its item keeps the title, which gives the empty row that still opens Settings.
 */
const ROUTES: DrawerRoute[] = [
  entry(NEWS),
  entry(TICKETS),
  entry(FAQ),
  groupHeader('more', 'More'),
  entry(MAP),
  entry(BADGES),
  { ...entry(SETTINGS), label: undefined },
];

type StackState = { routes: { params?: object }[]; index?: number };

interface PanelOptions {
  /** Key of the entry the drawer shows now. */
  activeKey?: string;
  /** Stack states of entries that were shown before, by key. */
  stacks?: Record<string, StackState>;
  authState?: string;
}

/**
 * By default the news entry is active, no entry has a stack yet and the visitor is signed out. A
 * test that wants a press to navigate must press an entry other than the active one.
 */
function renderPanel({ activeKey = 'news', stacks = {}, authState = 'unauthenticated' }: PanelOptions = {}) {
  const calls: string[] = [];
  const actions: { type: string }[] = [];
  const events: TrackingEvent[] = [];
  // The action is logged before it is passed on, so its place in `calls` is the moment of
  // dispatch. The store's own initial action does not run through middleware, so `actions` starts
  // empty.
  const recordAction: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    calls.push((action as { type: string }).type);
    return next(action);
  };
  // The starting auth state is the reducer's default argument, so it takes effect when the store
  // is created. Only 'TEST/AUTH' changes it afterwards; the panel's own actions leave the state as
  // it is.
  const store = createStore(
    (state: { auth: { authState: string } } = { auth: { authState } }, action: { type: string; state?: string }) =>
      action.type === 'TEST/AUTH' ? { auth: { authState: action.state ?? '' } } : state,
    applyMiddleware(recordAction),
  );

  // The key and the name differ on purpose: 'news' becomes key 'news-id' and name 'news'.
  // Navigation goes by name while descriptors are looked up by key. An entry missing from `stacks`
  // gets an undefined state, like one that was never shown.
  const libRoutes = ROUTES.map((route) => ({ key: `${route.key}-id`, name: route.key, state: stacks[route.key] }));
  const index = libRoutes.findIndex((route) => route.name === activeKey);
  const state = { key: 'drawer-id', index, routes: libRoutes, routeNames: ROUTES.map((r) => r.key), type: 'drawer' };
  // `emit` reports that the press was not prevented, so the panel goes on with its default action.
  // `dispatch` logs the route name only when the payload has one: 'drawer NAVIGATE news', but just
  // 'drawer CLOSE_DRAWER'.
  const navigation = {
    closeDrawer: jest.fn(() => calls.push('closeDrawer')),
    navigate: jest.fn((name: string) => calls.push(`navigate ${name}`)),
    emit: jest.fn(() => ({ defaultPrevented: false })),
    dispatch: jest.fn((action: { type: string; payload?: { name?: string } }) =>
      calls.push(`drawer ${action.type}${action.payload?.name ? ` ${action.payload.name}` : ''}`),
    ),
  };
  const descriptors = Object.fromEntries(
    libRoutes.map((route) => [
      route.key,
      { options: { drawerActiveTintColor: '#FFF', drawerInactiveTintColor: 'rgba(255, 255, 255, 0.7)' } },
    ]),
  );
  const props = {
    state,
    navigation,
    descriptors,
    routes: ROUTES,
    menuBackground: 'https://cdn.example.com/menu-background.jpg',
    menuLogo: 'https://cdn.example.com/menu-logo.png',
  } as unknown as DrawerContentProps;
  // Spying on a method that is already spied on returns the same mock, so its calls are cleared
  // here. Otherwise a link opened in an earlier test could fail a later check that nothing was
  // opened.
  jest
    .spyOn(Linking, 'openURL')
    .mockClear()
    .mockImplementation(async () => {
      calls.push('openURL');
      return true;
    });
  const onEvent = jest.fn((event: TrackingEvent) => {
    events.push(event);
    calls.push(String(event.name));
  });

  const ui: ReactElement = (
    <Provider store={store}>
      <Tracking data={{}} options={{ dispatch: onEvent }}>
        <DrawerContent {...props} />
      </Tracking>
    </Provider>
  );
  render(ui);
  return { calls, actions, events, navigation, store, drawerKey: state.key };
}

/**
 * getByText throws when no row or more than one carries the title, so titles in ROUTES have to
 * stay unique.
 */
const pressEntry = (title: string) => fireEvent.press(screen.getByText(title));

/** What the visitor can see: nothing inside a transparent, hidden or collapsed clipping box. */
function isShown(element: ReactTestInstance): boolean {
  // Climbs from the element to the root, since a single hidden ancestor is enough to hide it.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (style.display === 'none' || style.opacity === 0) return false;
    // Zero height hides the children only together with clipping; with visible overflow they would
    // still be drawn.
    if (style.height === 0 && style.overflow === 'hidden') return false;
  }
  return true;
}

// The children report their size once, at their first layout.
const layOutChildren = (childTitle: string, height: number) =>
  fireEvent(screen.getByText(childTitle), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 280, height } } });

beforeEach(() => {
  // The group box animates its height; fake timers keep those frames from outliving the test.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a browser link entry', () => {
  it('closes the drawer, opens the link outside the app and records the link tap, without changing the screen', () => {
    const { calls, actions, events, navigation } = renderPanel();

    pressEntry('Tickets');

    expect(actions).toEqual([
      { type: 'NAVIGATION/TAP_DRAWER_LINK', payload: { type: 'link', url: 'https://tickets.example.com/buy?day=1' } },
    ]);
    expect(Linking.openURL).toHaveBeenCalledWith('https://tickets.example.com/buy?day=1');
    // The name type is 'external_webview' here, not the component name 'Link' that an entry
    // opening in the app would record.
    expect(events).toEqual([
      expect.objectContaining({
        name: 'menu_tap_link',
        attributes: { name: 'Tickets', nametype: 'external_webview', tags: 'Shop' },
      }),
    ]);
    // The drawer's rows change the screen through `dispatch` and the cog through `navigate`, so
    // both must stay untouched.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The tap is recorded once the press has done its work.
    expect(calls).toEqual(['closeDrawer', 'NAVIGATION/TAP_DRAWER_LINK', 'openURL', 'menu_tap_link']);
  });

  it('still opens in the browser once its stack was shown, whose first route carries the menu item', () => {
    const { actions, navigation } = renderPanel({ stacks: { tickets: { routes: [{ params: TICKETS }], index: 0 } } });

    pressEntry('Tickets');

    expect(actions).toEqual([expect.objectContaining({ type: 'NAVIGATION/TAP_DRAWER_LINK' })]);
    expect(Linking.openURL).toHaveBeenCalledWith(TICKETS.fields.link);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
  it.each(['javascript:alert(document.domain)', 'data:text/html,<script>alert(1)</script>', 'intent://x#Intent;end'])(
    'never hands the system a browser link to %p',
    (link) => {
      // Only the route in the stack carries the replaced link, while the menu entry in ROUTES
      // keeps its https one. The test therefore also fails if the panel refuses the first and
      // opens the second instead.
      const hostile = { ...TICKETS, fields: { ...TICKETS.fields, link } };
      renderPanel({ stacks: { tickets: { routes: [{ params: hostile }], index: 0 } } });

      pressEntry('Tickets');

      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});

describe('an entry that opens in the app', () => {
  it.each([
    ['a page', 'News', 'news', 'Page', ['Info', 'Daily']],
    ['a link with a target other than the browser', 'FAQ', 'faq', 'Link', undefined],
    ['a group child', 'Site map', 'more::map', 'GoogleMaps', undefined],
  ])('%s closes the drawer, opens its screen and records the item tap', (_case, title, key, component, tags) => {
    // Another entry is active, because pressing the one already shown closes the drawer without
    // navigating.
    const { calls, actions, events, drawerKey, navigation } = renderPanel({ activeKey: 'tickets' });
    // A group child takes presses only once its group is open. Opening it logs an expansion of its
    // own, so the logs are emptied before the press under test. They are emptied in place because
    // the mocks hold on to these same arrays.
    if (key.includes('::')) {
      layOutChildren(title, 108);
      fireEvent.press(screen.getByText('More'));
      actions.length = 0;
      events.length = 0;
      calls.length = 0;
    }

    pressEntry(title);

    expect(actions).toEqual([{ type: 'NAVIGATION/TAP_DRAWER_ITEM', payload: { type: component, title } }]);
    // The target is the drawer's own state key, so the action is addressed to the drawer and not
    // to whichever navigator has focus.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: key }), target: drawerKey }),
    );
    expect(events).toEqual([
      expect.objectContaining({ name: 'menu_tap_item', attributes: { name: title, nametype: component, tags } }),
    ]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(calls).toEqual(['closeDrawer', 'NAVIGATION/TAP_DRAWER_ITEM', `drawer NAVIGATE ${key}`, 'menu_tap_item']);
  });

  it('reads the screen its stack shows now: a page showing its web view passes no title and no component', () => {
    // Index 1 makes this the route shown now. Its params hold no component and no title, so both
    // are recorded as undefined although the menu entry itself has 'Page' and 'News'. The drawer
    // still navigates to 'news', because the route name comes from the drawer state.
    const webView = { params: { url: 'https://example.com/news/1', title: undefined } };
    const { actions, events, navigation } = renderPanel({
      activeKey: 'tickets',
      stacks: { news: { routes: [{ params: NEWS }, webView], index: 1 } },
    });

    pressEntry('News');

    expect(actions).toEqual([{ type: 'NAVIGATION/TAP_DRAWER_ITEM', payload: { type: undefined, title: undefined } }]);
    expect(events).toEqual([
      expect.objectContaining({ name: 'menu_tap_item', attributes: { name: undefined, nametype: undefined, tags: undefined } }),
    ]);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'news' }) }));
  });

  it('only closes the drawer when the entry is already shown', () => {
    const { calls, actions } = renderPanel({ activeKey: 'news' });

    pressEntry('News');

    expect(actions).toEqual([{ type: 'NAVIGATION/TAP_DRAWER_ITEM', payload: { type: 'Page', title: 'News' } }]);
    // The drawer is closed by an action sent to the navigator, and no navigation may follow it.
    // The redux action is recorded all the same.
    expect(calls).toContain('drawer CLOSE_DRAWER');
    expect(calls).not.toContainEqual(expect.stringMatching(/NAVIGATE/));
  });

  it('keeps an empty row for a hidden entry, which still opens it', () => {
    const { actions, navigation } = renderPanel();
    const hidden = screen.getByTestId('drawer-item-Settings');
    // The pattern matches any text of at least one character, so null means that the row shows
    // none. That is also why the row is looked up by test id.
    expect(within(hidden).queryByText(/./)).toBeNull();

    fireEvent.press(hidden);

    expect(actions).toEqual([{ type: 'NAVIGATION/TAP_DRAWER_ITEM', payload: { type: 'Settings', title: 'Settings' } }]);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'Settings' }) }));
  });
});

describe('a group header', () => {
  it('shows its children only while open', () => {
    renderPanel();
    layOutChildren('Site map', 107.2);

    // The child stays in the tree while its group is closed and getByText still finds it, so
    // visibility has to be judged by the styles around it.
    expect(isShown(screen.getByText('Site map'))).toBe(false);
    fireEvent.press(screen.getByText('More'));
    expect(isShown(screen.getByText('Site map'))).toBe(true);
    expect(isShown(screen.getByText('Badges'))).toBe(true);
    fireEvent.press(screen.getByText('More'));
    expect(isShown(screen.getByText('Site map'))).toBe(false);
  });

  it('lets its children be pressed only while open', () => {
    const { actions, navigation } = renderPanel();
    layOutChildren('Site map', 108);

    // The first press falls on a closed group and must do nothing. Checking closeDrawer is enough
    // for that, as it is the first call an entry makes when it opens.
    pressEntry('Badges');
    expect(navigation.closeDrawer).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('More'));
    pressEntry('Badges');
    expect(actions).toContainEqual({ type: 'NAVIGATION/TAP_DRAWER_ITEM', payload: { type: 'Badges', title: 'Badges' } });
  });

  it('dispatches the expansion on opening only, and records opening and closing', () => {
    const { actions, events } = renderPanel();

    fireEvent.press(screen.getByText('More'));
    expect(actions).toEqual([{ type: 'NAVIGATION/EXPAND_DRAWER_ITEM', payload: { title: 'More' } }]);
    expect(events).toEqual([expect.objectContaining({ name: 'menu_expand_item', attributes: { name: 'More' } })]);

    fireEvent.press(screen.getByText('More'));
    // Still one action after the second press: closing reaches tracking but not the store.
    expect(actions).toHaveLength(1);
    expect(events).toEqual([
      expect.objectContaining({ name: 'menu_expand_item', attributes: { name: 'More' } }),
      expect.objectContaining({ name: 'menu_collapse_item', attributes: { name: 'More' } }),
    ]);
  });

  it('neither closes the drawer nor changes the screen', () => {
    const { navigation } = renderPanel();

    fireEvent.press(screen.getByText('More'));

    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the settings cog', () => {
  const cogFill = () => {
    // Reads the fill from the element directly inside the Svg. This works only while the cog holds
    // exactly one Svg with a single child element.
    const drawing = within(screen.getByTestId('drawer-settings')).UNSAFE_getByType(Svg).props.children as ReactElement<{
      fill?: string;
    }>;
    return drawing.props.fill;
  };

  // Only the exact state 'authenticated' fills the cog. The steps on the way there count as signed
  // out.
  it.each([
    ['authenticated', '#4CD964'],
    ['unauthenticated', 'transparent'],
    ['signIn', 'transparent'],
    ['confirmChallenge', 'transparent'],
    ['joinElist', 'transparent'],
  ])('for the sign-in state %s is filled %s and opens Settings', (authState, fill) => {
    const { calls, actions, events } = renderPanel({ authState });
    expect(cogFill()).toBe(fill);

    fireEvent.press(screen.getByTestId('drawer-settings'));

    expect(actions).toEqual([{ type: 'MENU/TAP_SETTINGS' }]);
    expect(events).toEqual([expect.objectContaining({ name: 'menu_tap_settings' })]);
    // Unlike a drawer row, the cog navigates before its action is dispatched, goes through
    // `navigate`, and makes no closeDrawer call.
    expect(calls).toEqual(['navigate Settings', 'MENU/TAP_SETTINGS', 'menu_tap_settings']);
  });

  it('follows the visitor signing in and out', () => {
    const { store } = renderPanel();
    expect(cogFill()).toBe('transparent');

    // The store changes outside any press, so `act` is needed to have the panel rendered again
    // before the fill is read. `void` keeps the callback from returning the dispatched action to
    // `act`.
    act(() => void store.dispatch({ type: 'TEST/AUTH', state: 'authenticated' }));
    expect(cogFill()).toBe('#4CD964');
    act(() => void store.dispatch({ type: 'TEST/AUTH', state: 'unauthenticated' }));
    expect(cogFill()).toBe('transparent');
  });
});
