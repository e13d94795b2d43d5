import { createTransform } from 'redux-persist';

import type { FavoritesListSliceState } from './favoritesListSlice';

type StoredList = Omit<FavoritesListSliceState, 'isFilterPopupOpen'>;

/**
 * Whether the filter sheet is open describes the screen of the moment, so it is
 * never stored, and a store written before this rule starts with it closed.
 * List it before any transform that turns slices into text.
 */
export const listPersistTransform = createTransform<FavoritesListSliceState, StoredList>(
  ({ isFilterPopupOpen: _open, ...kept }) => kept,
  (stored) => {
    const { isFilterPopupOpen: _open, ...kept } = stored as StoredList & { isFilterPopupOpen?: boolean };
    return { ...kept, isFilterPopupOpen: false };
  },
  { whitelist: ['item', 'vendor'] },
);
