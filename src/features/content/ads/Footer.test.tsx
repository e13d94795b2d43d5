/*
 * Renders the connected footer with the real navigation and settings reducers, a mocked screen
 * orientation and fake timers. The tests steer it from outside: they dispatch store actions,
 * advance the clock or call the captured orientation listener, then read what came out. Two
 * recordings hold the output: the actions a middleware sees on their way to the reducers, and the
 * events handed to the tracking context. After rendering, a test has to await `settle`, because
 * the footer draws and counts nothing until it knows that the screen is upright.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';

import { settingsReducer, unlockOrientation } from '@/core/settings/settingsSlice';
import { Tracking } from '@/core/tracking/Tracking';
import type { TrackingEvent } from '@/core/tracking/trackingOptions';
import { EMPTY_IMAGE } from '@/core/utils';
import type { AdRecord, AppDataRecord } from '@/data/contentRecords';
import NavigationService from '@/navigation/NavigationService';
import { changeDrawer, changeScreen, navigationReducer, pinAd, unpinAd } from '@/navigation/navigationSlice';

import { AdsActionTypeKeys } from './adsSlice';
import Footer from './Footer';

/**
 * The callback of the footer mounted last, so that a test can play a turn of the device.
 */
let orientationListener: ((event: { orientationInfo: { orientation: number } }) => void) | undefined;
// The first answer is 1, PORTRAIT_UP, so the footer becomes visible once that promise has
// resolved; the 3 sent by the landscape test is LANDSCAPE_LEFT.
jest.mock('expo-screen-orientation', () => ({
  Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  getOrientationAsync: jest.fn(() => Promise.resolve(1)),
  addOrientationChangeListener: jest.fn((listener) => {
    orientationListener = listener;
    return { remove: jest.fn() };
  }),
}));

/**
 * Rotates and leads nowhere unless `extra` says otherwise; `extra` is spread last, so its fields
 * win.
 */
const banner = (name: string, extra: Partial<AdRecord> = {}): AdRecord => ({
  name,
  status: 'rotating',
  tags: ['sponsor'],
  image: [{ name: `${name}.png`, url: `https://assets.example/${name}.png` }],
  target: 'none',
  link: `https://fest.example/${name}`,
  ...extra,
});

/**
 * The interval of 30 becomes a period of 30000 ms, and `adsMenu` 2 pins the third banner while the
 * drawer is open.
 */
const appdata = (ads: AdRecord[], adsMenu: number | null = 2) =>
  ({ appsettings: { ads, adInterval: 30, adsMenu } }) as unknown as AppDataRecord;

function setup(data: AppDataRecord) {
  const actions: { type: string; payload?: { name?: unknown; pinned?: boolean } }[] = [];
  // Notes each action and passes it on unchanged, so the reducers still run.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as (typeof actions)[number]);
    return next(action);
  };
  const store = createStore(
    combineReducers({ navigation: navigationReducer, settings: settingsReducer }),
    applyMiddleware(record),
  );
  const events: TrackingEvent[] = [];
  render(
    <Provider store={store}>
      <Tracking data={{ attributes: { festyear: 2025 } }} options={{ dispatch: (event) => events.push(event) }}>
        <Footer appdata={data} />
      </Tracking>
    </Provider>,
  );
  // A function rather than a value: each call filters the list as it stands by then.
  const impressions = () => actions.filter((action) => action.type === AdsActionTypeKeys.IMPRESSION);
  const lastImpression = () => impressions().at(-1)?.payload;
  // The source may be one object or a list of them; wrapping and flattening gives the first in
  // both cases.
  const shown = () => [screen.getByTestId('banner-image').props.source].flat()[0];
  return { store, actions, events, impressions, lastImpression, shown };
}

const screenRecord = (name: string) => ({ data: {}, name, type: 'List' });

beforeEach(() => {
  // Has to come before the render, or the footer's interval would run on the real clock.
  jest.useFakeTimers();
  orientationListener = undefined;
});
afterEach(() => jest.useRealTimers());

// Lets the initial orientation answer arrive.
const settle = () => act(async () => undefined);

describe('Footer', () => {
  it('rotates, pins for the drawer and a screen, and reports impressions and clicks', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const ads = [banner('a'), banner('b', { target: '_self' }), banner('c')];
    const { store, actions, events, impressions, lastImpression, shown } = setup(appdata(ads));
    // The orientation is still null here, which does not count as portrait.
    expect(screen.queryByTestId('banner-footer')).toBeNull();
    await settle();

    expect(lastImpression()).toEqual({ name: 'a', pinned: false, screen: '' });
    expect(events.at(-1)).toEqual({
      name: 'banner_impression',
      attributes: { festyear: 2025, name: 'a', nametype: 'rotating', screenname: '', screentype: '', tags: ['sponsor'] },
      metrics: {},
    });

    // Each tick shows another banner.
    let previous = lastImpression()?.name;
    for (let tick = 0; tick < 5; tick += 1) {
      // With three rotating banners the draw is repeated until it differs from the current one, so
      // this holds for any random numbers.
      act(() => jest.advanceTimersByTime(30000));
      expect(lastImpression()?.name).not.toBe(previous);
      previous = lastImpression()?.name;
    }

    act(() => store.dispatch(changeDrawer(true)));
    // Position 2 of the list is c.
    expect(lastImpression()).toMatchObject({ name: 'c', pinned: true });
    const count = impressions().length;
    // Three periods pass without an impression, since the pin has stopped the timer.
    act(() => jest.advanceTimersByTime(90000));
    expect(impressions()).toHaveLength(count);

    act(() => store.dispatch(changeDrawer(false)));
    // The drawer is closed first because its pin goes before a screen's; '1' is then the position
    // of b.
    act(() => store.dispatch(pinAd('1')));
    expect(lastImpression()).toMatchObject({ name: 'b', pinned: true });
    expect(shown()).toEqual({ uri: 'https://assets.example/b.png' });

    fireEvent.press(screen.getByTestId('banner-footer'));
    // The click carries the image's file name, while the tap event carries the banner's own name.
    expect(actions.filter((action) => action.type === AdsActionTypeKeys.CLICK).at(-1)?.payload).toEqual({
      name: 'b.png',
      pinned: true,
      screen: '',
    });
    expect(events.at(-1)).toMatchObject({ name: 'banner_tap', attributes: { name: 'b' } });
    expect(navigate).toHaveBeenCalledWith('WebView', { link: 'https://fest.example/b', modal: true });

    // Leaving the pinning screen moves on at once to another banner.
    act(() => {
      // The changed screen name first marks a forced change while `running` is still false. The
      // update after that moves from position 1 to 0 or 2, and the next derivation turns rotation
      // on, which is why the last impression is no longer pinned.
      store.dispatch(changeScreen(screenRecord(''), screenRecord('Map')));
      store.dispatch(unpinAd());
    });
    expect(lastImpression()).toMatchObject({ pinned: false, screen: 'Map' });
    expect(lastImpression()?.name).not.toBe('b');
    navigate.mockRestore();
  });

  it('with no banners draws the empty image, sends nothing and ignores taps', async () => {
    // An empty list gives no current banner, so there is nothing to count or follow, and no
    // interval is started; the 300000 ms below would be ten periods.
    const { actions, events, shown } = setup(appdata([]));
    await settle();
    expect(shown()).toEqual({ uri: EMPTY_IMAGE });
    fireEvent.press(screen.getByTestId('banner-footer'));
    act(() => jest.advanceTimersByTime(300000));
    expect(actions.filter((action) => action.type.startsWith('ADS/'))).toEqual([]);
    expect(events).toEqual([]);
  });

  it('a banner without an image sends the tap but no click, and opens a browser link', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { actions, events, shown } = setup(appdata([banner('a', { image: [], target: '_blank' })]));
    await settle();
    expect(shown()).toEqual({ uri: EMPTY_IMAGE });

    fireEvent.press(screen.getByTestId('banner-footer'));
    // The link is opened after an asynchronous question to the platform, so pending promises have
    // to run before the check.
    await act(async () => undefined);
    expect(actions.some((action) => action.type === AdsActionTypeKeys.CLICK)).toBe(false);
    expect(events.at(-1)).toMatchObject({ name: 'banner_tap' });
    // Opened whatever the platform answered.
    expect(open).toHaveBeenCalledWith('https://fest.example/a');
    canOpen.mockRestore();
    open.mockRestore();
  });

  it.each(['javascript:alert(document.domain)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/hosts'])(
    'never opens a banner link to %p outside the app',
    async (link) => {
      // The platform agrees to open the link here, so its answer cannot be what keeps `openURL`
      // from being called.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Drops calls counted earlier, as `spyOn` hands back an existing mock with its history.
      open.mockClear();
      const { events } = setup(appdata([banner('a', { target: '_blank', link })]));
      await settle();
      fireEvent.press(screen.getByTestId('banner-footer'));
      await act(async () => undefined);
      // Shows that the press did reach the handler; otherwise the next check would also pass for a
      // tap that was missed.
      expect(events.at(-1)).toMatchObject({ name: 'banner_tap' });
      expect(open).not.toHaveBeenCalled();
      canOpen.mockRestore();
      open.mockRestore();
    },
  );

  it('hides in landscape only while the orientation is not locked', async () => {
    const { store, impressions } = setup(appdata([banner('a')]));
    await settle();
    // The settings start locked.
    act(() => orientationListener?.({ orientationInfo: { orientation: 3 } }));
    expect(screen.getByTestId('banner-footer')).toBeTruthy();

    act(() => store.dispatch(unlockOrientation()));
    // Sent again because the footer dropped the first event while locked and kept no note of it.
    act(() => orientationListener?.({ orientationInfo: { orientation: 3 } }));
    expect(screen.queryByTestId('banner-footer')).toBeNull();
    const count = impressions().length;
    // The timer goes on while hidden, and a tick redraws even with a single banner; the portrait
    // check before reporting keeps the count still.
    act(() => jest.advanceTimersByTime(30000));
    expect(impressions()).toHaveLength(count);
  });
});
