/*
 * Exercises the lineup slice as plain functions: the objects its creators build, the state its
 * reducer returns for hand-made states, and what its selectors read from them. Without a store, a
 * sequence of events is played by passing one result into the next reducer call. Much of it
 * concerns two lists that move together: the favorites, whose flag tells whether the account holds
 * an id, and the pending removals, which collect ids the account still has to drop.
 */
import type { UnknownAction } from 'redux';

import type { FavoriteEntry } from '@/features/favorites';
import {
  clearFavorites,
  favorite,
  favoriteFailure,
  favoriteSuccess,
  filterByDay,
  filterByFavorites,
  getFavoritesSuccess,
  hideBio,
  lineupInitialState,
  lineupReducer,
  LineupActionTypeKeys,
  removeFavoritesFailure,
  removeFavoritesSuccess,
  saveFavorites,
  saveFavoritesFailure,
  saveFavoritesSuccess,
  selectFavoriteIds,
  selectFavoriteIdSet,
  selectIsFavorite,
  selectLastSaveFailure,
  selectUnsavedFavoritesIds,
  shareFavorites,
  shareFavoritesSuccess,
  showBio,
  sortByAlphabeticalAsc,
  sortByAlphabeticalDesc,
  sortByHeadlinerFirst,
  sortByTimeAsc,
  sortByTimeDesc,
  unfavorite,
  unfavoriteFailure,
  unfavoriteSuccess,
  type LineupState,
} from './lineupSlice';

const saved = (id: string): FavoriteEntry => ({ id, hasSaved: true });
const unsaved = (id: string): FavoriteEntry => ({ id, hasSaved: false });
/**
 * The extra fields are spread last, so they win over the initial state.
 */
const withFavorites = (favorites: FavoriteEntry[], extra: Partial<LineupState> = {}): LineupState => ({
  ...lineupInitialState,
  favorites,
  ...extra,
});
/**
 * A star marks a saved entry, and the order is that of the state.
 */
const ids = (state: LineupState) => state.favorites.map((entry) => `${entry.id}${entry.hasSaved ? '*' : ''}`);

describe('lineup creators', () => {
  // The action types are written out as literals, so a changed string fails here even where the
  // creators and the constants still agree with each other.
  it.each([
    [favorite('7|1', 'artists', 'Band'), { type: 'LINEUP/FAVORITE', payload: { id: '7|1', type: 'artists', name: 'Band' } }],
    [unfavorite('7', 'artists', 'Band'), { type: 'LINEUP/UNFAVORITE', payload: { id: '7', type: 'artists', name: 'Band' } }],
    [saveFavorites(), { type: 'LINEUP/SAVE_FAVORITES' }],
    [shareFavorites(), { type: 'LINEUP/SHARE_FAVORITES' }],
    [shareFavoritesSuccess([]), { type: 'LINEUP/SHARE_FAVORITES_SUCCESS', payload: { favorites: [] } }],
    [saveFavoritesSuccess(['1']), { type: 'LINEUP/SAVE_FAVORITES_SUCCESS', payload: { ids: ['1'] } }],
    [saveFavoritesFailure('boom', ['1']), { type: 'LINEUP/SAVE_FAVORITERS_FAILURE', error: { error: 'boom' }, payload: { ids: ['1'] } }],
    [favoriteFailure('boom'), { type: 'LINEUP/FAVORITE_FAILURE', error: { error: 'boom' } }],
    [filterByDay(true), { type: 'LINEUP/FILTER_BY_DAY', payload: { active: true } }],
  ])('%#: builds %j', (action, expected) => {
    expect(action).toEqual(expected);
  });

  it('keeps the sort constants apart from the action types', () => {
    expect(lineupInitialState.sort).toBe('SORT_HEADLINER_FIRST');
    // The state stores a sort constant, not the type of the action that chose it, so the two sets
    // of strings must not meet.
    expect(Object.values(LineupActionTypeKeys)).not.toContain('SORT_HEADLINER_FIRST');
  });
});

describe('lineupReducer', () => {
  // In the second row the payload is 1, 1|0 and 1|1. The entry 1|0 already exists, so it keeps its
  // first place and its star although the payload calls it unsaved; 1 and 1|1 are appended after
  // 9.
  it.each<[string, LineupState, UnknownAction, string[]]>([
    ['appends new ids in payload order', withFavorites([saved('1')]), favoriteSuccess([unsaved('2'), unsaved('2|0')]), ['1*', '2', '2|0']],
    ['keeps an existing entry saved and in place', withFavorites([saved('1|0'), unsaved('9')]), favoriteSuccess([unsaved('1'), unsaved('1|0'), unsaved('1|1')]), ['1|0*', '9', '1', '1|1']],
    ['adds an id named twice once', withFavorites([]), favoriteSuccess([unsaved('3'), unsaved('3')]), ['3']],
    ['removes a set and its artist, leaving the other sets', withFavorites([unsaved('1'), unsaved('1|0'), unsaved('1|1'), unsaved('1|2')]), unfavoriteSuccess([unsaved('1'), unsaved('1|1')]), ['1|0', '1|2']],
    ['merges the account list, keeping a heart not sent yet and each id once', withFavorites([unsaved('1')]), getFavoritesSuccess([saved('5'), saved('5')]), ['1', '5*']],
    ['marks saved only the ids the upload sent', withFavorites([unsaved('1'), unsaved('2'), saved('3')]), saveFavoritesSuccess(['1', '3']), ['1*', '2', '3*']],
    ['marks nothing on an empty list', withFavorites([]), saveFavoritesSuccess(['1']), []],
    ['clears the favorites', withFavorites([saved('1')]), clearFavorites(), []],
  ])('%s', (_, state, action, expected) => {
    expect(ids(lineupReducer(state, action))).toEqual(expected);
  });

  it.each<[UnknownAction, Partial<LineupState>]>([
    [sortByAlphabeticalAsc(), { sort: 'SORT_ALPHABETICAL_ASC' }],
    [sortByTimeAsc(), { sort: 'SORT_TIME_ASC' }],
    [sortByTimeDesc(), { sort: 'SORT_TIME_DESC' }],
    [filterByDay(true), { filters: { byDay: true, byFavorites: true } }],
    [filterByFavorites(false), { filters: { byDay: false, byFavorites: false } }],
  ])('%j sets %j and copies the rest', (action, change) => {
    // Starting with `byFavorites` on shows that setting one filter carries the other over and does
    // not reset it.
    const state = withFavorites([saved('1')], { sort: 'SORT_TIME_DESC', filters: { byDay: false, byFavorites: true } });
    // The spread is shallow, so a row that changes a filter has to name both of them.
    expect(lineupReducer(state, action)).toEqual({ ...state, ...change });
    expect(lineupReducer(lineupReducer(state, sortByTimeAsc()), sortByHeadlinerFirst()).sort).toBe('SORT_HEADLINER_FIRST');
  });

  it.each<[string, UnknownAction]>([
    ['the descending sort', sortByAlphabeticalDesc()],
    ['a request', favorite('1', 'artists')],
    ['a failure', unfavoriteFailure('x')],
    ['the bio', showBio('A')],
    ['the bio closing', hideBio('A')],
    ['another slice', { type: 'ITEM/FAVORITE_SUCCESS', payload: { favorites: [unsaved('1')] } }],
    ['the save request', saveFavorites()],
  ])('returns the very same state for %s', (_, action) => {
    const state = withFavorites([saved('1')], { sort: 'SORT_TIME_ASC' });
    // Compares by reference: a copy with equal contents would fail. The row for another slice
    // carries a payload shaped like this slice's own, so only the action type keeps it out.
    expect(lineupReducer(state, action)).toBe(state);
  });

  it('keeps the favorites filter on when the favorites are cleared', () => {
    const state = withFavorites([saved('1')], { filters: { byDay: true, byFavorites: true } });
    expect(lineupReducer(state, clearFavorites()).filters).toEqual({ byDay: true, byFavorites: true });
  });

  it('stores the time of a failed upload or removal, and a success keeps it', () => {
    // The failure action carries no time; the reducer reads the clock itself, so the clock has to
    // be fixed.
    jest.useFakeTimers({ now: new Date('2024-07-06T18:30:00.000Z') });
    try {
      const failed = lineupReducer(withFavorites([unsaved('1')]), saveFavoritesFailure(new Error('x')));
      expect(failed.lastSaveFailure).toBe('2024-07-06T18:30:00.000Z');
      expect(ids(failed)).toEqual(['1']);
      // A success does not wipe the stored time, so the pause after a failure ends by time passing
      // and not by a later success.
      expect(lineupReducer(failed, saveFavoritesSuccess(['1'])).lastSaveFailure).toBe('2024-07-06T18:30:00.000Z');
      jest.setSystemTime(new Date('2024-07-06T20:00:00.000Z'));
      // A removal that fails writes to the same field as an upload and replaces the older time,
      // here 18:30 with 20:00.
      expect(lineupReducer(failed, removeFavoritesFailure(new Error('x'))).lastSaveFailure).toBe('2024-07-06T20:00:00.000Z');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });
});

describe('removals the account has to hear of', () => {
  it('queues only unfavorited ids the account held', () => {
    const state = withFavorites([saved('1'), saved('1|0'), unsaved('1|1'), saved('2')]);
    // The flag of the entry in the state decides, not the one in the payload: all three arrive as
    // unsaved, yet 1 and 1|0 are queued because the state had them as saved. 1|1 was never on the
    // account, so there is nothing to remove.
    const next = lineupReducer(state, unfavoriteSuccess([unsaved('1'), unsaved('1|0'), unsaved('1|1')]));
    expect(next.pendingRemovals).toEqual(['1', '1|0']);
    expect(lineupReducer(next, removeFavoritesSuccess(['1'])).pendingRemovals).toEqual(['1|0']);
  });

  it('queues an id unfavorited while its upload was on the way', () => {
    const sending = withFavorites([unsaved('1'), unsaved('2')]);
    // While the upload is on its way 2 still counts as unsaved, so unhearting it queues nothing
    // yet.
    const unhearted = lineupReducer(sending, unfavoriteSuccess([unsaved('2')]));
    expect(unhearted.pendingRemovals).toEqual([]);
    // The upload reports 2 as sent although it is no longer a favorite. The account therefore
    // holds it now, and the removal is queued at this point.
    const landed = lineupReducer(unhearted, saveFavoritesSuccess(['1', '2']));
    expect(ids(landed)).toEqual(['1*']);
    expect(landed.pendingRemovals).toEqual(['2']);
  });

  it('drops a queued removal when the id is favorited again and at sign-out, and keeps it over the account list', () => {
    const state = withFavorites([saved('3')], { pendingRemovals: ['1', '2'] });
    expect(lineupReducer(state, favoriteSuccess([unsaved('2')])).pendingRemovals).toEqual(['1']);
    expect(lineupReducer(state, clearFavorites()).pendingRemovals).toEqual([]);
    // The account still lists 1, but its removal is due, so it is not brought back. 2 stays queued
    // even though the account's list lacks it.
    const merged = lineupReducer(state, getFavoritesSuccess([saved('1'), saved('3')]));
    expect(merged.pendingRemovals).toEqual(['1', '2']);
    expect(ids(merged)).toEqual(['3*']);
  });

  it('queues the removal of ids a failed upload carried that the visitor has unfavorited since', () => {
    const state = withFavorites([unsaved('2')]);
    // A request that timed out may still have reached the account. 1 is no longer a favorite, so
    // its removal is queued to be sure; 2 is still wanted and simply stays unsaved.
    const failed = lineupReducer(state, saveFavoritesFailure(new Error('timeout'), ['1', '2']));
    expect(failed.pendingRemovals).toEqual(['1']);
    expect(failed.lastSaveFailure).not.toBe('');
  });
});

describe('lineup selectors', () => {
  // One entry is a bare string in place of an object: the selectors must take it as an id and
  // count it as unsaved.
  const state = { lineup: withFavorites([saved('1'), unsaved('1|0'), 'legacy' as unknown as FavoriteEntry, unsaved('2')]) };

  it('reads the ids, the unsaved ones and the last failure', () => {
    expect(selectFavoriteIds(state)).toEqual(['1', '1|0', 'legacy', '2']);
    expect(selectUnsavedFavoritesIds(state)).toEqual(['1|0', 'legacy', '2']);
    expect(selectIsFavorite(state, '1|0')).toBe(true);
    expect(selectIsFavorite(state, '1|1')).toBe(false);
    // With no failure stored the selector gives an invalid date, whose time is NaN, rather than
    // null.
    expect(Number.isNaN(selectLastSaveFailure(state).getTime())).toBe(true);
    expect(selectLastSaveFailure({ lineup: withFavorites([], { lastSaveFailure: '2024-07-06T18:30:00.000Z' }) }).toISOString()).toBe(
      '2024-07-06T18:30:00.000Z',
    );
  });

  it('gives the same id list and set until the favorites change', () => {
    // The state object is new but its favorites array is the same one, and the id list depends on
    // that array alone. A list built afresh on each call would look changed to every comparison by
    // reference.
    expect(selectFavoriteIds(state)).toBe(selectFavoriteIds({ lineup: { ...state.lineup, sort: 'SORT_TIME_ASC' } }));
    expect(selectFavoriteIdSet(state)).toBe(selectFavoriteIdSet(state));
    // Adding an id makes a new favorites array, which is what renews the list.
    const next = { lineup: lineupReducer(state.lineup, favoriteSuccess([unsaved('9')])) };
    expect(selectFavoriteIds(next)).not.toBe(selectFavoriteIds(state));
  });
});
