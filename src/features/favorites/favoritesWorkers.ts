import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { put, take } from 'redux-saga/effects';

import { refreshFavorites } from './favoritesActions';

/** The store key under which the favorites are restored. */
const PRIMARY_KEY = 'primary';

const isPrimaryRehydrate = (action: Action) =>
  action.type === REHYDRATE && (action as { key?: unknown }).key === PRIMARY_KEY;

/** Once the saved favorites are back, every kind reads the account's list (when signed in). */
export function* watchFavoritesAtStart() {
  yield take(isPrimaryRehydrate);
  yield put(refreshFavorites());
}
