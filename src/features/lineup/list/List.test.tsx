/*
 * Renders the connected `List` over a generated festival and drives it with real store actions.
 * Its helper records the dispatched action types and the route parameters of each drawing, so the
 * tests can check what the list sends out as well as what it shows. Expected names are taken from
 * the same order arrays the list reads, and redraws are counted through calls to `cardImageUrl`.
 * Timers are faked because the list draws its later rows in batches.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { afterShowListTour } from '@/core/settings/settingsSlice';
import { buildAppData } from '@/data/appData/derivedAppData';
import type { AppDataList } from '@/data/contentRecords';
import { FESTIVAL_LIST_IDS, generateFestival } from '@/data/testing/festivalGenerator';

import * as cardActions from '../components/cardActions';
import { favoriteSuccess, filterByDay, filterByFavorites, sortByAlphabeticalAsc, unfavoriteSuccess } from '../lineupSlice';
import { createListStore } from '../testing/listStore';
import { List } from './List';

// The list's screen as a navigator would give it: focused, with its own route parameters.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ setParams: jest.fn(), addListener: () => () => undefined }),
}));

const appdata = buildAppData(generateFestival({ seed: 3, artists: 30, setsPerArtist: 2, days: 2 }));
const lineup = appdata.lists[FESTIVAL_LIST_IDS.lineup] as AppDataList;
/**
 * Day keys are written year, month, day, so sorting them as text puts the earliest day first.
 */
const firstDay = Object.keys(lineup.orderByDayHeadlinerFirst ?? {}).sort()[0];

function renderList(routeName = `Lineup::${firstDay}-List`, pinnedAd = '2') {
  const store = createListStore();
  // Sent before the recording wrapper is in place, so it does not show up in `dispatched`.
  store.dispatch(afterShowListTour());
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, because the components take `dispatch` from the store when they are
  // drawn. The action still reaches the real store.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const params: Record<string, unknown>[] = [];
  // Plays the navigator's part: `setParams` merges into the state and the route comes back with
  // the new parameters. `params` gets one entry per drawing, so its last entry is the current one.
  function Screen() {
    const [routeParams, setRouteParams] = React.useState<Record<string, unknown>>({});
    params.push(routeParams);
    // Kept stable because the list's effect depends on `navigation`; a new object at each drawing
    // would run that effect every time.
    const navigation = React.useMemo(
      () => ({ setParams: (next: object) => setRouteParams((current) => ({ ...current, ...next })) }),
      [],
    );
    return (
      <List
        {...lineup}
        settings={lineup.settings}
        locationsById={appdata.locations}
        pinnedAd={pinnedAd}
        route={{ name: routeName, params: routeParams }}
        navigation={navigation}
      />
    );
  }
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return { store, dispatched, params };
}

/**
 * The pattern takes image test ids with no further dash after the prefix, in drawing order, and
 * the label gives the artist's name.
 */
const cardNames = () => screen.getAllByTestId(/^card-image-[^-]+$/).map((node) => node.props.accessibilityLabel);
const nameOf = (id: string) => lineup.byId?.[id]?.name;

describe('List', () => {
  let imageCalls: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    imageCalls = jest.spyOn(cardActions, 'cardImageUrl');
  });
  afterEach(() => {
    // The list lays out its later batches on timers.
    act(() => jest.runOnlyPendingTimers());
    // Real timers come back only after the pending batches have run, so none is left over for the
    // next test.
    jest.useRealTimers();
    imageCalls.mockRestore();
  });

  it('shows the whole lineup headliners first, and follows By Day, the sort and Favorites Only', () => {
    const { store } = renderList();
    const whole = lineup.orderByIdHeadlinerFirst!;
    expect(cardNames().slice(0, 4)).toEqual(whole.slice(0, 4).map(nameOf));

    act(() => void store.dispatch(filterByDay(true)));
    const day = lineup.orderByDayHeadlinerFirst![firstDay];
    // A day entry is artist id and set index, such as 'x|1'; the part before the bar finds the
    // name.
    expect(cardNames().slice(0, 4)).toEqual(day.slice(0, 4).map((key) => nameOf(key.split('|')[0])));

    act(() => void store.dispatch(sortByAlphabeticalAsc()));
    const alpha = lineup.orderByDayAlphaAsc![firstDay];
    expect(cardNames().slice(0, 4)).toEqual(alpha.slice(0, 4).map((key) => nameOf(key.split('|')[0])));

    act(() => void store.dispatch(filterByFavorites(true)));
    expect(screen.getByText('Your current filters are hiding all the items on this list.')).toBeTruthy();
    const favoriteArtist = alpha[0].split('|')[0];
    act(() => void store.dispatch(favoriteSuccess([{ id: favoriteArtist, hasSaved: false }])));
    // An artist can play more than once on a day, and each set has its own card, so the expected
    // list may repeat one name.
    const expected = alpha.filter((key) => key.startsWith(`${favoriteArtist}|`)).map(() => nameOf(favoriteArtist));
    expect(cardNames()).toEqual(expected);
  });

  it('draws no card again for an unrelated action, and only the hearted artist\'s cards for a favorite', () => {
    const { store } = renderList();
    act(() => void store.dispatch(filterByDay(true)));
    const firstDraw = imageCalls.mock.calls.length;
    // Proves the spy sees the cards being drawn; without this, the check below for no calls could
    // pass for the wrong reason.
    expect(firstDraw).toBeGreaterThan(0);

    imageCalls.mockClear();
    act(() => void store.dispatch({ type: 'UI/TAP_ITEM', payload: { from: 'list', name: 'x' } }));
    expect(imageCalls).not.toHaveBeenCalled();

    const day = lineup.orderByDayHeadlinerFirst![firstDay];
    const artist = day[0].split('|')[0];
    // The first batch is 12 rows of two cards, so only the first 24 entries are on screen, and the
    // artist's sets are counted among those.
    const shown = day.slice(0, 24).filter((key) => key.startsWith(`${artist}|`)).length;
    const hearts = () => screen.getAllByTestId(`card-heart-${artist}`).map((node) => node.props.accessibilityLabel);
    expect(hearts()).toEqual(Array(shown).fill('not favorite'));
    act(() => void store.dispatch(favoriteSuccess([{ id: artist, hasSaved: false }])));
    // Comparing the full list of ids shows both that no other artist's card was drawn and that
    // each of this artist's cards was drawn once.
    expect(imageCalls.mock.calls.map(([item]) => item?.id)).toEqual(Array(shown).fill(artist));
    expect(hearts()).toEqual(Array(shown).fill('favorite'));

    imageCalls.mockClear();
    act(() => void store.dispatch(unfavoriteSuccess([{ id: artist, hasSaved: false }])));
    expect(imageCalls.mock.calls.map(([item]) => item?.id)).toEqual(Array(shown).fill(artist));
    expect(hearts()).toEqual(Array(shown).fill('not favorite'));
  });

  it('lets the day tabs swipe and show their bar only while By Day is on, and pins its banner', () => {
    const { store, params, dispatched } = renderList();
    // The parameters start empty, and undefined differs from false, so the list writes both values
    // even while By Day is off.
    expect(params.at(-1)).toMatchObject({ swipeEnabled: false, tabBarVisible: false });
    act(() => void store.dispatch(filterByDay(true)));
    expect(params.at(-1)).toMatchObject({ swipeEnabled: true, tabBarVisible: true });
    expect(dispatched).toContain('NAVIGATION/PIN_AD');
  });

  it('stays the whole lineup on a route without a day, and pins nothing for "-1"', () => {
    // The day part of this route is 'List', which is no date, so By Day has no day to show.
    const { store, dispatched } = renderList('Lineup::List', '-1');
    act(() => void store.dispatch(filterByDay(true)));
    expect(cardNames()[0]).toBe(nameOf(lineup.orderByIdHeadlinerFirst![0]));
    expect(dispatched).not.toContain('NAVIGATION/PIN_AD');
  });
});
