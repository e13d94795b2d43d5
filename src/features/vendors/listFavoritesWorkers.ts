import type { UnknownAction } from 'redux';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { createFavoritesSync, type FavoriteEntry, type FavoritesStore } from '@/features/lineup';

import type { createListCreators, createListSelectors, ListActionTypes } from './favoritesListSlice';

type Creators = ReturnType<typeof createListCreators>;
type Selectors = ReturnType<typeof createListSelectors<any>>;

type FavoriteRequest = { type: string; payload: { id: string; type: string; name?: string } };

/**
 * The favorites workers of one list kind: a heart is its one entry (never
 * expanded, no content read), and uploads and removals follow the lineup's.
 */
export function createListFavoritesWorkers(
  K: ListActionTypes,
  actions: Creators,
  selectors: Selectors,
  store: () => FavoritesStore<{ id: string }>,
) {
  const sync = createFavoritesSync({
    selectUnsavedFavoritesIds: selectors.selectUnsavedFavoritesIds,
    selectPendingRemovals: selectors.selectPendingRemovals,
    selectLastSaveFailure: selectors.selectLastSaveFailure,
    saveFavoritesSuccess: actions.saveFavoritesSuccess as (ids: string[]) => UnknownAction,
    saveFavoritesFailure: actions.saveFavoritesFailure as (error: unknown) => UnknownAction,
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

  /** Reads the older local store into the slice; its records carry no saved flag. */
  function* doGetFavorites() {
    try {
      const local = store();
      const stored: { id: string }[] = yield call([local, local.getFavorites]);
      yield put(actions.getFavoritesSuccess(stored as FavoriteEntry[]));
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
    // Answered at once, so every request is carried out in order.
    *watchFavorite() {
      yield takeEvery(K.FAVORITE_REQUEST, doFavorite);
    },
    *watchUnfavorite() {
      yield takeEvery(K.UNFAVORITE_REQUEST, doUnfavorite);
    },
    *watchSaveFavorites() {
      yield takeLatest(K.SAVE_FAVORITES, sync.doSaveFavorites);
    },
    *watchUnfavoriteSuccess() {
      yield takeLatest(K.UNFAVORITE_SUCCESS, sync.doSendRemovals);
    },
    *watchGetFavorites() {
      yield takeLatest(K.GET_FAVORITES_REQUEST, doGetFavorites);
    },
  };
}
