import type { UnknownAction } from 'redux';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { createFavoritesSync, type FavoriteEntry, type FavoritesStore } from '@/features/favorites';

import type { createListCreators, createListSelectors, ListActionTypes } from './favoritesListSlice';

type Creators = ReturnType<typeof createListCreators>;
type Selectors = ReturnType<typeof createListSelectors<any>>;

type FavoriteRequest = { type: string; payload: { id: string; type: string; name?: string } };

/**
 * The favorites workers of one list kind: a heart is its one entry (never
 * expanded, no content read), and the sync with the account follows the lineup's.
 */
export function createListFavoritesWorkers(
  K: ListActionTypes,
  actions: Creators,
  selectors: Selectors,
  store: () => FavoritesStore<{ id: string }>,
  adoptIds: (accountIds: string[]) => Promise<string[]> | string[],
) {
  const sync = createFavoritesSync({
    saveType: K.SAVE_FAVORITES,
    unfavoriteSuccessType: K.UNFAVORITE_SUCCESS,
    adoptIds,
    getFavoritesSuccess: actions.getFavoritesSuccess as (favorites: FavoriteEntry[], accountIds: string[]) => UnknownAction,
    getFavoritesFailure: actions.getFavoritesFailure as (error: unknown) => UnknownAction,
    selectUnsavedFavoritesIds: selectors.selectUnsavedFavoritesIds,
    selectPendingRemovals: selectors.selectPendingRemovals,
    selectLastSaveFailure: selectors.selectLastSaveFailure,
    saveFavoritesSuccess: actions.saveFavoritesSuccess as (ids: string[]) => UnknownAction,
    saveFavoritesFailure: actions.saveFavoritesFailure as (error: unknown, ids: string[]) => UnknownAction,
    removeFavoritesSuccess: actions.removeFavoritesSuccess as (ids: string[]) => UnknownAction,
    removeFavoritesFailure: actions.removeFavoritesFailure as (error: unknown) => UnknownAction,
  });

  function* doFavorite(action: FavoriteRequest) {
    yield put(actions.favoriteSuccess([{ id: action.payload.id, hasSaved: false }]));
  }

  function* doUnfavorite(action: FavoriteRequest) {
    try {
      yield put(actions.unfavoriteSuccess([{ id: action.payload.id, hasSaved: false }]));
    } catch (error) {
      yield put(actions.unfavoriteFailure(error));
    }
  }

  /** Reads the older local store into the slice: its records join the favorites, unsaved. */
  function* doGetFavorites() {
    try {
      const local = store();
      const stored: { id: string }[] = yield call([local, local.getFavorites]);
      yield put(actions.favoriteSuccess(stored.map((record) => ({ id: String(record.id), hasSaved: false }))));
    } catch (error) {
      yield put(actions.getFavoritesFailure(error));
    }
  }

  return {
    doFavorite,
    doUnfavorite,
    doGetFavorites,
    doAddFavorites: sync.doAddFavorites,
    doSaveFavorites: sync.doSaveFavorites,
    doSendRemovals: sync.doSendRemovals,
    doRefreshFavorites: sync.doRefreshFavorites,
    // Answered at once, so every request is carried out in order.
    *watchFavorite() {
      yield takeEvery(K.FAVORITE_REQUEST, doFavorite);
    },
    *watchUnfavorite() {
      yield takeEvery(K.UNFAVORITE_REQUEST, doUnfavorite);
    },
    // Saves, removals after an unfavorite and reads of the account's list, one after the other.
    watchSaveFavorites: sync.watchSyncFavorites,
    *watchGetFavorites() {
      yield takeLatest(K.GET_FAVORITES_REQUEST, doGetFavorites);
    },
  };
}
