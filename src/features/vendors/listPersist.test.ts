/*
 * Passes a list state with an open sheet through both directions of the persist transform, without
 * a real store.
 */
import { favoritesListInitialState } from './favoritesListSlice';
import { listPersistTransform } from './listPersist';

describe('listPersistTransform', () => {
  // The chosen category must survive storing, while the open flag must not.
  const open = { ...favoritesListInitialState, isFilterPopupOpen: true, filters: { byFavorites: false, categoryIds: ['vc-food'] } };

  it('stores the list state without the sheet flag, and restores it closed, also from a store written with it', () => {
    const stored = listPersistTransform.in(open, 'vendor', {}) as Record<string, unknown>;
    expect(stored).not.toHaveProperty('isFilterPopupOpen');
    expect(stored.filters).toEqual(open.filters);
    expect(listPersistTransform.out(stored as never, 'vendor', {})).toEqual({ ...open, isFilterPopupOpen: false });
    // This input still has the flag set to true, as an older store would.
    expect(listPersistTransform.out(open as never, 'item', {})).toEqual({ ...open, isFilterPopupOpen: false });
  });
});
