import React from 'react';
import { AppState } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { setAnalyticsRecorder } from '@/core/tracking';
import NavigationService from '@/navigation/NavigationService';
import { createFakeAnalytics } from '@/platform/analytics/fakeAnalytics';
import type { AppDataRecord } from '@/data/contentRecords';
import festival from '../../cloud/fixtures/festival.json';
import { AppView, DOWNLOADING_TEXT, STILL_DOWNLOADING_TEXT, shouldShowBanner, type AppProps } from './App';

let navigatorRenders = 0;
jest.mock('@/navigation/RootNavigator', () => ({
  RootNavigator: ({ initialRouteName }: { initialRouteName?: string }) => {
    navigatorRenders += 1;
    const { Text: NativeText } = jest.requireActual('react-native');
    return <NativeText>navigator:{initialRouteName ?? 'none'}</NativeText>;
  },
}));
// The navigator is a stand-in, so it needs none of the screens.
jest.mock('./screens', () => ({ screens: {} }));
jest.mock('@/components/messages', () => ({ MessageBanner: () => null }));
/**
 * Holds the handler AppView subscribes on mount, so a test can report a screenshot without a
 * device.
 */
let screenshotHandler: ((value: unknown) => void) | null = null;
jest.mock('@/platform/screenshot', () => ({
  ScreenshotDetector: {
    subscribe: (handler: (value: unknown) => void) => {
      screenshotHandler = handler;
      return { remove: () => undefined };
    },
    unsubscribe: () => undefined,
  },
}));
const analytics = createFakeAnalytics();
setAnalyticsRecorder(analytics.record);
const recorded = analytics.events;

/**
 * Only the fields these tests reach are filled in, hence the cast; the version is what decides a
 * redraw.
 */
function appData(version: number, logo = 'https://cdn.example/logo.png'): AppDataRecord {
  return { version, menu: [], appsettings: { menuLogo: [{ url: logo }] } } as unknown as AppDataRecord;
}

/**
 * Renders AppView and returns its dispatched actions with an update function.
 */
function setup(initial: Partial<AppProps> = {}) {
  const dispatched: { type: string; payload?: unknown }[] = [];
  const props: AppProps = {
    appdata: { data: undefined, loading: false },
    first: false,
    isConnected: true,
    dispatch: (action) => dispatched.push(action),
    ...initial,
  };
  const view = render(<AppView {...props} />);
  // Each update is laid over the props of setup, not over the previous update. A call that leaves
  // out appdata therefore goes back to the first one.
  const update = (next: Partial<AppProps>) => view.rerender(<AppView {...props} {...next} />);
  return { dispatched, update };
}

const types = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('App', () => {
  // Replaced by the listener AppView registers, once the spy below has caught it.
  let appStateListener: (state: string) => void = () => undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListener = listener as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    // AppView reads currentState as it is constructed and takes it as the state it leaves first,
    // so it must be 'active' before the render.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits with the downloading texts, changing once at 10 s, and dispatches nothing meanwhile', () => {
    const { dispatched } = setup();
    expect(screen.getByText(DOWNLOADING_TEXT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.getByText(DOWNLOADING_TEXT)).toBeTruthy();
    // 9999 + 20001 makes 30 s in all, three times the delay, and the second text is still there.
    act(() => jest.advanceTimersByTime(20001));
    expect(screen.getByText(STILL_DOWNLOADING_TEXT)).toBeTruthy();
    expect(dispatched).toEqual([]);
  });

  it('starts up exactly once when content arrives, and sets the menu logo', () => {
    const { dispatched, update } = setup();
    update({ appdata: { data: appData(1), loading: false } });
    update({ appdata: { data: appData(2), loading: false } });
    // Both updates redraw, first from no content to version 1 and then from 1 to 2, so both reach
    // the start-up step; the second finds it already done.
    expect(types(dispatched).filter((type) => type === 'STARTUP')).toHaveLength(1);
    expect(dispatched).toContainEqual({ type: 'SETTINGS/SET_LOGO', payload: { uri: 'https://cdn.example/logo.png' } });
    expect(screen.getByText('navigator:none')).toBeTruthy();
  });

  it('with cached content shows the navigator at once and starts up after the first display', () => {
    const { dispatched } = setup({ appdata: { data: appData(1), loading: false } });
    expect(screen.queryByText(DOWNLOADING_TEXT)).toBeNull();
    // With content at mount the logo is set before start-up is dispatched, and no update is needed
    // for either.
    expect(types(dispatched)).toEqual(['SETTINGS/SET_LOGO', 'STARTUP']);
  });

  it('records leaving and returning, saves favorites on return, and rebuilds on a newer version at the remembered route', () => {
    // The lineup entry's own screen, as the library keeps it: its key is the library's, its parameters the menu item.
    const item = festival.menu.items.find((entry) => entry.key === 'lineup')!;
    // The two keys differ on purpose: only params.key, 'lineup', names a drawer entry, so the last
    // assertion fails if the route's own key is used.
    const route = { routeName: 'lineup', key: 'lineup-Xq3mZ8v1', params: { ...item } };
    jest.spyOn(NavigationService, 'getActiveRoute').mockReturnValue(route as never);
    const { dispatched, update } = setup({ appdata: { data: appData(1), loading: false } });
    // Emptied in place, because the dispatch prop goes on pushing into this same array; the
    // actions of the mount are dropped.
    dispatched.length = 0;

    // Leaving 'active' records the background screen, while going from 'inactive' to 'active'
    // matches neither branch of the handler.
    act(() => appStateListener('inactive'));
    act(() => appStateListener('active'));
    // inactive and back is no return from the background: no _NONE change, no saves
    expect(types(dispatched)).toEqual(['Navigation/CHANGE_SCREEN']);
    expect((dispatched[0].payload as { prevScreen: { name: string } }).prevScreen.name).toBe('_BACKGROUND');

    dispatched.length = 0;
    act(() => appStateListener('background'));
    act(() => appStateListener('active'));
    // active -> background records a _BACKGROUND change; active from background records _NONE and saves
    expect(types(dispatched)).toEqual([
      'Navigation/CHANGE_SCREEN',
      'Navigation/CHANGE_SCREEN',
      'LINEUP/SAVE_FAVORITES',
      'VENDOR/SAVE_FAVORITES',
      'ITEM/SAVE_FAVORITES',
      'FAVORITES/REFRESH',
    ]);
    const returned = dispatched[1].payload as { prevScreen: { name: string }; currentScreen: { name: string } };
    expect(returned.prevScreen.name).toBe('_NONE');
    expect(returned.currentScreen.name).not.toBe('_BACKGROUND');

    // Remembering the route redraws nothing by itself; the step from version 1 to 2 causes the
    // render that passes it to the navigator.
    update({ appdata: { data: appData(2), loading: false } });
    // The drawer starts again on the entry that was shown, named by its menu key.
    expect(screen.getByText('navigator:lineup')).toBeTruthy();
  });

  it('records screenshots by name with the screen and festival year, never the start record', () => {
    jest.spyOn(NavigationService, 'getActiveRouteDetails').mockReturnValue({ screenname: 'Lineup', screentype: 'Lineup' } as never);
    const data = { ...appData(1), appsettings: { menuLogo: [], festyear: 2027 } } as unknown as AppDataRecord;
    setup({ appdata: { data, loading: false } });
    // Drops whatever the mount recorded, so the list below holds screenshot events alone.
    recorded.length = 0;
    // handleScreenshot passes every value on; the start record is dropped and names are put in
    // lower case further down the tracking path.
    act(() => screenshotHandler?.({ type: 'start_record' }));
    act(() => screenshotHandler?.('ScreenshotTaken'));
    expect(recorded).toEqual([
      { name: 'screenshottaken', attributes: { screenname: 'lineup', screentype: 'lineup', festyear: 2027 }, metrics: {} },
    ]);
  });

  it('redraws only for a higher version or a changed first-run flag', () => {
    const { update } = setup({ appdata: { data: appData(3), loading: false } });
    const renders = () => navigatorRenders;
    const start = renders();
    // A changed connection alone must not redraw.
    update({ appdata: { data: appData(3), loading: false }, isConnected: false });
    // Nor may content with a lower version, here 2 after 3.
    update({ appdata: { data: appData(2), loading: false } });
    expect(renders()).toBe(start);
    update({ appdata: { data: appData(4), loading: false } });
    expect(renders()).toBe(start + 1);
    // appdata is repeated because update starts from setup's props; with version 4 unchanged, only
    // the first-run flag can cause this redraw.
    update({ appdata: { data: appData(4), loading: false }, first: true });
    expect(renders()).toBe(start + 2);
  });
});

describe('banner footer', () => {
  // Columns are ads enabled, first run, onboarding screens and the expected result. Onboarding
  // hides the banner only on a first run with at least one screen, so rows two and four still show
  // it.
  it.each([
    [true, false, [], true],
    [true, true, [], true],
    [true, true, [{ type: 'welcome' }], false],
    [true, false, [{ type: 'welcome' }], true],
    [false, false, [], false],
  ])('ads %p, first run %p, onboarding %j: shown %p', (adsEnabled, first, onboardingScreens, shown) => {
    const data = { appsettings: { adsEnabled, onboardingScreens } } as unknown as AppDataRecord;
    expect(shouldShowBanner(first, data)).toBe(shown);
  });
});
