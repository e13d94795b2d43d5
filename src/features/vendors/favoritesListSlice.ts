/*
 * Builds the action creators, reducer and selectors that the item and vendor lists share, on top
 * of the general favorites ones. Each factory takes what differs between the kinds: the enum of
 * type texts, or the function that finds the slice in the store. The reducer handles sorting,
 * filters and the filter sheet itself and hands every other action to reduceFavorites, so one
 * state object holds both the list settings and the favorites.
 */
import type { UnknownAction } from 'redux';

import {
  createFavoritesCreators,
  createFavoritesSelectors,
  reduceFavorites,
  type FavoritesActionTypes,
  type FavoritesListState,
} from '@/features/favorites';

/**
 * These are values kept in the state, not action types; the action types carry the kind's prefix,
 * as in ITEM/SORT_ALPHABETICAL_ASC.
 */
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
export interface ListActionTypes extends FavoritesActionTypes {
  SORT_ALPHABETICAL_ASC: string;
  SORT_ALPHABETICAL_DESC: string;
  FILTER_BY_FAVORITE: string;
  FILTER_BY_CATEGORIES: string;
  SHOW_BIO: string;
  HIDE_BIO: string;
  OPEN_FILTER_POPUP: string;
  CLOSE_FILTER_POPUP: string;
}

/**
 * Both reducers start from this same object, so it must never be changed in place.
 */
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
    ...createFavoritesCreators(K),
    // Read through K alone the type would widen to string; the cast keeps the enum member of the
    // kind, here and in the creators below.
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
    openFilterPopup: () => ({ type: K.OPEN_FILTER_POPUP as E['OPEN_FILTER_POPUP'] }),
    closeFilterPopup: () => ({ type: K.CLOSE_FILTER_POPUP as E['CLOSE_FILTER_POPUP'] }),
  };
}

type Payload = { active?: boolean; categoryIds?: string[] };

/**
 * Anything but an array becomes an empty list, which for categories means no filter.
 */
const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** The reducer of one list kind over its enum. */
export function createListReducer(K: ListActionTypes) {
  return function listReducer(
    state: FavoritesListSliceState = favoritesListInitialState,
    incoming: UnknownAction,
  ): FavoritesListSliceState {
    // Runs for every action in the store, including those without a payload such as the sheet's,
    // so a missing one becomes an empty object before any field is read.
    const payload = ((incoming as { payload?: Payload }).payload ?? {}) as Payload;
    switch (incoming.type) {
      case K.SORT_ALPHABETICAL_ASC:
        return { ...state, sort: SORT_ALPHABETICAL_ASC };
      case K.FILTER_BY_FAVORITE:
        // The inner spread keeps the other filter: clearing the categories of { byFavorites: true,
        // categoryIds: ['a'] } leaves byFavorites true.
        return { ...state, filters: { ...state.filters, byFavorites: Boolean(payload.active) } };
      case K.FILTER_BY_CATEGORIES:
        return { ...state, filters: { ...state.filters, categoryIds: listOf(payload.categoryIds) } };
      case K.OPEN_FILTER_POPUP:
        return { ...state, isFilterPopupOpen: true };
      case K.CLOSE_FILTER_POPUP:
        return { ...state, isFilterPopupOpen: false };
      default:
        // Favorites actions and those of other features both end here. An action that is not of
        // this kind has to come back as the same state object.
        return reduceFavorites(K, state, incoming);
    }
  };
}

/** Selectors over one list slice, given where it stands in the store. */
export function createListSelectors<S>(slice: (state: S) => FavoritesListSliceState) {
  // The names are picked one by one, so a selector added to the general favorites has to be listed
  // here and below to reach the lists.
  const { selectFavoriteIds, selectFavoriteIdSet, selectUnsavedFavoritesIds, selectPendingRemovals, selectLastSaveFailure } =
    createFavoritesSelectors(slice);
  return {
    selectFavoriteIds,
    selectFavoriteIdSet,
    // Returns the stored object itself, so its identity holds until a filter action replaces it.
    selectFilters: (state: S) => slice(state).filters,
    selectIsFilterPopupOpen: (state: S) => slice(state).isFilterPopupOpen,
    selectSort: (state: S) => slice(state).sort,
    selectUnsavedFavoritesIds,
    selectPendingRemovals,
    selectLastSaveFailure,
  };
}
