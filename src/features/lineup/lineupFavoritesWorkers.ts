import { actionChannel, call, put, select, take, takeLatest } from 'redux-saga/effects';

import { logToInstabug } from '@/core/utils';
import { migrateFavoritesSuccess, saveAllFavoritesSuccess } from '@/core/settings/settingsSlice';
import { AppData } from '@/data/appData/AppData';
import type { ArtistRecord, LocationRecord } from '@/data/contentRecords';

import { createFavoritesSync, favoriteId, favoritesServer, recordIdOf, type FavoriteEntry } from '@/features/favorites';
import { Lineup } from './Lineup';
import {
  favoriteFailure,
  favoriteSuccess,
  getFavoritesFailure,
  getFavoritesSuccess,
  LineupActionTypeKeys,
  removeFavoritesFailure,
  removeFavoritesSuccess,
  saveFavoritesFailure,
  saveFavoritesSuccess,
  selectLastSaveFailure,
  selectPendingRemovals,
  selectUnsavedFavoritesIds,
  shareFavoritesFailure,
  shareFavoritesSuccess,
  unfavoriteFailure,
  unfavoriteSuccess,
  type WithLineup,
} from './lineupSlice';
import type { FavoritesToShare } from './shareText';

const { sendMigrateFavorites, sendPutFavorites } = favoritesServer;
export const getFavorites = favoritesServer.getFavorites;
export const hasCachedContent = favoritesServer.hasCachedContent;
export const removeFavorites = favoritesServer.removeFavorites;
export { selectLastSaveFailure, selectUnsavedFavoritesIds } from './lineupSlice';

type FavoriteRequest = { type: string; payload: { id: string; type: string; name?: string } };

const unsaved = (id: string): FavoriteEntry => ({ id, hasSaved: false });

/**
 * The entries a heart stands for: an artist with all its sets (read from the
 * content), or a set with its artist (no content read).
 */
export async function expandFavorite(id: string, type: string): Promise<FavoriteEntry[]> {
  if (id.includes('|')) return [unsaved(id), unsaved(recordIdOf(id))];
  const record = await AppData.getInstance().get<ArtistRecord>(type, id);
  if (!record || typeof record !== 'object') throw new Error(`No ${type} record ${id} in the content`);
  const sets = Array.isArray(record.schedule) ? record.schedule.map((_, index) => unsaved(`${id}|${index}`)) : [];
  return [unsaved(id), ...sets];
}

export function* doFavorite(action: FavoriteRequest) {
  try {
    const entries: FavoriteEntry[] = yield call(expandFavorite, action.payload.id, action.payload.type);
    yield put(favoriteSuccess(entries));
  } catch (error) {
    yield put(favoriteFailure(error));
  }
}

export function* doUnfavorite(action: FavoriteRequest) {
  try {
    const entries: FavoriteEntry[] = yield call(expandFavorite, action.payload.id, action.payload.type);
    // A set's artist comes first, then the set.
    yield put(unfavoriteSuccess(action.payload.id.includes('|') ? [...entries].reverse() : entries));
  } catch (error) {
    yield put(unfavoriteFailure(error));
  }
}

/** Every request of the type is carried out, one after the other in the order tapped. */
function* everyInTurn(type: string, worker: (action: FavoriteRequest) => unknown) {
  const requests: unknown = yield actionChannel(type);
  for (;;) {
    const action: FavoriteRequest = yield take(requests as never);
    yield call(worker, action);
  }
}

const sync = createFavoritesSync({
  saveType: LineupActionTypeKeys.SAVE_FAVORITES,
  unfavoriteSuccessType: LineupActionTypeKeys.UNFAVORITE_SUCCESS,
  // The account's list holds every kind; the lineup keeps all of it but the non-favorite records ("{").
  adoptIds: (ids) => ids.filter((id) => !id.includes('{')),
  getFavoritesSuccess,
  getFavoritesFailure,
  selectUnsavedFavoritesIds,
  selectPendingRemovals,
  selectLastSaveFailure,
  saveFavoritesSuccess,
  saveFavoritesFailure,
  removeFavoritesSuccess,
  removeFavoritesFailure,
});

export const doSaveFavorites = sync.doSaveFavorites;
export const doSendRemovals = sync.doSendRemovals;
export const doRefreshFavorites = sync.doRefreshFavorites;
/** The upload of the given ids, as `doSaveFavorites` starts it. */
export const doAddFavorites = sync.doAddFavorites;

/** Joins all the given ids with the account's list, once per installation. */
export function* putFavorites(ids: string[]) {
  try {
    yield call(sendPutFavorites, ids);
    yield put(saveAllFavoritesSuccess());
  } catch (error) {
    logToInstabug(error);
  }
}

/** Moves an older account store's favorites into the list, once per installation. */
export function* migrateFavorites() {
  try {
    yield call(sendMigrateFavorites);
    yield put(migrateFavoritesSuccess());
  } catch (error) {
    logToInstabug(error);
  }
}

/**
 * The favorites to share: the sets when the visitor has any, else the artists,
 * each with its artist record; favorites whose record has left the content are left out.
 */
export function selectFavoritesToShare(state: WithLineup, artists: Record<string, ArtistRecord | undefined>): FavoritesToShare {
  const ids = state.lineup.favorites.map(favoriteId);
  const sets = ids.filter((id) => id.includes('|'));
  const chosen = sets.length > 0 ? sets : ids;
  const result: FavoritesToShare = {};
  for (const id of chosen) {
    const record = artists[recordIdOf(id)];
    if (record) result[id] = record;
  }
  return result;
}

export function* doShareFavorites() {
  let favorites: FavoritesToShare;
  let locations: Record<string, LocationRecord> | false;
  try {
    const appData = AppData.getInstance();
    const artists: Record<string, ArtistRecord> | false = yield call(appData.get, 'artists');
    locations = yield call(appData.get, 'locations');
    favorites = yield select(selectFavoritesToShare, artists || {});
  } catch (error) {
    yield put(shareFavoritesFailure(error));
    return;
  }
  const lineup = Lineup.getInstance();
  const result: unknown = yield call([lineup, lineup.share], favorites, locations);
  yield put(shareFavoritesSuccess(result));
}

/** Reads the older local store into the slice: its ids join the favorites, unsaved. */
export function* doGetFavorites() {
  try {
    const lineup = Lineup.getInstance();
    const stored: string[] = yield call([lineup, lineup.getFavorites]);
    yield put(favoriteSuccess(stored.map((id) => ({ id: String(id), hasSaved: false }))));
  } catch (error) {
    yield put(getFavoritesFailure(error));
  }
}

export function* watchFavoriteArtist() {
  yield call(everyInTurn, LineupActionTypeKeys.FAVORITE_REQUEST, doFavorite);
}

export function* watchUnfavoriteArtist() {
  yield call(everyInTurn, LineupActionTypeKeys.UNFAVORITE_REQUEST, doUnfavorite);
}

/** Saves, removals after an unfavorite and reads of the account's list, one after the other. */
export const watchSaveFavorites = sync.watchSyncFavorites;

export function* watchShareFavorites() {
  yield takeLatest(LineupActionTypeKeys.SHARE_FAVORITES_REQUEST, doShareFavorites);
}

export function* watchGetFavorites() {
  yield takeLatest(LineupActionTypeKeys.GET_FAVORITES_REQUEST, doGetFavorites);
}
