import type { UnknownAction } from 'redux';

import {
  applyAccountList,
  applyFavorite,
  applyRemoved,
  applySaved,
  applySaveFailed,
  applyUnfavorite,
  failurePayload,
  failureTime,
  favoriteId,
  unsavedIds,
  type FavoriteEntry,
  type FavoritesListState,
  type StoredFavorite,
} from './favoriteEntries';
import { FAVORITES_ACCOUNT_LEFT } from './favoritesActions';
import { favoriteIndex, type FavoriteIdSet } from './favoriteIndex';

/** The favorites type texts of one kind, by key; each kind's enum holds them under its own prefix. */
export interface FavoritesActionTypes {
  GET_FAVORITES_REQUEST: string;
  GET_FAVORITES_SUCCESS: string;
  GET_FAVORITES_FAILURE: string;
  FAVORITE_REQUEST: string;
  FAVORITE_SUCCESS: string;
  FAVORITE_FAILURE: string;
  UNFAVORITE_REQUEST: string;
  UNFAVORITE_SUCCESS: string;
  UNFAVORITE_FAILURE: string;
  CLEAR_FAVORITES: string;
  SAVE_FAVORITES: string;
  SAVE_FAVORITES_SUCCESS: string;
  SAVE_FAVORITES_FAILURE: string;
  REMOVE_FAVORITES_SUCCESS: string;
  REMOVE_FAVORITES_FAILURE: string;
}

/** The favorites creators of one kind over its enum. */
export function createFavoritesCreators<E extends FavoritesActionTypes>(K: E) {
  return {
    getFavorites: () => ({ type: K.GET_FAVORITES_REQUEST as E['GET_FAVORITES_REQUEST'] }),
    /**
     * The account's list was read: `accountIds` is all of it, `favorites` the
     * entries this kind takes from it (all of it when left out).
     */
    getFavoritesSuccess: (favorites: FavoriteEntry[], accountIds?: string[]) => ({
      type: K.GET_FAVORITES_SUCCESS as E['GET_FAVORITES_SUCCESS'],
      payload: { favorites, accountIds: accountIds ?? favorites.map(favoriteId) },
    }),
    getFavoritesFailure: (error: unknown) => ({
      type: K.GET_FAVORITES_FAILURE as E['GET_FAVORITES_FAILURE'],
      ...failurePayload(error),
    }),
    favorite: (id: string, type: string, name?: string) => ({
      type: K.FAVORITE_REQUEST as E['FAVORITE_REQUEST'],
      payload: { id, type, name },
    }),
    favoriteSuccess: (favorites: FavoriteEntry[]) => ({
      type: K.FAVORITE_SUCCESS as E['FAVORITE_SUCCESS'],
      payload: { favorites },
    }),
    favoriteFailure: (error: unknown) => ({ type: K.FAVORITE_FAILURE as E['FAVORITE_FAILURE'], ...failurePayload(error) }),
    unfavorite: (id: string, type: string, name?: string) => ({
      type: K.UNFAVORITE_REQUEST as E['UNFAVORITE_REQUEST'],
      payload: { id, type, name },
    }),
    unfavoriteSuccess: (favorites: FavoriteEntry[]) => ({
      type: K.UNFAVORITE_SUCCESS as E['UNFAVORITE_SUCCESS'],
      payload: { favorites },
    }),
    unfavoriteFailure: (error: unknown) => ({
      type: K.UNFAVORITE_FAILURE as E['UNFAVORITE_FAILURE'],
      ...failurePayload(error),
    }),
    clearFavorites: () => ({ type: K.CLEAR_FAVORITES as E['CLEAR_FAVORITES'] }),
    saveFavorites: () => ({ type: K.SAVE_FAVORITES as E['SAVE_FAVORITES'] }),
    /** Carries the ids the upload sent: only those are marked saved. */
    saveFavoritesSuccess: (ids: string[]) => ({
      type: K.SAVE_FAVORITES_SUCCESS as E['SAVE_FAVORITES_SUCCESS'],
      payload: { ids },
    }),
    /** Carries the ids the failed upload sent, when known. */
    saveFavoritesFailure: (error: unknown, ids: string[] = []) => ({
      type: K.SAVE_FAVORITES_FAILURE as E['SAVE_FAVORITES_FAILURE'],
      ...failurePayload(error),
      payload: { ids },
    }),
    /** Carries the ids the account has dropped. */
    removeFavoritesSuccess: (ids: string[]) => ({
      type: K.REMOVE_FAVORITES_SUCCESS as E['REMOVE_FAVORITES_SUCCESS'],
      payload: { ids },
    }),
    removeFavoritesFailure: (error: unknown) => ({
      type: K.REMOVE_FAVORITES_FAILURE as E['REMOVE_FAVORITES_FAILURE'],
      ...failurePayload(error),
    }),
  };
}

type Payload = { favorites?: FavoriteEntry[]; ids?: string[]; accountIds?: string[] };

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** The favorites cases of a kind's reducer; any other action gives the state back unchanged. */
export function reduceFavorites<S extends FavoritesListState>(K: FavoritesActionTypes, state: S, incoming: UnknownAction): S {
  const payload = ((incoming as { payload?: Payload }).payload ?? {}) as Payload;
  switch (incoming.type) {
    case K.GET_FAVORITES_SUCCESS: {
      const adopted = listOf(payload.favorites).map(favoriteId);
      return applyAccountList(state, Array.isArray(payload.accountIds) ? payload.accountIds : adopted, adopted);
    }
    case K.FAVORITE_SUCCESS:
      return applyFavorite(state, listOf(payload.favorites));
    case K.UNFAVORITE_SUCCESS:
      return applyUnfavorite(state, listOf(payload.favorites));
    case K.CLEAR_FAVORITES:
      // Removals still waiting belong to the account that signed out.
      return { ...state, favorites: [], pendingRemovals: [] };
    case K.SAVE_FAVORITES_SUCCESS:
      return applySaved(state, listOf(payload.ids));
    case K.SAVE_FAVORITES_FAILURE:
      return applySaveFailed(state, listOf(payload.ids));
    case K.REMOVE_FAVORITES_SUCCESS:
      return applyRemoved(state, listOf(payload.ids));
    case K.REMOVE_FAVORITES_FAILURE:
      return { ...state, lastSaveFailure: failureTime() };
    case FAVORITES_ACCOUNT_LEFT:
      return {
        ...state,
        favorites: state.favorites.map((entry) => ({ id: favoriteId(entry), hasSaved: false })),
        pendingRemovals: [],
      };
    default:
      return state;
  }
}

/** Memoised on the list itself, so every reader of a screen shares one id list. */
function memoOnList<R>(derive: (favorites: readonly StoredFavorite[]) => R): (favorites: readonly StoredFavorite[]) => R {
  let last: readonly StoredFavorite[] | null = null;
  let result: R;
  return (favorites) => {
    if (favorites !== last) {
      last = favorites;
      result = derive(favorites);
    }
    return result;
  };
}

/** The favorites selectors of one kind, given where its slice stands in the store. */
export function createFavoritesSelectors<S>(slice: (state: S) => FavoritesListState) {
  const idsOf = memoOnList((favorites) => favorites.map(favoriteId));
  const unsavedOf = memoOnList(unsavedIds);
  return {
    /** The favorite ids, in the order added (a bare stored id counts as its own id). */
    selectFavoriteIds: (state: S): string[] => idsOf(slice(state).favorites),
    /** The favorite ids as a lookup, for hearts that ask about one id; a toggle does not rebuild it. */
    selectFavoriteIdSet: (state: S): FavoriteIdSet => favoriteIndex(slice(state).favorites),
    selectIsFavorite: (state: S, id: string): boolean => favoriteIndex(slice(state).favorites).has(id),
    /** The ids of the entries not yet known to the account, in list order. */
    selectUnsavedFavoritesIds: (state: S): string[] => unsavedOf(slice(state).favorites),
    selectPendingRemovals: (state: S): string[] => slice(state).pendingRemovals ?? [],
    /** The last failed upload as a date; none gives an invalid date. */
    selectLastSaveFailure: (state: S): Date => new Date(slice(state).lastSaveFailure || NaN),
  };
}
