/*
 * Drives BadgeThumbnail directly with props, without a store: renderThumbnail supplies a fixed
 * clock and a mock dispatch, and the tests then fire picture events, presses and prop changes at
 * the result. Time matters in two places, picture retries and impressions, so those tests run on
 * fake timers. Navigation is silenced for every test, and spies are undone afterwards so that no
 * case sees another's behaviour.
 */
import React from 'react';
import { Dimensions, Linking, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Tracking } from '@/core/tracking';
import { EMPTY_IMAGE } from '@/core/utils';
import type { BadgeRecord } from '@/data/contentRecords';
import NavigationService from '@/navigation/NavigationService';

import { badge } from '../testing/badgeFixtures';
import { BadgeThumbnail, type ThumbnailContext } from './BadgeThumbnail';

// The phone's permissions and health store, as fakes.
jest.mock('@/platform/permissions', () => ({ permissions: jest.requireActual('@/platform/permissions/fakePermissions').createFakePermissions() }));
// Importing the component also builds the device badge services, which take this health layer at
// load time.
jest.mock('@/platform/health', () => ({ health: jest.requireActual('@/platform/health/fakeHealth').createFakeHealth({ available: false }) }));

/**
 * The instant is fixed so that date rules give the same answer on every run: a badge that appears
 * from 5 July is still hidden at noon on 4 July.
 */
const environment = () => ({ now: Date.parse('2026-07-04T12:00:00Z'), platform: 'ios', device: { brand: null, model: null, carrier: null } });

/**
 * The same dispatch serves the first render and each update, so its calls add up over a test. A
 * prop left out of an update falls back to its default and does not keep its earlier value:
 * update({ context }) also sets isFocused to true again.
 */
function renderThumbnail(record: BadgeRecord, props: { context?: ThumbnailContext; isFocused?: boolean; random?: () => number } = {}) {
  const dispatch = jest.fn();
  const element = (next: typeof props) => (
    <BadgeThumbnail
      badge={record}
      context={next.context ?? {}}
      isFocused={next.isFocused ?? true}
      dispatch={dispatch}
      environment={environment}
      random={next.random ?? (() => 0.5)}
    />
  );
  const view = render(element(props));
  return { dispatch, view, update: (next: typeof props) => view.rerender(element(next)) };
}

const picture = (id: string) => screen.getByTestId(`badge-picture-${id}`);
/**
 * The component passes one source object, but the rendered picture holds its sources as a list, so
 * the address is read from the first entry.
 */
const shownAddress = (id: string) => (picture(id).props.source as { uri: string }[])[0]?.uri;

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Spies on the fake timer functions go first, so the real ones come back.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('thumbnail picture', () => {
  it('asks again after each failure, after a random share of a doubling wait, capped at 64 s and short again once loaded', () => {
    // Must come before the render, so that the retry timer set by the component is a fake one.
    jest.useFakeTimers();
    const record = badge('pic');
    const address = 'https://assets.example.com/badges/pic.jpg';
    // With a share of 0.999 the first wait is 0.999 × 2000 = 1998 ms, and each further failure
    // doubles it until 0.999 × 64000 = 63936 ms.
    const { view } = renderThumbnail(record, { random: () => 0.999 });
    const failThenWait = (ms: number) => {
      fireEvent(picture('pic'), 'error', { nativeEvent: { error: 'offline' } });
      expect(shownAddress('pic')).toBe(EMPTY_IMAGE);
      // One millisecond short of the wait the empty picture must still be there, and the next one
      // brings the address back; together they pin the delay exactly.
      act(() => jest.advanceTimersByTime(ms - 1));
      expect(shownAddress('pic')).toBe(EMPTY_IMAGE);
      act(() => jest.advanceTimersByTime(1));
      expect(shownAddress('pic')).toBe(address);
    };
    // Under 2 s, 4 s, 8 s, ... up to 64 s, which later failures keep.
    for (const ms of [1998, 3996, 7992, 15984, 31968, 63936, 63936]) failThenWait(ms);
    // A successful load sets the error count back to 0, so the following failure waits 1998 ms
    // again and not 63936.
    fireEvent(picture('pic'), 'load', { nativeEvent: {} });
    failThenWait(1998);

    // A retry still waiting when the thumbnail goes away goes with it, as does the impression watcher's timer.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    fireEvent(picture('pic'), 'error', { nativeEvent: { error: 'offline' } });
    // This is the second failure since the load, so its wait is 0.999 × 4000 = 3996 ms. That
    // number picks the retry out from other timers set in the meantime.
    const retry = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 3996)]?.value;
    expect(retry).toBeDefined();
    view.unmount();
    expect(clear).toHaveBeenCalledWith(retry);
  });

  it.each([
    ['has no picture', badge('bare', { thumbnailImage: null })],
    ['fails its rules', badge('later', { appearFromType: 'date', appearFrom: '2026-07-05T00:00:00Z' })],
  ])('renders nothing when the badge %s', (_case, record) => {
    renderThumbnail(record);
    expect(screen.queryByTestId(`badge-thumbnail-${record.id}`)).toBeNull();
  });
});

describe('impressions', () => {
  it('sends one impression each time the picture comes wholly into the window, none while it is partly out', () => {
    jest.useFakeTimers();
    jest.spyOn(NavigationService, 'getActiveRouteDetails').mockReturnValue({ screenname: 'Badges', screentype: 'Badges', tags: [] });
    // The window is 800 high and the picture 130. At a top of 700 it ends at 830 and is partly
    // out; at 300 it is wholly in; at -40 it is cut off above; at 100 it is in again. That makes
    // two entries, hence two impressions.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    let top = 700;
    // The answer reads top at the time of the call, so changing the variable moves the picture
    // without another render.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((answer) => answer(20, top, 360, 130));
    const events = jest.fn();
    render(
      <Tracking data={{}} options={{ dispatch: events }}>
        <BadgeThumbnail badge={badge('seen')} context={{}} isFocused dispatch={jest.fn()} environment={environment} />
      </Tracking>,
    );
    // Advancing the clock gives the viewport watcher time to measure at the new position.
    const scrollTo = (y: number) => {
      top = y;
      act(() => jest.advanceTimersByTime(300));
    };
    scrollTo(700);
    expect(events).not.toHaveBeenCalled();
    scrollTo(300);
    scrollTo(-40);
    scrollTo(100);
    expect(events.mock.calls).toEqual([
      [{ name: 'badge_impression', attributes: { name: 'Badge seen', screenname: 'Badges', screentype: 'Badges' }, metrics: {} }],
      [{ name: 'badge_impression', attributes: { name: 'Badge seen', screenname: 'Badges', screentype: 'Badges' }, metrics: {} }],
    ]);
  });
});

describe('thumbnail tap', () => {
  beforeEach(() => {
    // spyOn hands back a function that is already a mock as it is, with its past calls, so they
    // are cleared before each tap.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockClear();
  });

  it.each([
    ['image', [['Badge', { id: 'b', name: 'Badge b' }]], []],
    ['template', [['Badge', { id: 'b', name: 'Badge b' }]], []],
    ['webview', [['WebView', { link: 'https://example.com/page?a=1', modal: true }]], []],
    ['external', [], ['https://example.com/page?a=1']],
    ['deep-link', [], ['https://example.com/page?a=1']],
    ['something-else', [], []],
  ])('a tap on a %s badge navigates to %j and opens %j', async (type, navigations, opened) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Encoded twice because a template badge whose text does not parse to an object after two
    // rounds renders nothing, and there would be nothing to press. The other action types ignore
    // it.
    const template = JSON.stringify(JSON.stringify({ blocks: [], entityMap: {} }));
    const { dispatch } = renderThumbnail(badge('b', { action: { type, url: 'https://example.com/page?a=1' }, template }));
    fireEvent.press(screen.getByTestId('badge-thumbnail-b'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'BADGES/TAP_BADGE', payload: { badge: 'Badge b' } });
    // Link badges get here only after several promises, so the result is awaited; for modal badges
    // the navigation has already happened during the press.
    await waitFor(() => expect(navigate.mock.calls).toEqual(navigations));
    await waitFor(() => expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened));
    // Only links are put to the phone first.
    expect(canOpen).toHaveBeenCalledTimes(['image', 'template', 'something-else'].includes(type) ? 0 : 1);
  });

  it('opens nothing, not even in the web view, when the phone cannot open the link', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    renderThumbnail(badge('b', { action: { type: 'webview', url: 'https://example.com/page' } }));
    fireEvent.press(screen.getByTestId('badge-thumbnail-b'));
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    // Lets the steps after canOpenURL run before the checks below, which would otherwise pass
    // simply by being too early.
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('music badges', () => {
  // Two music sources on one badge, so each request for ranks must produce two actions, in the
  // order of the sources.
  const music = badge('music', {
    dataSources: [
      { type: 'spotify', lineupId: 'list-a', percentile: '1,100' },
      { type: 'spotify', lineupId: 'list-b', percentile: '1,100' },
    ],
  });
  // Matches are held for list-a only, which is why the action for list-b carries undefined.
  const client = (spotifyInitialized: boolean, spotifyAuthorized: boolean, spotifyRank: Record<string, number> = {}): ThumbnailContext => ({
    spotify: { spotifyInitialized, spotifyAuthorized, spotifyMatches: { 'list-a': 7 }, spotifyRank },
  });
  const types = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action);

  it('starts the client once, and asks for the rank each time focus, an initialised and an authorised client come together', () => {
    const { dispatch, update } = renderThumbnail(music, { context: client(false, false) });
    expect(types(dispatch)).toEqual([{ type: 'SETTINGS/INITIALIZE_SPOTIFY' }]);
    // Initialised but not yet authorised: the start is not repeated and no rank is asked for.
    update({ context: client(true, false) });
    expect(dispatch).toHaveBeenCalledTimes(1);

    const ranks = [
      { type: 'SETTINGS/UPDATE_SPOTIFY_BADGE_RANK', payload: { lineupId: 'list-a', matches: 7 } },
      { type: 'SETTINGS/UPDATE_SPOTIFY_BADGE_RANK', payload: { lineupId: 'list-b', matches: undefined } },
    ];
    update({ context: client(true, true) });
    expect(types(dispatch).slice(1)).toEqual(ranks);
    // A rank arriving while nothing else changed asks nothing more; nor does one arriving while covered.
    update({ context: client(true, true, { 'list-a': 50 }) });
    // Losing focus ends the ready state, so the next update counts as a new start and asks for
    // both ranks again.
    update({ context: client(true, true, { 'list-a': 60 }), isFocused: false });
    expect(dispatch).toHaveBeenCalledTimes(3);
    // Back on the list: once more.
    update({ context: client(true, true, { 'list-a': 60 }), isFocused: true });
    // One start action and two rank actions came before, so the second round begins at index 3.
    expect(types(dispatch).slice(3)).toEqual(ranks);
  });
});
