import type { UnknownAction } from 'redux';
import { buffers } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'redux-saga/effects';

import { logToInstabug } from '@/core/utils/logToInstabug';

import { fetchAccountFavorites, hasCachedContent, isUserSignedIn, sendAddFavorites, sendRemoveFavorites } from './favoritesServer';
import type { FavoriteEntry } from './favoriteEntries';
import { REFRESH_FAVORITES } from './favoritesActions';
import { throttlePasses } from './uploadPlan';

export { SAVE_RETRY_AFTER_S, throttlePasses } from './uploadPlan';

/** The time the workers go by; tests hand in their own. */
export const currentTime = (): Date => new Date();

/** What a favorites list offers the sync: its selectors, its request types and its result actions. */
export interface FavoritesSyncKind {
  /** The kind's save request and its unfavorite result: both start a sync run. */
  saveType: string;
  unfavoriteSuccessType: string;
  selectUnsavedFavoritesIds: (state: any) => string[];
  selectPendingRemovals: (state: any) => string[];
  selectLastSaveFailure: (state: any) => Date;
  /** The account ids this kind keeps as its own favorites. */
  adoptIds: (accountIds: string[]) => Promise<string[]> | string[];
  getFavoritesSuccess: (favorites: FavoriteEntry[], accountIds: string[]) => UnknownAction;
  getFavoritesFailure: (error: unknown) => UnknownAction;
  saveFavoritesSuccess: (ids: string[]) => UnknownAction;
  saveFavoritesFailure: (error: unknown, ids: string[]) => UnknownAction;
  removeFavoritesSuccess: (ids: string[]) => UnknownAction;
  removeFavoritesFailure: (error: unknown) => UnknownAction;
}

/**
 * The sync of one favorites list with the account's one list. Runs of a kind
 * go one after the other and are never cancelled, so every upload's result is
 * applied: an id unfavorited while its upload was on its way gets its removal.
 * A failure of either call holds both back for the retry pause; with the merge
 * of the account's list that only delays them, as nothing unsent is dropped.
 */
export function createFavoritesSync(kind: FavoritesSyncKind) {
  /** Sends the ids; on success only those are marked saved. */
  function* doAddFavorites(ids: string[]) {
    try {
      yield call(sendAddFavorites, ids);
      yield put(kind.saveFavoritesSuccess(ids));
      return true;
    } catch (error) {
      logToInstabug(error);
      yield put(kind.saveFavoritesFailure(error, ids));
      return false;
    }
  }

  /** Tells the account of ids the visitor has unfavorited. */
  function* doRemoveFavorites(ids: string[]) {
    try {
      yield call(sendRemoveFavorites, ids);
      yield put(kind.removeFavoritesSuccess(ids));
      return true;
    } catch (error) {
      logToInstabug(error);
      yield put(kind.removeFavoritesFailure(error));
      return false;
    }
  }

  /** Signed in, past the retry pause and with the content cached: the account may be written. */
  function* mayWrite(lastFailure: Date): Generator<unknown, boolean, any> {
    const now: Date = yield call(currentTime);
    if (!throttlePasses(lastFailure, now)) return false;
    const cached: boolean = yield call(hasCachedContent);
    return cached;
  }

  /** Uploads the unsaved ids, then sends the removals still due. */
  function* doSaveFavorites() {
    const signedIn: boolean = yield call(isUserSignedIn);
    let unsaved: string[];
    let removals: string[];
    let lastFailure: Date;
    try {
      unsaved = yield select(kind.selectUnsavedFavoritesIds);
      removals = yield select(kind.selectPendingRemovals);
      lastFailure = yield select(kind.selectLastSaveFailure);
    } catch (error) {
      logToInstabug(error);
      return;
    }
    if (!signedIn || (unsaved.length === 0 && removals.length === 0)) return;
    if (!(yield* mayWrite(lastFailure))) return;
    if (unsaved.length > 0) {
      const added: boolean = yield call(doAddFavorites, unsaved);
      if (!added) return;
    }
    // Read again: an id unfavorited while the upload was on its way is due now.
    const due: string[] = yield select(kind.selectPendingRemovals);
    if (due.length > 0) yield call(doRemoveFavorites, due);
  }

  /** After an unfavorite: the removals due go out at once when the account may be written. */
  function* doSendRemovals() {
    let removals: string[];
    let lastFailure: Date;
    try {
      removals = yield select(kind.selectPendingRemovals);
      lastFailure = yield select(kind.selectLastSaveFailure);
    } catch (error) {
      logToInstabug(error);
      return;
    }
    if (removals.length === 0) return;
    const signedIn: boolean = yield call(isUserSignedIn);
    if (!signedIn) return;
    if (!(yield* mayWrite(lastFailure))) return;
    yield call(doRemoveFavorites, removals);
  }

  /** Reads the account's list and merges it, then sends what this device still owes the account. */
  function* doRefreshFavorites() {
    const signedIn: boolean = yield call(isUserSignedIn);
    if (!signedIn) return;
    let accountIds: string[];
    let adopted: string[];
    try {
      accountIds = yield call(fetchAccountFavorites);
      adopted = yield call(kind.adoptIds, accountIds);
    } catch (error) {
      // The device's favorites stay as they are; the next return to the foreground reads again.
      logToInstabug(error);
      yield put(kind.getFavoritesFailure(error));
      return;
    }
    // A list read for an account that has signed out meanwhile is not this device's any more.
    const stillSignedIn: boolean = yield call(isUserSignedIn);
    if (!stillSignedIn) return;
    yield put(kind.getFavoritesSuccess(adopted.map((id) => ({ id, hasSaved: true })), accountIds));
    yield call(doSaveFavorites);
  }

  /** Save requests, unfavorites and refreshes of the kind, carried out one after the other. */
  function* watchSyncFavorites() {
    const requests: unknown = yield actionChannel([kind.saveType, kind.unfavoriteSuccessType, REFRESH_FAVORITES], buffers.expanding(4));
    for (;;) {
      const request: UnknownAction = yield take(requests as never);
      try {
        if (request.type === REFRESH_FAVORITES) yield call(doRefreshFavorites);
        else if (request.type === kind.saveType) yield call(doSaveFavorites);
        else yield call(doSendRemovals);
      } catch (error) {
        logToInstabug(error);
      }
    }
  }

  return { doAddFavorites, doRemoveFavorites, doSaveFavorites, doSendRemovals, doRefreshFavorites, watchSyncFavorites };
}
