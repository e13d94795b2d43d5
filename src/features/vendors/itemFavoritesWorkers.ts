import { lineupFavoritesWorkers } from '@/features/lineup';

import { Item } from './favoritesStores';
import { itemActions, ItemActionTypeKeys, itemSelectors } from './itemSlice';
import { createListFavoritesWorkers } from './listFavoritesWorkers';

const workers = createListFavoritesWorkers(ItemActionTypeKeys, itemActions, itemSelectors, Item.getInstance);

export const { doFavorite, doUnfavorite, doGetFavorites, doSaveFavorites, doSendRemovals } = workers;
export const {
  watchFavorite: watchFavoriteItem,
  watchUnfavorite: watchUnfavoriteItem,
  watchSaveFavorites,
  watchUnfavoriteSuccess,
  watchGetFavorites,
} = workers;
export const { selectUnsavedFavoritesIds, selectLastSaveFailure } = itemSelectors;
// The server's one list serves every kind.
export const { putFavorites, getFavorites, removeFavorites } = lineupFavoritesWorkers;
