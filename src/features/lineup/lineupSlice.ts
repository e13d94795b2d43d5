/*
 * Holds the lineup's sort, filters and favorites in one slice, together with the action creators
 * that change them and the selectors that read them. Favorites go through shared helpers: the
 * creators, the reducer and the selectors are each built from or called with this feature's own
 * action types and state, so another list can use the same helpers with its own. The reducer
 * answers sort and filter actions itself and hands the remaining ones to the shared favorites
 * reducer. The selectors expect the slice to be mounted under the key `lineup`.
 */
import type { UnknownAction } from 'redux';

import {
  createFavoritesCreators,
  createFavoritesSelectors,
  failurePayload,
  reduceFavorites,
  type FavoritesListState,
} from '@/features/favorites';

/**
 * The bare values kept in `state.sort` and compared by the list code. They differ from the action
 * types below, which carry the LINEUP/ prefix: the action 'LINEUP/SORT_TIME_ASC' stores the value
 * 'SORT_TIME_ASC'.
 */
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

/**
 * Extends the favorites state rather than nesting it, so the whole slice can be passed to the
 * shared reducer and selectors as it is.
 */
export interface LineupState extends FavoritesListState {
  filters: LineupFilters;
  sort: LineupSort;
}

/**
 * A request type drops the _REQUEST of its member name in its string: GET_FAVORITES_REQUEST is
 * 'LINEUP/GET_FAVORITES'. Code that matches on the text rather than on the enum has to allow for
 * that.
 */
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

/**
 * The starting state when the store has none for this slice: headliners first, both filters off,
 * no favorites.
 */
export const lineupInitialState: LineupState = {
  favorites: [],
  filters: { byDay: false, byFavorites: false },
  lastSaveFailure: '',
  pendingRemovals: [],
  sort: SORT_HEADLINER_FIRST,
};

/**
 * The creators get the same key object as `reduceFavorites` in the reducer, which is what makes
 * the actions built here match there.
 */
const creators = createFavoritesCreators(K);
export const getFavorites = creators.getFavorites;
export const getFavoritesSuccess = creators.getFavoritesSuccess;
export const getFavoritesFailure = creators.getFavoritesFailure;
export const favorite = creators.favorite;
export const favoriteSuccess = creators.favoriteSuccess;
export const favoriteFailure = creators.favoriteFailure;
export const unfavorite = creators.unfavorite;
export const unfavoriteSuccess = creators.unfavoriteSuccess;
export const unfavoriteFailure = creators.unfavoriteFailure;
export const clearFavorites = creators.clearFavorites;
export const saveFavorites = creators.saveFavorites;
export const saveFavoritesSuccess = creators.saveFavoritesSuccess;
export const saveFavoritesFailure = creators.saveFavoritesFailure;
export const removeFavoritesSuccess = creators.removeFavoritesSuccess;
export const removeFavoritesFailure = creators.removeFavoritesFailure;
export const shareFavorites = () => ({ type: K.SHARE_FAVORITES_REQUEST }) as const;
export const shareFavoritesSuccess = (favorites: unknown) =>
  ({ type: K.SHARE_FAVORITES_SUCCESS, payload: { favorites } }) as const;
/**
 * The result of `failurePayload` is spread into the action, so its fields sit beside `type` and
 * not under a further key.
 */
export const shareFavoritesFailure = (error: unknown) =>
  ({ type: K.SHARE_FAVORITES_FAILURE, ...failurePayload(error) }) as const;
export const sortByAlphabeticalAsc = () => ({ type: K.SORT_ALPHABETICAL_ASC }) as const;
export const sortByAlphabeticalDesc = () => ({ type: K.SORT_ALPHABETICAL_DESC }) as const;
export const sortByHeadlinerFirst = () => ({ type: K.SORT_HEADLINER_FIRST }) as const;
export const sortByTimeAsc = () => ({ type: K.SORT_TIME_ASC }) as const;
export const sortByTimeDesc = () => ({ type: K.SORT_TIME_DESC }) as const;
/**
 * `active` is the wanted state and not a toggle: sending true twice leaves the filter on.
 */
export const filterByDay = (active: boolean) => ({ type: K.FILTER_BY_DAY, payload: { active } }) as const;
export const filterByFavorites = (active: boolean) => ({ type: K.FILTER_BY_FAVORITE, payload: { active } }) as const;
export const showBio = (name: string) => ({ type: K.SHOW_BIO, payload: { name } }) as const;
export const hideBio = (name: string) => ({ type: K.HIDE_BIO, payload: { name } }) as const;
type Payload = { active?: boolean };

/**
 * Each case handled here copies the state and replaces one part, so the favorites array keeps its
 * identity when only the sort or a filter changes.
 */
export function lineupReducer(state: LineupState = lineupInitialState, incoming: UnknownAction): LineupState {
  // An action without a payload reads as an empty object, so a filter action sent that way
  // switches its filter off instead of throwing.
  const payload = ((incoming as { payload?: Payload }).payload ?? {}) as Payload;
  switch (incoming.type) {
    case K.SORT_ALPHABETICAL_ASC:
      return { ...state, sort: SORT_ALPHABETICAL_ASC };
    case K.SORT_HEADLINER_FIRST:
      return { ...state, sort: SORT_HEADLINER_FIRST };
    case K.SORT_TIME_ASC:
      return { ...state, sort: SORT_TIME_ASC };
    case K.SORT_TIME_DESC:
      return { ...state, sort: SORT_TIME_DESC };
    case K.FILTER_BY_DAY:
      // The inner spread keeps the other filter: with byFavorites already true, filterByDay(true)
      // leaves both on.
      return { ...state, filters: { ...state.filters, byDay: Boolean(payload.active) } };
    case K.FILTER_BY_FAVORITE:
      return { ...state, filters: { ...state.filters, byFavorites: Boolean(payload.active) } };
    default:
      // Favorites actions and unknown types both end here, with the full state passed on, so what
      // the shared reducer returns becomes the whole next slice.
      return reduceFavorites(K, state, incoming);
  }
}

export interface WithLineup {
  lineup: LineupState;
}

/**
 * Built once when the module loads, so the components using these selectors share the same
 * functions.
 */
const favoritesSelectors = createFavoritesSelectors((state: WithLineup) => state.lineup);

export const selectLineup = (state: WithLineup) => state.lineup;
export const selectLineupFavorites = (state: WithLineup) => state.lineup.favorites;
export const selectFavoriteIds = favoritesSelectors.selectFavoriteIds;
export const selectFavoriteIdSet = favoritesSelectors.selectFavoriteIdSet;
export const selectIsFavorite = favoritesSelectors.selectIsFavorite;
export const selectLineupFilters = (state: WithLineup) => state.lineup.filters;
export const selectLineupSort = (state: WithLineup) => state.lineup.sort;
export const selectUnsavedFavoritesIds = favoritesSelectors.selectUnsavedFavoritesIds;
export const selectPendingRemovals = favoritesSelectors.selectPendingRemovals;
export const selectLastSaveFailure = favoritesSelectors.selectLastSaveFailure;

export default lineupReducer;
