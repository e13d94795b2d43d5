import type { UnknownAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';

import { logToInstabug } from '@/core/utils';

import { hasCachedContent, isUserSignedIn, sendAddFavorites, sendRemoveFavorites } from './favoritesServer';
import { throttlePasses } from './uploadPlan';

export { SAVE_RETRY_AFTER_S, throttlePasses } from './uploadPlan';

/** The time the workers go by; tests hand in their own. */
export const currentTime = (): Date => new Date();

/** What a favorites list offers the sync: its selectors and its result actions. */
export interface FavoritesSyncKind {
  selectUnsavedFavoritesIds: (state: any) => string[];
  selectPendingRemovals: (state: any) => string[];
  selectLastSaveFailure: (state: any) => Date;
  saveFavoritesSuccess: (ids: string[]) => UnknownAction;
  saveFavoritesFailure: (error: unknown) => UnknownAction;
  removeFavoritesSuccess: (ids: string[]) => UnknownAction;
  removeFavoritesFailure: (error: unknown) => UnknownAction;
}

/**
 * The upload and removal routines of one favorites list. Both go to the
 * account's one list; a failure of either holds both back for the retry pause.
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
      yield put(kind.saveFavoritesFailure(error));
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

  /** On a save request: uploads the unsaved ids, then sends the removals still due. */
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

  return { doAddFavorites, doRemoveFavorites, doSaveFavorites, doSendRemovals };
}
