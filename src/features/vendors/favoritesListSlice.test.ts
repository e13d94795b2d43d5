/*
 * Runs the item and the vendor slice through one shared table of cases, since both come from the
 * same factories and differ only in their type prefix. Each case starts from a small change to the
 * initial state, sends one action and compares the whole resulting state. The last tests check
 * that a slice ignores the other kind's actions, and that the item selectors read from the item
 * key of the root state.
 */
import type { UnknownAction } from 'redux';

import { favoritesAccountLeft, type FavoriteEntry } from '@/features/favorites';

import { favoritesListInitialState, type FavoritesListSliceState } from './favoritesListSlice';
import { itemActions, ItemActionTypeKeys, itemReducer, itemSelectors } from './itemSlice';
import { vendorActions, VendorActionTypeKeys, vendorReducer } from './vendorSlice';

/**
 * An entry is unsaved while the account does not hold it yet; the save worker uploads these ids.
 */
const unsaved = (id: string): FavoriteEntry => ({ id, hasSaved: false });
const saved = (id: string): FavoriteEntry => ({ id, hasSaved: true });
const state = (extra: Partial<FavoritesListSliceState> = {}): FavoritesListSliceState => ({
  ...favoritesListInitialState,
  ...extra,
});

// The keys, creators and reducer of a row belong together: a reducer matches only the type texts
// of its own enum.
describe.each([
  ['item', ItemActionTypeKeys, itemActions, itemReducer, 'ITEM/'],
  ['vendor', VendorActionTypeKeys, vendorActions, vendorReducer, 'VENDOR/'],
] as const)('%s slice', (_, keys, actions, reducer, prefix) => {
  it('names every type with its prefix and the save failure as written', () => {
    expect(Object.values(keys).every((type) => type.startsWith(prefix))).toBe(true);
    // The expected text is written out instead of being built from the key, because key and text
    // are spelled differently here.
    expect(keys.SAVE_FAVORITES_FAILURE).toBe(`${prefix}SAVE_FAVORITERS_FAILURE`);
    expect(actions.favorite('v1', 'vendors', 'Stall')).toEqual({
      type: `${prefix}FAVORITE`,
      payload: { id: 'v1', type: 'vendors', name: 'Stall' },
    });
    expect(actions.unfavoriteFailure('x')).toEqual({ type: `${prefix}UNFAVORITE_FAILURE`, error: { error: 'x' } });
  });

  // Each row gives the name, the fields changed before the action, the action, and the fields
  // expected to differ after it. In the first row entry 1 is already saved and arrives again as
  // unsaved: it keeps its place and its saved mark, and only 2 is added. A removal is queued only
  // for an entry that was saved, so removing the unsaved 1 leaves pendingRemovals empty while
  // removing the saved 1 gives ['1'].
  it.each<[string, Partial<FavoritesListSliceState>, (a: typeof actions) => UnknownAction, Partial<FavoritesListSliceState>]>([
    ['merges a favorite once', { favorites: [saved('1')] }, (a) => a.favoriteSuccess([unsaved('1'), unsaved('2')]), { favorites: [saved('1'), unsaved('2')] }],
    ['removes an unfavorite', { favorites: [unsaved('1'), unsaved('2')] }, (a) => a.unfavoriteSuccess([unsaved('1')]), { favorites: [unsaved('2')] }],
    ['keeps the hearts of an account that left, as not saved and owing no removal', { favorites: [saved('1')], pendingRemovals: ['2'] }, () => favoritesAccountLeft(), { favorites: [unsaved('1')], pendingRemovals: [] }],
    ['marks only the sent ids saved', { favorites: [unsaved('1'), unsaved('2')] }, (a) => a.saveFavoritesSuccess(['2']), { favorites: [unsaved('1'), saved('2')] }],
    ['merges the account list: drops what it no longer holds, adopts its ids', { favorites: [saved('1')] }, (a) => a.getFavoritesSuccess([saved('4')]), { favorites: [saved('4')] }],
    ['sets the categories, keeping the favorites switch', { filters: { byFavorites: true, categoryIds: ['a'] } }, (a) => a.filterByCategories([]), { filters: { byFavorites: true, categoryIds: [] } }],
    ['sets the favorites switch', {}, (a) => a.filterByFavorites(true), { filters: { byFavorites: true, categoryIds: [] } }],
    ['opens the sheet', {}, (a) => a.openFilterPopup(), { isFilterPopupOpen: true }],
    ['closes the sheet', { isFilterPopupOpen: true }, (a) => a.closeFilterPopup(), { isFilterPopupOpen: false }],
    ['clears the favorites', { favorites: [saved('1')] }, (a) => a.clearFavorites(), { favorites: [] }],
    ['queues the removal of a saved id', { favorites: [saved('1')] }, (a) => a.unfavoriteSuccess([unsaved('1')]), { favorites: [], pendingRemovals: ['1'] }],
  ])('%s', (_name, before, act, change) => {
    const given = state(before);
    // Spreading the change over the given state also proves that no other field moved.
    expect(reducer(given, act(actions))).toEqual({ ...given, ...change });
  });

  it.each<[string, (a: typeof actions) => UnknownAction]>([
    ['the descending sort', (a) => a.sortByAlphabeticalDesc()],
    ['the ascending sort it already has', (a) => a.sortByAlphabeticalAsc()],
    ['a favorite request', (a) => a.favorite('1', 'items')],
    ['the save request', (a) => a.saveFavorites()],
    ['the bio', (a) => a.showBio('x')],
  ])('leaves the state as it was for %s', (_name, act) => {
    const given = state({ favorites: [saved('1')] });
    // Compared by content, not by identity: the ascending sort builds a new state object with the
    // same values.
    expect(reducer(given, act(actions))).toEqual(given);
  });
});

it('keeps each kind to its own slice', () => {
  const item = itemReducer(undefined, itemActions.openFilterPopup());
  const vendor = vendorReducer(undefined, itemActions.openFilterPopup());
  expect(item.isFilterPopupOpen).toBe(true);
  // Same object, not merely equal: an action of the other kind must return the state untouched, or
  // subscribers would see a change.
  expect(vendor).toBe(favoritesListInitialState);
  const other = state();
  expect(itemReducer(other, vendorActions.favoriteSuccess([unsaved('v')]))).toBe(other);
  // The payload has a shape this slice would accept, so the type text alone keeps the lineup's
  // favorite out.
  expect(itemReducer(other, { type: 'LINEUP/FAVORITE_SUCCESS', payload: { favorites: [unsaved('v')] } })).toBe(other);
});

it('selects the item ids, unsaved ids and last failure', () => {
  // One saved and one unsaved entry tell the selectors apart: the id list has both, the unsaved
  // list only v2.
  const root = { item: state({ favorites: [saved('1'), unsaved('v2')], lastSaveFailure: '' }) };
  expect(itemSelectors.selectFavoriteIds(root)).toEqual(['1', 'v2']);
  expect(itemSelectors.selectFavoriteIdSet(root).has('v2')).toBe(true);
  expect(itemSelectors.selectUnsavedFavoritesIds(root)).toEqual(['v2']);
  expect(Number.isNaN(itemSelectors.selectLastSaveFailure(root).getTime())).toBe(true);
});
