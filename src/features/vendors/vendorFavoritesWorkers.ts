import { lineupFavoritesWorkers } from '@/features/lineup';

import { Vendor } from './favoritesStores';
import { vendorActions, VendorActionTypeKeys, vendorSelectors } from './vendorSlice';
import { createListFavoritesWorkers } from './listFavoritesWorkers';

const workers = createListFavoritesWorkers(VendorActionTypeKeys, vendorActions, vendorSelectors, Vendor.getInstance);

export const { doFavorite, doUnfavorite, doGetFavorites, doSaveFavorites, doSendRemovals } = workers;
export const {
  watchFavorite: watchFavoriteVendor,
  watchUnfavorite: watchUnfavoriteVendor,
  watchSaveFavorites,
  watchUnfavoriteSuccess,
  watchGetFavorites,
} = workers;
export const { selectUnsavedFavoritesIds, selectLastSaveFailure } = vendorSelectors;
// The server's one list serves every kind.
export const { putFavorites, getFavorites, removeFavorites } = lineupFavoritesWorkers;
