/*
 * Renders one day's grid against a real Redux store and checks what it draws, dispatches, tracks
 * and asks of navigation. The scroll view, the platform switches and the orientation listener are
 * mocked, so a test can feed in scroll events and rotations and read back the scrolls the grid
 * requested. setUp builds the store, records actions and events, and returns a rerender for focus
 * changes. The clock is fake: scrolls, single taps and debounced events show up only after a test
 * advances the timers. Positions are worked out from a 110 px stage column and 2 px per minute.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Action, type Middleware } from 'redux';
import * as ScreenOrientation from 'expo-screen-orientation';

import { Tracking, type TrackingEvent } from '@/core/tracking';
import { afterShowGridTour, settingsReducer } from '@/core/settings/settingsSlice';
import { authReducer, onAuthStateChange } from '@/features/account';

import { favoriteSuccess, filterByFavorites, lineupReducer } from '../lineupSlice';

import { GridScreen, type GridProps } from './Grid';
import type { ById, ByStage } from './gridLayout';

jest.mock('@/core/cloud', () => ({ recordAnalyticsEvent: jest.fn() }));

/**
 * Scroll requests in the order the grid made them. The array is shared by all tests and emptied in
 * place before each, because the mocked scroll view pushes into this same array.
 */
const scrollCalls: { x: number; y?: number; animated?: boolean }[] = [];
/**
 * The grid's current scroll handler, captured again on each render of the mocked scroll view;
 * undefined until something has rendered.
 */
let reportScroll: ((event: object) => void) | undefined;

// The scroll view's gestures run on the UI thread; here it draws its layers and records the scrolls asked of it.
jest.mock('./ZoomableGridView', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ZoomableGridView: forwardRef(function Fake(
      props: { columns: React.ReactNode; content: React.ReactNode; header: React.ReactNode; sidebar: React.ReactNode; onScrollEvent: (e: object) => void },
      ref,
    ) {
      // Exposes the one method the grid calls through its ref, so a request ends up in scrollCalls
      // instead of moving anything.
      useImperativeHandle(ref, () => ({ scrollTo: (position: { x: number }) => scrollCalls.push(position) }));
      reportScroll = props.onScrollEvent;
      return (
        <View>
          <View testID="layer-columns">{props.columns}</View>
          {props.content}
          <View testID="layer-header">{props.header}</View>
          {props.sidebar}
        </View>
      );
    }),
  };
});

// Switched per case between this platform's scroll handling and Android's.
const mockPlatform = { strictEdges: false, scrollDebounceMs: 0, resetsOnBlur: false };
// The getter reads mockPlatform at each use, not when the module is first loaded. That lets a test
// change the switches by mutating the object, and avoids touching the constant before it is
// initialised.
jest.mock('./gridPlatform', () => ({
  get gridPlatform() {
    return mockPlatform;
  },
}));

let orientationListener: ((event: { orientationInfo: { orientation: number } }) => void) | undefined;
// Keeps the real module, whose Orientation enum the grid uses to turn a value into a name, and
// captures only the listener so a test can report a rotation itself.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  addOrientationChangeListener: jest.fn((listener) => {
    orientationListener = listener;
    return { remove: jest.fn() };
  }),
  removeOrientationChangeListener: jest.fn(),
}));

const DAY = '20260717';
const at = (time: string) => `2026-07-17T${time}:00+02:00`;

/**
 * A set id is the artist id, a bar and the index in that artist's schedule. So "a2|1" is Tidal's
 * 20:30 set, which has no end, and "a2|2" the 21:00 one; index 0 lies on the day before and
 * appears under no stage.
 */
const byId: ById = {
  a1: { name: 'Nova Reyes', type: 'artists', schedule: [{ start: at('19:15'), end: at('20:00'), location: 'Harbour' }] },
  a2: {
    name: 'Tidal',
    type: 'artists',
    schedule: [{ start: '2026-07-16T20:00:00+02:00' }, { start: at('20:30'), location: 'Harbour' }, { start: at('21:00'), end: at('22:40'), location: 'Dune' }],
  },
};
/**
 * Lantern has no entry for the day, which covers a stage without sets.
 */
const byStage: ByStage = { Harbour: { [DAY]: ['a1|0', 'a2|1'] }, Dune: { [DAY]: ['a2|2'] }, Lantern: {} };
const locationsById = { Harbour: { name: 'Harbour Stage' }, Dune: { name: 'Dune Stage' } };

interface Start {
  favorites?: string[];
  byFavorites?: boolean;
  showGridTour?: boolean;
}

/**
 * Renders the middle of three sibling days, so a move in either direction has a neighbour.
 * GridScreen is rendered directly, so the test controls isFocused and dispatch through props.
 */
function setUp(overrides: Partial<GridProps> = {}, { favorites = [], byFavorites = false, showGridTour = false }: Start = {}) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(
    combineReducers({ lineup: lineupReducer, auth: authReducer, settings: settingsReducer }),
    applyMiddleware(record),
  );
  store.dispatch(onAuthStateChange('authenticated', {}));
  store.dispatch(favoriteSuccess(favorites.map((id) => ({ id, hasSaved: true }))));
  store.dispatch(filterByFavorites(byFavorites));
  // The tour is marked as seen unless a test asks for it; otherwise its scroll and tracking event
  // would mix with what the other tests count.
  if (!showGridTour) store.dispatch(afterShowGridTour());
  // Forgets the preparing dispatches. The array is emptied, not replaced, because the recording
  // middleware holds on to it.
  actions.length = 0;
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), getState: () => ({ routes: days }) };
  const days = [
    { key: 'd1', name: `Lineup::20260716-Grid` },
    { key: 'd2', name: `Lineup::${DAY}-Grid` },
    { key: 'd3', name: `Lineup::20260718-Grid` },
  ];
  const props: GridProps = {
    byStage,
    orderByStage: ['Harbour', 'Dune', 'Lantern'],
    byId,
    locationsById,
    settings: { title: 'Lineup', showTimes: true },
    pinnedAd: '2',
    route: days[1],
    navigation,
    isFocused: true,
    dispatch: (action) => store.dispatch(action as Action),
    ...overrides,
  };
  const events: TrackingEvent[] = [];
  const tracking = { dispatch: (event: TrackingEvent) => events.push(event) };
  // Overrides apply to this one render only: each rerender starts again from the original props,
  // so an earlier override does not carry over.
  const tree = (next: Partial<GridProps> = {}) => (
    <Provider store={store}>
      <Tracking data={{}} options={tracking}>
        <GridScreen {...props} {...next} />
      </Tracking>
    </Provider>
  );
  const view = render(tree());
  const rerender = (next: Partial<GridProps>) => view.rerender(tree(next));
  return { store, actions, events, navigation, rerender, typesSent: () => actions.map((action) => action.type) };
}

/**
 * Merges a nested style array into one object, later entries winning and falsy ones dropped, as a
 * style prop would resolve. It returns the whole style, so width can be checked as well as left.
 */
const leftOf = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3).filter(Boolean));
const press = (id: string) => fireEvent.press(screen.getByTestId(`grid-tap-${id}`));

beforeEach(() => {
  // 18:00 is before the first set at 19:15, so by default the day is not running: no current-time
  // line and no scroll to now.
  jest.useFakeTimers({ now: new Date(at('18:00')) });
  scrollCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('Grid', () => {
  it('draws stage names, hour labels and cells at 110 + minutes from the start x scale', () => {
    setUp();
    expect(screen.getByText('Harbour Stage')).toBeTruthy();
    expect(screen.getByText('Dune Stage')).toBeTruthy();
    expect(screen.getAllByText(/^\d+ (AM|PM)$/).map((node) => node.props.children)).toEqual(['7 PM', '8 PM', '9 PM', '10 PM']);
    // 19:15 and 20:30 (open end, 30 wide) on Harbour, 21:00 on Dune; the grid starts at 19:00.
    expect(leftOf('grid-cell-a1|0')).toMatchObject({ left: 110 + 15 * 2, width: 90 });
    // 20:30 is 90 minutes after 19:00, so left is 110 + 180 = 290.
    expect(leftOf('grid-cell-a2|1')).toMatchObject({ left: 110 + 90 * 2, width: 30 });
    // 21:00 to 22:40 is 100 minutes, so 200 px wide; it ends at 550, inside the 590 px day.
    expect(leftOf('grid-cell-a2|2')).toMatchObject({ left: 110 + 120 * 2, width: 200 });
    expect(screen.queryByTestId('grid-now')).toBeNull();
  });

  it('a double tap favorites the whole set id, also on a favorite; only the heart unfavorites', () => {
    const { actions, events } = setUp({}, { favorites: ['a1|0'] });
    press('a1|0');
    press('a1|0');
    // Lets any waiting single tap run out, so that a double tap wrongly read as two singles would
    // have had time to act before the checks.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('grid-heart-a1|0'));
    expect(actions.filter((action) => action.type.startsWith('LINEUP/'))).toEqual([
      { type: 'LINEUP/FAVORITE', payload: { id: 'a1|0', type: 'artists', name: 'Nova Reyes' } },
      { type: 'LINEUP/UNFAVORITE', payload: { id: 'a1|0', type: 'artists', name: 'Nova Reyes' } },
    ]);
    // A set that is not a favorite has no heart to press.
    expect(screen.queryByTestId('grid-heart-a2|1')).toBeNull();
    const attributes = { name: 'Nova Reyes', nametype: 'artists', screenname: 'Lineup', screentype: 'Grid' };
    expect(events).toEqual([
      { name: 'favorite', attributes, metrics: {} },
      { name: 'unfavorite', attributes, metrics: {} },
    ]);
  });

  it('a single tap opens the artist, not the set', () => {
    const { navigation, actions } = setUp();
    // The set id goes in, but Details must receive "a2", the part before the bar.
    press('a2|2');
    act(() => jest.advanceTimersByTime(325));
    expect(actions).toContainEqual({ type: 'UI/TAP_ITEM', payload: { from: 'grid', name: 'Tidal' } });
    expect(navigation.navigate).toHaveBeenCalledWith('Details', {
      id: 'a2',
      type: 'artists',
      settings: { title: 'Lineup', showTimes: true },
      name: 'Tidal',
    });
  });

  it('with favorites only, other cells leave placeholders and the stage names stay', () => {
    const { store } = setUp({}, { byFavorites: true });
    expect(screen.queryByTestId('grid-cell-a1|0')).toBeNull();
    expect(screen.getByTestId('grid-placeholder-a1|0')).toBeTruthy();
    expect(screen.getByText('Dune Stage')).toBeTruthy();
    act(() => {
      // The entry alone brings the cell back, even with hasSaved false. Favorites go by set, so
      // Tidal's other set stays a placeholder.
      store.dispatch(favoriteSuccess([{ id: 'a2|2', hasSaved: false }]));
    });
    expect(screen.getByTestId('grid-cell-a2|2')).toBeTruthy();
    expect(screen.getByTestId('grid-placeholder-a2|1')).toBeTruthy();
  });

  it('while the day runs, focusing scrolls to now and draws the current-time line; back within 120 s it stays', () => {
    // The clock must be set before rendering: the grid model, including whether the day is
    // running, is built once on the first render.
    jest.setSystemTime(new Date(at('21:30')));
    const { rerender, store } = setUp();
    // Scroll requests wait in a zero-delay timer, so even this needs a tick.
    act(() => jest.advanceTimersByTime(0));
    // Now is 300 px in, but the day (110 + 4 x 120 = 590) is narrower than the 750 window: it stays at 0.
    expect(scrollCalls).toEqual([{ x: 0, animated: true }]);
    // There are two lines, one over the columns and one in the header strip, and they must agree.
    const lineX = () => screen.getAllByTestId('grid-now').map((line) => Object.assign({}, ...[line.props.style].flat(3)).left);
    expect(lineX()).toEqual([110 + 150 * 2, 110 + 150 * 2]);
    // No timer moves the line; the next redraw of the cells does.
    jest.setSystemTime(new Date(at('21:40')));
    expect(lineX()).toEqual([410, 410]);
    // The line subscribes to the favorites, so this change redraws it at 110 + 160 x 2 = 430.
    act(() => {
      store.dispatch(favoriteSuccess([{ id: 'a1|0', hasSaved: false }]));
    });
    expect(lineX()).toEqual([430, 430]);
    rerender({ isFocused: false });
    // Advancing the timers also moves the clock the grid reads. 60 s away is within the 120 s
    // limit, so returning adds no scroll; the 121 s below exceeds it.
    act(() => jest.advanceTimersByTime(60000));
    rerender({ isFocused: true });
    act(() => jest.advanceTimersByTime(0));
    expect(scrollCalls).toHaveLength(1);
    rerender({ isFocused: false });
    act(() => jest.advanceTimersByTime(121000));
    rerender({ isFocused: true });
    act(() => jest.advanceTimersByTime(0));
    expect(scrollCalls).toHaveLength(2);
  });

  it('pins its banner on each focus change and pulls twice past an edge to change the day', () => {
    const { rerender, typesSent, navigation } = setUp();
    // The first render only records the focus state; a pin needs a change from a known earlier
    // state.
    expect(typesSent()).not.toContain('NAVIGATION/PIN_AD');
    rerender({ isFocused: false });
    rerender({ isFocused: true });
    expect(typesSent().filter((type) => type === 'NAVIGATION/PIN_AD')).toHaveLength(2);
    // The furthest scroll is 590 - 390 = 200, so this event sits exactly on the right edge, which
    // counts as a pull while strictEdges is off.
    const atRight = { contentOffset: { x: 200, y: 0 }, contentSize: { width: 590, height: 180 }, layoutMeasurement: { width: 390, height: 800 } };
    // The first event at the edge only arms the pull. With no debounce it is handled at once, and
    // the second event changes the day.
    act(() => reportScroll?.(atRight));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => reportScroll?.(atRight));
    expect(navigation.navigate).toHaveBeenCalledWith('Lineup::20260718-Grid');
  });

  it('rotation sends the rotate actions and hides the bottom tabs in landscape', () => {
    const { typesSent, navigation } = setUp();
    act(() => orientationListener?.({ orientationInfo: { orientation: ScreenOrientation.Orientation.LANDSCAPE_LEFT } }));
    act(() => orientationListener?.({ orientationInfo: { orientation: ScreenOrientation.Orientation.PORTRAIT_UP } }));
    act(() => orientationListener?.({ orientationInfo: { orientation: ScreenOrientation.Orientation.UNKNOWN } }));
    // UNKNOWN names neither direction, so it adds no rotate action and no tab parameter.
    expect(typesSent().filter((type) => type.startsWith('UI/ROTATE'))).toEqual(['UI/ROTATE_GRID_LANDSCAPE', 'UI/ROTATE_GRID_PORTRAIT']);
    // setParams also receives setTour, so the calls are narrowed to the tab parameter.
    const tabParams = navigation.setParams.mock.calls.filter(([params]) => 'hideBottomTabs' in params);
    expect(tabParams).toEqual([[{ hideBottomTabs: false }], [{ hideBottomTabs: true }]]);
  });

  it('runs its tour once by itself, scrolled to the cell it points at, and again from Help when already seen', async () => {
    const { typesSent, navigation, store, events } = setUp({}, { showGridTour: true });
    act(() => jest.advanceTimersByTime(0));
    // The first stage's first set starts a quarter past the day's first hour: 15 minutes at 2 px each.
    expect(scrollCalls).toContainEqual({ x: 30, y: 0, animated: true });
    expect(events.map((event) => event.name)).toContain('tour_start');
    // The overlay measures its target before it shows.
    await act(async () => jest.advanceTimersByTime(500));
    // Running the tour marks it as seen, which is what keeps it from starting by itself again.
    expect(typesSent()).toContain('SETTINGS/AFTER_SHOW_GRID_TOUR');
    expect(store.getState().settings.showGridTour).toBe(false);

    // The first run has already sent the same action, so only actions after this point may prove
    // the second run.
    const actionsBefore = typesSent().length;
    // Takes the function out of the first setParams call that carries setTour; calling it starts
    // the tour although it is already marked as seen.
    const [[{ setTour }]] = navigation.setParams.mock.calls.filter(([params]) => 'setTour' in params);
    act(() => setTour());
    // A tour asked for this way waits a full second: nothing at 999 ms, started at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(typesSent().slice(actionsBefore)).not.toContain('SETTINGS/AFTER_SHOW_GRID_TOUR');
    await act(async () => jest.advanceTimersByTime(1));
    expect(typesSent().slice(actionsBefore)).toContain('SETTINGS/AFTER_SHOW_GRID_TOUR');
  });

  it('does not start the tour by itself once seen', () => {
    const { typesSent } = setUp();
    // Longer than both waits of the test above, so a late start would be caught too.
    act(() => jest.advanceTimersByTime(2000));
    expect(typesSent()).not.toContain('SETTINGS/AFTER_SHOW_GRID_TOUR');
  });

  describe('on Android', () => {
    // Changes the object the mocked module hands out; the afterEach puts the defaults back so
    // later tests do not inherit them.
    beforeEach(() => Object.assign(mockPlatform, { strictEdges: true, scrollDebounceMs: 334, resetsOnBlur: true }));
    afterEach(() => Object.assign(mockPlatform, { strictEdges: false, scrollDebounceMs: 0, resetsOnBlur: false }));

    // A scroll event at 1.2 zoom: sizes and offset are in zoomed pixels, so 590 becomes 708 and
    // 180 becomes 216.
    const scrolled = (x: number) => ({
      contentOffset: { x, y: 0 },
      contentSize: { width: 590 * 1.2, height: 216 },
      layoutMeasurement: { width: 390, height: 800 },
      zoomScale: 1.2,
    });

    it('parks a hidden day at x 0 and puts it back at the last handled x', () => {
      const { rerender } = setUp();
      act(() => jest.advanceTimersByTime(0));
      // The day is not running and no scroll has been handled yet, so the first focus has nothing
      // to go to.
      expect(scrollCalls).toEqual([]);
      act(() => reportScroll?.(scrolled(120)));
      // The position is remembered only when the debounced event is handled; blurring before 334
      // ms would leave nothing to restore.
      act(() => jest.advanceTimersByTime(334));
      rerender({ isFocused: false });
      act(() => jest.advanceTimersByTime(0));
      rerender({ isFocused: true });
      act(() => jest.advanceTimersByTime(0));
      // The remembered 120 is in zoomed pixels and is divided by the zoom on return: 120 / 1.2 =
      // 100.
      expect(scrollCalls).toEqual([
        { x: 0, animated: false },
        { x: 100, animated: false },
      ]);
    });

    it('handles only the last event of a burst, and edges only beyond the bounds', () => {
      const { navigation } = setUp();
      // 708 - 390 = 318. Two handled events exactly there must not move the day, since strict
      // edges need an offset past the bound.
      const rightBound = 590 * 1.2 - 390;
      act(() => reportScroll?.(scrolled(rightBound)));
      act(() => jest.advanceTimersByTime(334));
      act(() => reportScroll?.(scrolled(rightBound)));
      act(() => jest.advanceTimersByTime(334));
      expect(navigation.navigate).not.toHaveBeenCalled();
      // One burst beyond the edge arms the pull however many events it has; the next burst moves on.
      act(() => reportScroll?.(scrolled(rightBound + 5)));
      // Arrives before the first timer fires and replaces it, so the two events count as one pull.
      act(() => reportScroll?.(scrolled(rightBound + 9)));
      act(() => jest.advanceTimersByTime(334));
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => reportScroll?.(scrolled(rightBound + 4)));
      // One millisecond short of the debounce, so the second pull is still unhandled.
      act(() => jest.advanceTimersByTime(333));
      expect(navigation.navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.navigate).toHaveBeenCalledWith('Lineup::20260718-Grid');
    });
  });
});
