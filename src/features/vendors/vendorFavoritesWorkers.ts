import { lineupFavoritesWorkers } from '@/features/lineup';

import { Vendor } from './favoritesStores';
import { vendorActions, VendorActionTypeKeys, vendorSelectors } from './vendorSlice';
import { createListFavoritesWorkers } from './listFavoritesWorkers';

// Vendor hearts live in the item slice, so this list takes none of the account's ids.
const workers = createListFavoritesWorkers(VendorActionTypeKeys, vendorActions, vendorSelectors, Vendor.getInstance, () => []);

export const { doFavorite, doUnfavorite, doGetFavorites, doSaveFavorites, doSendRemovals, doRefreshFavorites } = workers;
export const {
  watchFavorite: watchFavoriteVendor,
  watchUnfavorite: watchUnfavoriteVendor,
  watchSaveFavorites,
  watchGetFavorites,
} = workers;
export const { selectUnsavedFavoritesIds, selectLastSaveFailure } = vendorSelectors;
// The server's one list serves every kind.
export const { putFavorites, getFavorites, removeFavorites } = lineupFavoritesWorkers;
