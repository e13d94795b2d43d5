/*
 * Long pseudo-random runs of favorite, unfavorite and save actions go through the lineup reducer
 * and, in parallel, through a plain model of the list. After each step the ids, the per-id
 * selector and the id set must agree with the model, so a lookup that drifts from its list shows
 * up at the step that caused it. Two shorter tests cover the queue of pending removals and a list
 * loaded from the account.
 */
import { favoriteId, type FavoriteEntry, type StoredFavorite } from '@/features/favorites';

import {
  favoriteSuccess,
  getFavoritesSuccess,
  lineupInitialState,
  lineupReducer,
  saveFavoritesSuccess,
  selectFavoriteIdSet,
  selectIsFavorite,
  unfavoriteSuccess,
  type LineupState,
} from './lineupSlice';

/**
 * Forty distinct ids: a multiple of 3 gives a bare record id such as a3, others a set id such as
 * a4|1. The pool is small enough that the steps keep hitting ids already in the list.
 */
const POOL = Array.from({ length: 40 }, (_, i) => (i % 3 ? `a${i}|${i % 3}` : `a${i}`));

/** A small seeded generator, so a failing sequence can be replayed. */
function random(seed: number) {
  let value = seed;
  return (below: number) => {
    // The remainder keeps the value below 2147483648, and from a non-negative seed next(below)
    // gives 0 to below - 1.
    value = (value * 1103515245 + 12345) % 2147483648;
    return value % below;
  };
}

/** The lists as plain filtering and merging make them, to hold the reducer's against. */
const model = {
  favorite: (list: readonly StoredFavorite[], added: FavoriteEntry[]) => {
    const seen = new Set<string>();
    // The first entry with an id wins, and repeats already in the list go too. Set.add returns the
    // set, so the Boolean is true and serves only to record the id within the filter.
    return [...list, ...added].filter((entry) => !seen.has(favoriteId(entry)) && Boolean(seen.add(favoriteId(entry))));
  },
  unfavorite: (list: readonly StoredFavorite[], removed: FavoriteEntry[]) => {
    const gone = new Set(removed.map(favoriteId));
    // Removes every entry with the id, so a list with repeats loses all of them at once.
    return list.filter((entry) => !gone.has(favoriteId(entry)));
  },
};

describe('the favorites lookup across toggles', () => {
  it.each([
    ['a list that holds each id once', [{ id: 'a0', hasSaved: true }, 'a1|1'] as StoredFavorite[]],
    ['a restored list with repeats and bare ids', ['a0', { id: 'a0', hasSaved: true }, 'a2|2', { id: 'a2|2', hasSaved: false }] as StoredFavorite[]],
  ])('answers as the list does after every change, starting from %s', (_label, start) => {
    // The seed is the list's length, 2 or 4, so each case replays its own fixed sequence.
    const next = random(start.length);
    let state: LineupState = { ...lineupInitialState, favorites: start as FavoriteEntry[] };
    let expected: readonly StoredFavorite[] = start;
    // Picks one to four entries, and the same id may come twice in one action.
    const pick = () => Array.from({ length: 1 + next(4) }, () => ({ id: POOL[next(POOL.length)]!, hasSaved: next(2) === 0 }));
    for (let step = 0; step < 400; step += 1) {
      const entries = pick();
      // Of ten outcomes, 0 to 4 favorite, 5 to 8 unfavorite and 9 reports a saved upload. The last
      // leaves the model alone, since saving must change neither the ids nor their order.
      const kind = next(10);
      if (kind < 5) {
        state = lineupReducer(state, favoriteSuccess(entries));
        expected = model.favorite(expected, entries);
      } else if (kind < 9) {
        state = lineupReducer(state, unfavoriteSuccess(entries));
        expected = model.unfavorite(expected, entries);
      } else {
        // A saved upload replaces entries outside the toggles; the lookup is built anew from it.
        state = lineupReducer(state, saveFavoritesSuccess(entries.map(favoriteId)));
      }
      expect(state.favorites.map(favoriteId)).toEqual(expected.map(favoriteId));
      const root = { lineup: state };
      const ids = new Set(expected.map(favoriteId));
      expect(POOL.filter((id) => selectIsFavorite(root, id))).toEqual(POOL.filter((id) => ids.has(id)));
      // The pool check above cannot see an id outside the pool; comparing sizes does.
      expect(selectFavoriteIdSet(root).size).toBe(ids.size);
    }
  });

  it('queues the removal of a saved favorite once, and forgets it when favorited again', () => {
    let state: LineupState = { ...lineupInitialState, favorites: [{ id: 'a1', hasSaved: true }, { id: 'a1|1', hasSaved: false }] };
    // Both payload entries say unsaved, yet a1 is queued: the stored entry's hasSaved decides. The
    // unsaved a1|1 leaves without a removal.
    state = lineupReducer(state, unfavoriteSuccess([{ id: 'a1|1', hasSaved: false }, { id: 'a1', hasSaved: false }]));
    expect(state.favorites).toEqual([]);
    expect(state.pendingRemovals).toEqual(['a1']);
    state = lineupReducer(state, favoriteSuccess([{ id: 'a1', hasSaved: false }]));
    expect(state.pendingRemovals).toEqual([]);
    expect(selectIsFavorite({ lineup: state }, 'a1')).toBe(true);
  });

  it('reads a list the account replaced as a whole', () => {
    let state: LineupState = { ...lineupInitialState, favorites: [{ id: 'a1', hasSaved: true }] };
    state = lineupReducer(state, favoriteSuccess([{ id: 'a2', hasSaved: false }]));
    // The unsaved a2 survives the load although the account's list lacks it, while a1, stored as
    // saved, goes. A lookup kept from the earlier favorite would still answer yes for a1.
    state = lineupReducer(state, getFavoritesSuccess([{ id: 'a3', hasSaved: true }], ['a3']));
    expect(['a1', 'a2', 'a3'].filter((id) => selectIsFavorite({ lineup: state }, id))).toEqual(['a2', 'a3']);
  });
});
