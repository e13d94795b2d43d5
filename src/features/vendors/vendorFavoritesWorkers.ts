/*
 * Builds the vendor list's favorites workers by passing the vendor slice and store to the shared
 * factory, then exports each under its own name. The request functions at the end are taken from
 * the lineup workers instead of from this factory's result.
 */
import { lineupFavoritesWorkers } from '@/features/lineup';

import { Vendor } from './favoritesStores';
import { vendorActions, VendorActionTypeKeys, vendorSelectors } from './vendorSlice';
import { createListFavoritesWorkers } from './listFavoritesWorkers';

// Vendor hearts live in the item slice, so this list takes none of the account's ids.
const workers = createListFavoritesWorkers(VendorActionTypeKeys, vendorActions, vendorSelectors, Vendor.getInstance, () => []);

/**
 * These names are bound once, when the module loads. A worker added to the factory is not exported
 * from here until it gets a line of its own.
 */
export const doFavorite = workers.doFavorite;
export const doUnfavorite = workers.doUnfavorite;
export const doGetFavorites = workers.doGetFavorites;
export const doSaveFavorites = workers.doSaveFavorites;
export const doSendRemovals = workers.doSendRemovals;
export const doRefreshFavorites = workers.doRefreshFavorites;
export const watchFavoriteVendor = workers.watchFavorite;
export const watchUnfavoriteVendor = workers.watchUnfavorite;
export const watchSaveFavorites = workers.watchSaveFavorites;
export const watchGetFavorites = workers.watchGetFavorites;
export const selectUnsavedFavoritesIds = vendorSelectors.selectUnsavedFavoritesIds;
export const selectLastSaveFailure = vendorSelectors.selectLastSaveFailure;
// The server's one list serves every kind.
export const putFavorites = lineupFavoritesWorkers.putFavorites;
export const getFavorites = lineupFavoritesWorkers.getFavorites;
export const removeFavorites = lineupFavoritesWorkers.removeFavorites;
