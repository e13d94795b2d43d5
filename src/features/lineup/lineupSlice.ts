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
  type StoredFavorite,
} from './favoriteEntries';

export const SORT_ALPHABETICAL_ASC = 'SORT_ALPHABETICAL_ASC';
export const SORT_ALPHABETICAL_DESC = 'SORT_ALPHABETICAL_DESC';
export const SORT_TIME_ASC = 'SORT_TIME_ASC';
export const SORT_TIME_DESC = 'SORT_TIME_DESC';
export const SORT_HEADLINER_FIRST = 'SORT_HEADLINER_FIRST';

export type LineupSort =
  | typeof SORT_ALPHABETICAL_ASC
  | typeof SORT_ALPHABETICAL_DESC
  | typeof SORT_TIME_ASC
  | typeof SORT_TIME_DESC
  | typeof SORT_HEADLINER_FIRST;

export interface LineupFilters {
  /** The list shows one festival day at a time. */
  byDay: boolean;
  /** List and grid show favorites only. */
  byFavorites: boolean;
}

export interface LineupState extends FavoritesListState {
  filters: LineupFilters;
  sort: LineupSort;
}

export enum LineupActionTypeKeys {
  GET_FAVORITES_REQUEST = 'LINEUP/GET_FAVORITES',
  GET_FAVORITES_SUCCESS = 'LINEUP/GET_FAVORITES_SUCCESS',
  GET_FAVORITES_FAILURE = 'LINEUP/GET_FAVORITES_FAILURE',
  SHARE_FAVORITES_REQUEST = 'LINEUP/SHARE_FAVORITES',
  SHARE_FAVORITES_SUCCESS = 'LINEUP/SHARE_FAVORITES_SUCCESS',
  SHARE_FAVORITES_FAILURE = 'LINEUP/SHARE_FAVORITES_FAILURE',
  FAVORITE_REQUEST = 'LINEUP/FAVORITE',
  FAVORITE_SUCCESS = 'LINEUP/FAVORITE_SUCCESS',
  FAVORITE_FAILURE = 'LINEUP/FAVORITE_FAILURE',
  UNFAVORITE_REQUEST = 'LINEUP/UNFAVORITE',
  UNFAVORITE_SUCCESS = 'LINEUP/UNFAVORITE_SUCCESS',
  UNFAVORITE_FAILURE = 'LINEUP/UNFAVORITE_FAILURE',
  SORT_ALPHABETICAL_ASC = 'LINEUP/SORT_ALPHABETICAL_ASC',
  SORT_ALPHABETICAL_DESC = 'LINEUP/SORT_ALPHABETICAL_DESC',
  SORT_HEADLINER_FIRST = 'LINEUP/SORT_HEADLINER_FIRST',
  SORT_TIME_ASC = 'LINEUP/SORT_TIME_ASC',
  SORT_TIME_DESC = 'LINEUP/SORT_TIME_DESC',
  FILTER_BY_DAY = 'LINEUP/FILTER_BY_DAY',
  FILTER_BY_FAVORITE = 'LINEUP/FILTER_BY_FAVORITE',
  SHOW_BIO = 'LINEUP/SHOW_BIO',
  HIDE_BIO = 'LINEUP/HIDE_BIO',
  CLEAR_FAVORITES = 'LINEUP/CLEAR_FAVORITES',
  SAVE_FAVORITES = 'LINEUP/SAVE_FAVORITES',
  SAVE_FAVORITES_SUCCESS = 'LINEUP/SAVE_FAVORITES_SUCCESS',
  SAVE_FAVORITES_FAILURE = 'LINEUP/SAVE_FAVORITERS_FAILURE',
  REMOVE_FAVORITES_SUCCESS = 'LINEUP/REMOVE_FAVORITES_SUCCESS',
  REMOVE_FAVORITES_FAILURE = 'LINEUP/REMOVE_FAVORITES_FAILURE',
}

const K = LineupActionTypeKeys;

export const lineupInitialState: LineupState = {
  favorites: [],
  filters: { byDay: false, byFavorites: false },
  lastSaveFailure: '',
  pendingRemovals: [],
  sort: SORT_HEADLINER_FIRST,
};

export const getFavorites = () => ({ type: K.GET_FAVORITES_REQUEST }) as const;
export const getFavoritesSuccess = (favorites: FavoriteEntry[]) =>
  ({ type: K.GET_FAVORITES_SUCCESS, payload: { favorites } }) as const;
export const getFavoritesFailure = (error: unknown) => ({ type: K.GET_FAVORITES_FAILURE, ...failurePayload(error) }) as const;
export const shareFavorites = () => ({ type: K.SHARE_FAVORITES_REQUEST }) as const;
export const shareFavoritesSuccess = (favorites: unknown) =>
  ({ type: K.SHARE_FAVORITES_SUCCESS, payload: { favorites } }) as const;
export const shareFavoritesFailure = (error: unknown) =>
  ({ type: K.SHARE_FAVORITES_FAILURE, ...failurePayload(error) }) as const;
export const favorite = (id: string, type: string, name?: string) =>
  ({ type: K.FAVORITE_REQUEST, payload: { id, type, name } }) as const;
export const favoriteSuccess = (favorites: FavoriteEntry[]) =>
  ({ type: K.FAVORITE_SUCCESS, payload: { favorites } }) as const;
export const favoriteFailure = (error: unknown) => ({ type: K.FAVORITE_FAILURE, ...failurePayload(error) }) as const;
export const unfavorite = (id: string, type: string, name?: string) =>
  ({ type: K.UNFAVORITE_REQUEST, payload: { id, type, name } }) as const;
export const unfavoriteSuccess = (favorites: FavoriteEntry[]) =>
  ({ type: K.UNFAVORITE_SUCCESS, payload: { favorites } }) as const;
export const unfavoriteFailure = (error: unknown) => ({ type: K.UNFAVORITE_FAILURE, ...failurePayload(error) }) as const;
export const sortByAlphabeticalAsc = () => ({ type: K.SORT_ALPHABETICAL_ASC }) as const;
export const sortByAlphabeticalDesc = () => ({ type: K.SORT_ALPHABETICAL_DESC }) as const;
export const sortByHeadlinerFirst = () => ({ type: K.SORT_HEADLINER_FIRST }) as const;
export const sortByTimeAsc = () => ({ type: K.SORT_TIME_ASC }) as const;
export const sortByTimeDesc = () => ({ type: K.SORT_TIME_DESC }) as const;
export const filterByDay = (active: boolean) => ({ type: K.FILTER_BY_DAY, payload: { active } }) as const;
export const filterByFavorites = (active: boolean) => ({ type: K.FILTER_BY_FAVORITE, payload: { active } }) as const;
export const showBio = (name: string) => ({ type: K.SHOW_BIO, payload: { name } }) as const;
export const hideBio = (name: string) => ({ type: K.HIDE_BIO, payload: { name } }) as const;
export const clearFavorites = () => ({ type: K.CLEAR_FAVORITES }) as const;
export const saveFavorites = () => ({ type: K.SAVE_FAVORITES }) as const;
/** Carries the ids the upload sent: only those are marked saved. */
export const saveFavoritesSuccess = (ids: string[]) => ({ type: K.SAVE_FAVORITES_SUCCESS, payload: { ids } }) as const;
export const saveFavoritesFailure = (error: unknown) => ({ type: K.SAVE_FAVORITES_FAILURE, ...failurePayload(error) }) as const;
/** Carries the ids the account has dropped. */
export const removeFavoritesSuccess = (ids: string[]) =>
  ({ type: K.REMOVE_FAVORITES_SUCCESS, payload: { ids } }) as const;
export const removeFavoritesFailure = (error: unknown) =>
  ({ type: K.REMOVE_FAVORITES_FAILURE, ...failurePayload(error) }) as const;

type Payload = { favorites?: FavoriteEntry[]; ids?: string[]; active?: boolean };

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

export function lineupReducer(state: LineupState = lineupInitialState, incoming: UnknownAction): LineupState {
  const payload = ((incoming as { payload?: Payload }).payload ?? {}) as Payload;
  switch (incoming.type) {
    case K.GET_FAVORITES_SUCCESS:
      // The list read replaces what the account was to be told: nothing is left to remove.
      return { ...state, favorites: listOf(payload.favorites), pendingRemovals: [] };
    case K.FAVORITE_SUCCESS:
      return applyFavorite(state, listOf(payload.favorites));
    case K.UNFAVORITE_SUCCESS:
      return applyUnfavorite(state, listOf(payload.favorites));
    case K.SORT_ALPHABETICAL_ASC:
      return { ...state, sort: SORT_ALPHABETICAL_ASC };
    case K.SORT_HEADLINER_FIRST:
      return { ...state, sort: SORT_HEADLINER_FIRST };
    case K.SORT_TIME_ASC:
      return { ...state, sort: SORT_TIME_ASC };
    case K.SORT_TIME_DESC:
      return { ...state, sort: SORT_TIME_DESC };
    case K.FILTER_BY_DAY:
      return { ...state, filters: { ...state.filters, byDay: Boolean(payload.active) } };
    case K.FILTER_BY_FAVORITE:
      return { ...state, filters: { ...state.filters, byFavorites: Boolean(payload.active) } };
    case K.CLEAR_FAVORITES:
      // Removals still waiting belong to the account that signed out.
      return { ...state, favorites: [], pendingRemovals: [] };
    case K.SAVE_FAVORITES_SUCCESS:
      return applySaved(state, listOf(payload.ids));
    case K.REMOVE_FAVORITES_SUCCESS:
      return applyRemoved(state, listOf(payload.ids));
    case K.SAVE_FAVORITES_FAILURE:
    case K.REMOVE_FAVORITES_FAILURE:
      return { ...state, lastSaveFailure: failureTime() };
    default:
      return state;
  }
}

export interface WithLineup {
  lineup: LineupState;
}

/** Memoised on the list itself, so every heart of a screen shares one id list and one set. */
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

const idsOf = memoOnList((favorites) => favorites.map(favoriteId));
const idSetOf = memoOnList((favorites) => new Set(favorites.map(favoriteId)));
const unsavedOf = memoOnList(unsavedIds);

export const selectLineup = (state: WithLineup) => state.lineup;
export const selectLineupFavorites = (state: WithLineup) => state.lineup.favorites;
/** The favorite ids, in the order added (a bare stored id counts as its own id). */
export const selectFavoriteIds = (state: WithLineup): string[] => idsOf(state.lineup.favorites);
/** The favorite ids as a set, for hearts that ask about one id. */
export const selectFavoriteIdSet = (state: WithLineup): ReadonlySet<string> => idSetOf(state.lineup.favorites);
export const selectIsFavorite = (state: WithLineup, id: string): boolean => idSetOf(state.lineup.favorites).has(id);
export const selectLineupFilters = (state: WithLineup) => state.lineup.filters;
export const selectLineupSort = (state: WithLineup) => state.lineup.sort;
/** The ids of the entries not yet known to the account, in list order. */
export const selectUnsavedFavoritesIds = (state: WithLineup): string[] => unsavedOf(state.lineup.favorites);
export const selectPendingRemovals = (state: WithLineup): string[] => state.lineup.pendingRemovals ?? [];
/** The last failed upload as a date; none gives an invalid date. */
export const selectLastSaveFailure = (state: WithLineup): Date => new Date(state.lineup.lastSaveFailure || NaN);

export default lineupReducer;
