/*
 * Creates the vendor slice by handing one set of action types to the shared list factories. The
 * creators, the reducer and the selectors thus follow the same rules as other lists built this
 * way, and only the type strings and the place in the state differ.
 */
import {
  createListCreators,
  createListReducer,
  createListSelectors,
  type FavoritesListSliceState,
} from './favoritesListSlice';

export { SORT_ALPHABETICAL_ASC, SORT_ALPHABETICAL_DESC } from './favoritesListSlice';
export type { FavoritesListSliceState as VendorState } from './favoritesListSlice';

/** The vendor lists' filters, sheet and sort; its favorites stay empty, as vendor hearts go to the item slice. */
export enum VendorActionTypeKeys {
  /**
   * The "VENDOR/" prefix keeps these strings apart from those of other slices made by the same
   * factories; with equal strings one dispatch would reach several reducers.
   */
  GET_FAVORITES_REQUEST = 'VENDOR/GET_FAVORITES',
  GET_FAVORITES_SUCCESS = 'VENDOR/GET_FAVORITES_SUCCESS',
  GET_FAVORITES_FAILURE = 'VENDOR/GET_FAVORITES_FAILURE',
  FAVORITE_REQUEST = 'VENDOR/FAVORITE',
  FAVORITE_SUCCESS = 'VENDOR/FAVORITE_SUCCESS',
  FAVORITE_FAILURE = 'VENDOR/FAVORITE_FAILURE',
  UNFAVORITE_REQUEST = 'VENDOR/UNFAVORITE',
  UNFAVORITE_SUCCESS = 'VENDOR/UNFAVORITE_SUCCESS',
  UNFAVORITE_FAILURE = 'VENDOR/UNFAVORITE_FAILURE',
  SORT_ALPHABETICAL_ASC = 'VENDOR/SORT_ALPHABETICAL_ASC',
  SORT_ALPHABETICAL_DESC = 'VENDOR/SORT_ALPHABETICAL_DESC',
  FILTER_BY_FAVORITE = 'VENDOR/FILTER_BY_FAVORITE',
  FILTER_BY_CATEGORIES = 'VENDOR/FILTER_BY_CATEGORIES',
  SHOW_BIO = 'VENDOR/SHOW_BIO',
  HIDE_BIO = 'VENDOR/HIDE_BIO',
  CLEAR_FAVORITES = 'VENDOR/CLEAR_FAVORITES',
  SAVE_FAVORITES = 'VENDOR/SAVE_FAVORITES',
  SAVE_FAVORITES_SUCCESS = 'VENDOR/SAVE_FAVORITES_SUCCESS',
  SAVE_FAVORITES_FAILURE = 'VENDOR/SAVE_FAVORITERS_FAILURE',
  OPEN_FILTER_POPUP = 'VENDOR/OPEN_FILTER_POPUP',
  CLOSE_FILTER_POPUP = 'VENDOR/CLOSE_FILTER_POPUP',
  REMOVE_FAVORITES_SUCCESS = 'VENDOR/REMOVE_FAVORITES_SUCCESS',
  REMOVE_FAVORITES_FAILURE = 'VENDOR/REMOVE_FAVORITES_FAILURE',
}

/**
 * Creators and reducer must be given the same enum, or the reducer would not recognise the actions
 * created here.
 */
export const vendorActions = createListCreators(VendorActionTypeKeys);
export const vendorReducer = createListReducer(VendorActionTypeKeys);

export interface WithVendor {
  /**
   * The selectors read the state through this key, so the reducer has to be mounted as `vendor`.
   */
  vendor: FavoritesListSliceState;
}

export const selectVendor = (state: WithVendor) => state.vendor;
export const vendorSelectors = createListSelectors(selectVendor);

export default vendorReducer;
