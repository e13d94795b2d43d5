/*
 * Draws the connected badge list over a fixture store and checks which thumbnails and permission
 * rows appear, in what order, and what a tap or the delayed opening does. Store, list and row
 * logic run for real; focus, navigation, error reporting, permissions and health data are
 * replaced. Tests change the input by dispatching to the store, before drawing or inside `act`,
 * then read the result from test ids, recorded action types and the navigation spy. The opening
 * tests run on fake timers, which have to be switched on before the list is drawn, because its
 * mount effect starts the wait.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { checkHealthPermissionsSuccess, checkLocationPermissionsSuccess, checkSpotifyPermissionsSuccess } from '@/core/settings/settingsSlice';
import { logToInstabug } from '@/core/utils';
import type { BadgeRecord } from '@/data/contentRecords';
import { onAuthStateChange } from '@/features/account';
import NavigationService from '@/navigation/NavigationService';

import { badge, createBadgeStore } from '../testing/badgeFixtures';
import { BadgeListContainer } from './BadgeList';

// The phone's permissions and health store, as fakes.
jest.mock('@/platform/permissions', () => ({ permissions: jest.requireActual('@/platform/permissions/fakePermissions').createFakePermissions() }));
// The list draws with its default services here, so the health source is answered without a
// device. Whether the health row shows does not depend on this answer: the iOS cases below expect
// it.
jest.mock('@/platform/health', () => ({ health: jest.requireActual('@/platform/health/fakeHealth').createFakeHealth({ available: false }) }));

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock", so the prefix has to stay.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, not once, so a test that changes the variable is seen at the next render of
  // the container.
  useIsFocused: () => mockFocused,
}));
// Only the reporter is replaced; the other utilities stay real because the code under test uses
// them too.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: jest.fn() }));

let navigate: jest.SpyInstance;
// The focus flag and the reporter outlive a single test, so both are reset here; the navigation
// spy is made anew because it is restored after each test.
beforeEach(() => {
  mockFocused = true;
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.mocked(logToInstabug).mockClear();
});
// Restoring also undoes the replaced `Platform.OS`, so a platform case does not leak into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The menu item's badges as the drawer gives them: a plain object in the app data's key order. */
function byId(...badges: BadgeRecord[]): Record<string, BadgeRecord> {
  // A plain object puts whole-number keys first, in ascending order, and the other keys in order
  // of insertion: b, 20, a, 3 is read back as 3, 20, b, a.
  const map: Record<string, BadgeRecord> = {};
  for (const entry of badges) map[entry.id as string] = entry;
  return map;
}

/**
 * A test passes its own store to prepare state before the first render, or to mount a second list
 * over the same settings.
 */
function renderList(badges: Record<string, BadgeRecord>, autoOpenId?: string, badgeStore = createBadgeStore()) {
  const view = render(
    <Provider store={badgeStore.store}>
      <BadgeListContainer badges={badges} autoOpenId={autoOpenId} />
    </Provider>,
  );
  return { ...badgeStore, ...view };
}

/**
 * Ids of the drawn thumbnails in tree order, which is the order on screen; the prefix is cut off
 * so tests compare bare badge ids.
 */
const shown = () => screen.queryAllByTestId(/^badge-thumbnail-/).map((node) => String(node.props.testID).replace('badge-thumbnail-', ''));
const rows = () => screen.queryAllByTestId(/^badge-permission-/).map((node) => String(node.props.testID).replace('badge-permission-', ''));

describe('badge list order and visibility', () => {
  it('lists the visible badges best first; whole-number ids lead among equals, the rest keep the list order', () => {
    // Among the high ones, "top" has no opening date and leads, and "early" precedes "late"
    // although it is inserted after it. The badges without a set priority follow in key order as
    // 3, 20, b, a, and the low one closes the list.
    const badges = byId(
      badge('b'),
      badge('20'),
      badge('late', { priority: 'high', appearFromType: 'date', appearFrom: '2020-02-01T00:00:00Z' }),
      badge('a'),
      badge('3'),
      badge('top', { priority: 'high' }),
      badge('early', { priority: 'high', appearFromType: 'date', appearFrom: '2020-01-01T00:00:00Z' }),
      badge('last', { priority: 'low' }),
      // Hidden: not open yet, for another platform, no picture, unreadable sources, a condition unmet.
      badge('future', { appearFromType: 'date', appearFrom: '2999-01-01T00:00:00Z' }),
      badge('android', { deviceType: 'android' }),
      badge('no-picture', { thumbnailImage: null }),
      badge('broken', { dataSources: '[{"type": "lineup"' }),
      badge('bad-template', { action: { type: 'template', url: null }, template: '"{\\"blocks\\": ["' }),
      badge('no-template', { action: { type: 'template', url: null } }),
      badge('fan', { dataSources: [{ type: 'lineup', artistIds: ['artist-1'] }] }),
    );
    renderList(badges);
    expect(shown()).toEqual(['top', 'early', 'late', '3', '20', 'b', 'a', 'last']);
    // Badges whose sources or template do not parse are reported and left out; the list carries on.
    const reported = jest.mocked(logToInstabug).mock.calls.map(([error]) => (error as Error).message);
    // Exactly two reports: "no-template" is left out silently, and so are the badges hidden by
    // date, platform, picture or an unmet condition.
    expect(reported).toEqual([expect.stringContaining('dataSources of badge broken'), expect.stringContaining('template of badge bad-template')]);
  });

  it('shows a badge as soon as the store unlocks it', () => {
    // The stored favourite has the id "artist-1|0" while the source names "artist-1"; the two
    // still have to match. No new props are passed, so the change can reach the thumbnail only
    // through the store.
    const { store } = renderList(byId(badge('fan', { dataSources: [{ type: 'lineup', artistIds: ['artist-1'] }] })));
    expect(shown()).toEqual([]);
    act(() => {
      store.dispatch({ type: 'LINEUP/FAVORITE_SUCCESS', payload: { favorites: [{ id: 'artist-1|0', hasSaved: true }] } });
    });
    expect(shown()).toEqual(['fan']);
  });
});

describe('permission rows', () => {
  // One badge for each row type. The auth row follows from the segment, the other three from the
  // type of a data source, and a badge counts even when its own thumbnail is hidden.
  const everyKind = byId(
    badge('members', { segmentType: 'authenticatedUsers' }),
    badge('place', { dataSources: [{ type: 'location', places: ['gate'], when: 'anytime' }] }),
    badge('steps', { dataSources: [{ type: 'health', from: '2026-07-01T00:00:00Z' }] }),
    badge('music', { dataSources: [{ type: 'spotify', lineupId: 'l', percentile: '1,100' }] }),
  );

  it.each([
    ['ios', [], ['auth', 'location', 'health', 'spotify']],
    ['android', [], ['auth', 'location', 'spotify']],
    ['ios', [onAuthStateChange('authenticated', {}), checkLocationPermissionsSuccess('denied')], ['location', 'health', 'spotify']],
    [
      'ios',
      [
        onAuthStateChange('authenticated', {}),
        checkLocationPermissionsSuccess('authorized'),
        checkHealthPermissionsSuccess('authorized'),
        checkSpotifyPermissionsSuccess('authorized'),
      ],
      [],
    ],
  ] as const)('on %s after %j shows %j', (platform, actions, expected) => {
    // The list asks for the health row on both platforms, since its flags ignore the platform; the
    // row itself has to stay away on Android.
    jest.replaceProperty(Platform, 'OS', platform);
    const badgeStore = createBadgeStore();
    // Dispatched before the list is drawn, so the first render already sees the permissions.
    for (const action of actions) badgeStore.store.dispatch(action);
    renderList(everyKind, undefined, badgeStore);
    expect(rows()).toEqual(expected);
  });

  it('shows only the rows the list has badges for, and drops a row once granted', () => {
    // The flags are fixed at mounting, so the row goes because it reads the granted permission
    // from the store, not because the list stops asking for it.
    const { store } = renderList(byId(badge('place', { dataSources: [{ type: 'location', places: ['gate'], when: 'anytime' }] })));
    expect(rows()).toEqual(['location']);
    act(() => {
      store.dispatch(checkLocationPermissionsSuccess('authorized'));
    });
    expect(rows()).toEqual([]);
  });

  it('asks for the permission of the row tapped', () => {
    const { types } = renderList(everyKind);
    // The music badge's thumbnail has started the music client already.
    expect(types()).toEqual(['SETTINGS/INITIALIZE_SPOTIFY']);
    fireEvent.press(screen.getByTestId('badge-permission-location'));
    fireEvent.press(screen.getByTestId('badge-permission-health'));
    fireEvent.press(screen.getByTestId('badge-permission-spotify'));
    fireEvent.press(screen.getByTestId('badge-permission-auth'));
    // Four taps give three actions, because the auth row navigates instead of dispatching. The
    // slice drops the action recorded before the first tap.
    expect(types().slice(1)).toEqual(['SETTINGS/CHECK_LOCATION_PERMISSION', 'SETTINGS/INITIALIZE_HEALTH', 'SETTINGS/AUTHORIZE_SPOTIFY']);
    expect(navigate).toHaveBeenCalledWith('Auth');
  });
});

describe('automatic opening', () => {
  const badges = byId(badge('welcome', { name: 'Welcome', action: { type: 'external', url: 'https://example.com' } }), badge('other'));

  it('records the badge at once and opens it 700 ms later, once, also after the list is mounted anew', () => {
    jest.useFakeTimers();
    const badgeStore = createBadgeStore();
    const first = renderList(badges, 'welcome', badgeStore);
    // Recorded by the mount effect before the timer starts, so leaving during the wait still uses
    // up the opening.
    expect(badgeStore.types()).toEqual(['SETTINGS/AUTO_OPENED_BADGE']);
    // One millisecond short of the 700 ms wait; the next step of 1 ms reaches it, which pins the
    // delay from both sides.
    act(() => jest.advanceTimersByTime(699));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('Badge', { fields: { pinnedAd: undefined }, id: 'welcome', name: 'Welcome' });
    // The value false marks a badge as used up, and the mount effect compares with exactly that
    // value.
    expect(badgeStore.store.getState().settings.automaticallyOpen.badges).toEqual({ welcome: false });

    // Mounted again with the stored settings (as after a reload): nothing opens.
    first.unmount();
    navigate.mockClear();
    // The same store is passed again, so the second mount finds `welcome: false` and returns
    // before it dispatches or starts a timer.
    renderList(badges, 'welcome', badgeStore);
    act(() => jest.advanceTimersByTime(2000));
    expect(navigate).not.toHaveBeenCalled();
    expect(badgeStore.types()).toEqual(['SETTINGS/AUTO_OPENED_BADGE']);
  });

  it.each([
    ['the list is unmounted', (view: ReturnType<typeof renderList>) => view.unmount()],
    ['the visitor has moved to another entry', (view: ReturnType<typeof renderList>) => {
      // The variable alone changes nothing. The rerender keeps the list mounted and its timer
      // running, but passes the new focus down, and the callback reads it when the time is up.
      mockFocused = false;
      view.rerender(
        <Provider store={view.store}>
          <BadgeListContainer badges={badges} autoOpenId="welcome" />
        </Provider>,
      );
    }],
  ])('opens nothing when within the wait %s, and not later either', (_case, leave) => {
    jest.useFakeTimers();
    const view = renderList(badges, 'welcome');
    act(() => jest.advanceTimersByTime(300));
    act(() => leave(view));
    // Takes the clock to 1300 ms, well past the 700 ms at which the badge would have opened.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigate).not.toHaveBeenCalled();
    // The badge counts as opened although the visitor never saw it, so a later mount will not open
    // it either.
    expect(view.store.getState().settings.automaticallyOpen.badges).toEqual({ welcome: false });
  });

  it('opens and records nothing for an id that names no badge of the list', () => {
    jest.useFakeTimers();
    // The lookup of the id finds no badge, and the effect stops before it records anything, so the
    // store sees no action at all.
    const { types } = renderList(badges, 'elsewhere');
    act(() => jest.advanceTimersByTime(1000));
    expect(types()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
