import type { UnknownAction } from 'redux';

import {
  applyFavorite,
  applyRemoved,
  applySaved,
  applyUnfavorite,
  failurePayload,
  failureTime,
  favoriteId,
  unsavedIds,
  type FavoriteEntry,
  type FavoritesListState,
} from '@/features/lineup';

export const SORT_ALPHABETICAL_ASC = 'SORT_ALPHABETICAL_ASC';
export const SORT_ALPHABETICAL_DESC = 'SORT_ALPHABETICAL_DESC';

export type ListSort = typeof SORT_ALPHABETICAL_ASC | typeof SORT_ALPHABETICAL_DESC;

export interface ListFilters {
  byFavorites: boolean;
  /** The selected category ids in the order switched on; empty means no category filter. */
  categoryIds: string[];
}

/** The state of the item slice and of the vendor slice alike. */
export interface FavoritesListSliceState extends FavoritesListState {
  filters: ListFilters;
  isFilterPopupOpen: boolean;
  sort: ListSort;
}

/** The type texts of one list kind, by key; the item and vendor enums differ only in the prefix. */
export interface ListActionTypes {
  GET_FAVORITES_REQUEST: string;
  GET_FAVORITES_SUCCESS: string;
  GET_FAVORITES_FAILURE: string;
  FAVORITE_REQUEST: string;
  FAVORITE_SUCCESS: string;
  FAVORITE_FAILURE: string;
  UNFAVORITE_REQUEST: string;
  UNFAVORITE_SUCCESS: string;
  UNFAVORITE_FAILURE: string;
  SORT_ALPHABETICAL_ASC: string;
  SORT_ALPHABETICAL_DESC: string;
  FILTER_BY_FAVORITE: string;
  FILTER_BY_CATEGORIES: string;
  SHOW_BIO: string;
  HIDE_BIO: string;
  CLEAR_FAVORITES: string;
  SAVE_FAVORITES: string;
  SAVE_FAVORITES_SUCCESS: string;
  SAVE_FAVORITES_FAILURE: string;
  OPEN_FILTER_POPUP: string;
  CLOSE_FILTER_POPUP: string;
  REMOVE_FAVORITES_SUCCESS: string;
  REMOVE_FAVORITES_FAILURE: string;
}

export const favoritesListInitialState: FavoritesListSliceState = {
  favorites: [],
  filters: { byFavorites: false, categoryIds: [] },
  isFilterPopupOpen: false,
  lastSaveFailure: '',
  pendingRemovals: [],
  sort: SORT_ALPHABETICAL_ASC,
};

/** The creators of one list kind over its enum. */
export function createListCreators<E extends ListActionTypes>(K: E) {
  return {
    getFavorites: () => ({ type: K.GET_FAVORITES_REQUEST as E['GET_FAVORITES_REQUEST'] }),
    getFavoritesSuccess: (favorites: FavoriteEntry[]) => ({
      type: K.GET_FAVORITES_SUCCESS as E['GET_FAVORITES_SUCCESS'],
      payload: { favorites },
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
    sortByAlphabeticalAsc: () => ({ type: K.SORT_ALPHABETICAL_ASC as E['SORT_ALPHABETICAL_ASC'] }),
    sortByAlphabeticalDesc: () => ({ type: K.SORT_ALPHABETICAL_DESC as E['SORT_ALPHABETICAL_DESC'] }),
    filterByFavorites: (active: boolean) => ({
      type: K.FILTER_BY_FAVORITE as E['FILTER_BY_FAVORITE'],
      payload: { active },
    }),
    filterByCategories: (categoryIds: string[]) => ({
      type: K.FILTER_BY_CATEGORIES as E['FILTER_BY_CATEGORIES'],
      payload: { categoryIds },
    }),
    showBio: (name: string) => ({ type: K.SHOW_BIO as E['SHOW_BIO'], payload: { name } }),
    hideBio: (name: string) => ({ type: K.HIDE_BIO as E['HIDE_BIO'], payload: { name } }),
    clearFavorites: () => ({ type: K.CLEAR_FAVORITES as E['CLEAR_FAVORITES'] }),
    saveFavorites: () => ({ type: K.SAVE_FAVORITES as E['SAVE_FAVORITES'] }),
    /** Carries the ids the upload sent: only those are marked saved. */
    saveFavoritesSuccess: (ids: string[]) => ({
      type: K.SAVE_FAVORITES_SUCCESS as E['SAVE_FAVORITES_SUCCESS'],
      payload: { ids },
    }),
    saveFavoritesFailure: (error: unknown) => ({
      type: K.SAVE_FAVORITES_FAILURE as E['SAVE_FAVORITES_FAILURE'],
      ...failurePayload(error),
    }),
    openFilterPopup: () => ({ type: K.OPEN_FILTER_POPUP as E['OPEN_FILTER_POPUP'] }),
    closeFilterPopup: () => ({ type: K.CLOSE_FILTER_POPUP as E['CLOSE_FILTER_POPUP'] }),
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

type Payload = { favorites?: FavoriteEntry[]; ids?: string[]; active?: boolean; categoryIds?: string[] };

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** The reducer of one list kind over its enum. */
export function createListReducer(K: ListActionTypes) {
  return function listReducer(
    state: FavoritesListSliceState = favoritesListInitialState,
    incoming: UnknownAction,
  ): FavoritesListSliceState {
    const payload = ((incoming as { payload?: Payload }).payload ?? {}) as Payload;
    switch (incoming.type) {
      case K.GET_FAVORITES_SUCCESS:
        return { ...state, favorites: listOf(payload.favorites), pendingRemovals: [] };
      case K.FAVORITE_SUCCESS:
        return applyFavorite(state, listOf(payload.favorites));
      case K.UNFAVORITE_SUCCESS:
        return applyUnfavorite(state, listOf(payload.favorites));
      case K.SORT_ALPHABETICAL_ASC:
        return { ...state, sort: SORT_ALPHABETICAL_ASC };
      case K.FILTER_BY_FAVORITE:
        return { ...state, filters: { ...state.filters, byFavorites: Boolean(payload.active) } };
      case K.FILTER_BY_CATEGORIES:
        return { ...state, filters: { ...state.filters, categoryIds: listOf(payload.categoryIds) } };
      case K.CLEAR_FAVORITES:
        return { ...state, favorites: [], pendingRemovals: [] };
      case K.SAVE_FAVORITES_SUCCESS:
        return applySaved(state, listOf(payload.ids));
      case K.REMOVE_FAVORITES_SUCCESS:
        return applyRemoved(state, listOf(payload.ids));
      case K.SAVE_FAVORITES_FAILURE:
      case K.REMOVE_FAVORITES_FAILURE:
        return { ...state, lastSaveFailure: failureTime() };
      case K.OPEN_FILTER_POPUP:
        return { ...state, isFilterPopupOpen: true };
      case K.CLOSE_FILTER_POPUP:
        return { ...state, isFilterPopupOpen: false };
      default:
        return state;
    }
  };
}

/** Selectors over one list slice, given where it stands in the store. */
export function createListSelectors<S>(slice: (state: S) => FavoritesListSliceState) {
  let lastFavorites: readonly FavoriteEntry[] | null = null;
  let ids: string[] = [];
  let idSet: ReadonlySet<string> = new Set();
  const derive = (favorites: readonly FavoriteEntry[]) => {
    if (favorites !== lastFavorites) {
      lastFavorites = favorites;
      ids = favorites.map(favoriteId);
      idSet = new Set(ids);
    }
  };
  return {
    selectFavoriteIds: (state: S): string[] => {
      derive(slice(state).favorites);
      return ids;
    },
    selectFavoriteIdSet: (state: S): ReadonlySet<string> => {
      derive(slice(state).favorites);
      return idSet;
    },
    selectFilters: (state: S) => slice(state).filters,
    selectIsFilterPopupOpen: (state: S) => slice(state).isFilterPopupOpen,
    selectSort: (state: S) => slice(state).sort,
    selectUnsavedFavoritesIds: (state: S): string[] => unsavedIds(slice(state).favorites),
    selectPendingRemovals: (state: S): string[] => slice(state).pendingRemovals ?? [],
    selectLastSaveFailure: (state: S): Date => new Date(slice(state).lastSaveFailure || NaN),
  };
}
