/*
 * Creates the item slice from the shared list factories: an enum of type texts goes into the
 * creators and the reducer, and a function that finds the slice goes into the selectors. The slice
 * has no behavior of its own beyond its ITEM/ texts.
 */
import {
  createListCreators,
  createListReducer,
  createListSelectors,
  type FavoritesListSliceState,
} from './favoritesListSlice';

export { SORT_ALPHABETICAL_ASC, SORT_ALPHABETICAL_DESC } from './favoritesListSlice';
export type { FavoritesListSliceState as ItemState } from './favoritesListSlice';

/** Item and vendor favorites alike live here: both lists' hearts send these. */
export enum ItemActionTypeKeys {
  /**
   * A request has no suffix in its text, while its outcomes end in _SUCCESS or _FAILURE. The texts
   * must stay unique across the store, because they alone decide which reducer and which worker
   * answers.
   */
  GET_FAVORITES_REQUEST = 'ITEM/GET_FAVORITES',
  GET_FAVORITES_SUCCESS = 'ITEM/GET_FAVORITES_SUCCESS',
  GET_FAVORITES_FAILURE = 'ITEM/GET_FAVORITES_FAILURE',
  FAVORITE_REQUEST = 'ITEM/FAVORITE',
  FAVORITE_SUCCESS = 'ITEM/FAVORITE_SUCCESS',
  FAVORITE_FAILURE = 'ITEM/FAVORITE_FAILURE',
  UNFAVORITE_REQUEST = 'ITEM/UNFAVORITE',
  UNFAVORITE_SUCCESS = 'ITEM/UNFAVORITE_SUCCESS',
  UNFAVORITE_FAILURE = 'ITEM/UNFAVORITE_FAILURE',
  SORT_ALPHABETICAL_ASC = 'ITEM/SORT_ALPHABETICAL_ASC',
  SORT_ALPHABETICAL_DESC = 'ITEM/SORT_ALPHABETICAL_DESC',
  FILTER_BY_FAVORITE = 'ITEM/FILTER_BY_FAVORITE',
  FILTER_BY_CATEGORIES = 'ITEM/FILTER_BY_CATEGORIES',
  SHOW_BIO = 'ITEM/SHOW_BIO',
  HIDE_BIO = 'ITEM/HIDE_BIO',
  CLEAR_FAVORITES = 'ITEM/CLEAR_FAVORITES',
  SAVE_FAVORITES = 'ITEM/SAVE_FAVORITES',
  SAVE_FAVORITES_SUCCESS = 'ITEM/SAVE_FAVORITES_SUCCESS',
  /**
   * The text is not spelled like its key, and the slice test expects exactly this text.
   */
  SAVE_FAVORITES_FAILURE = 'ITEM/SAVE_FAVORITERS_FAILURE',
  OPEN_FILTER_POPUP = 'ITEM/OPEN_FILTER_POPUP',
  CLOSE_FILTER_POPUP = 'ITEM/CLOSE_FILTER_POPUP',
  REMOVE_FAVORITES_SUCCESS = 'ITEM/REMOVE_FAVORITES_SUCCESS',
  REMOVE_FAVORITES_FAILURE = 'ITEM/REMOVE_FAVORITES_FAILURE',
}

export const itemActions = createListCreators(ItemActionTypeKeys);
export const itemReducer = createListReducer(ItemActionTypeKeys);

/**
 * The reducer has to be mounted under the key item, or the selectors below find no slice.
 */
export interface WithItem {
  item: FavoritesListSliceState;
}

export const selectItem = (state: WithItem) => state.item;
/**
 * Every selector takes the root state, not the slice.
 */
export const itemSelectors = createListSelectors(selectItem);

export default itemReducer;
