import { AppData } from '@/data/appData/AppData';
import { lineupFavoritesWorkers } from '@/features/lineup';

import { Item } from './favoritesStores';
import { itemActions, ItemActionTypeKeys, itemSelectors } from './itemSlice';
import { createListFavoritesWorkers } from './listFavoritesWorkers';

/** The account ids that name an item or a vendor of the content: item and vendor hearts both live here. */
export async function itemIdsOf(accountIds: string[]): Promise<string[]> {
  const appData = AppData.getInstance();
  const [items, vendors] = await Promise.all([appData.get<Record<string, unknown>>('items'), appData.get<Record<string, unknown>>('vendors')]);
  const known = (records: Record<string, unknown> | false, id: string) => Boolean(records && Object.hasOwn(records, id));
  return accountIds.filter((id) => known(items, id) || known(vendors, id));
}

const workers = createListFavoritesWorkers(ItemActionTypeKeys, itemActions, itemSelectors, Item.getInstance, itemIdsOf);

export const { doFavorite, doUnfavorite, doGetFavorites, doSaveFavorites, doSendRemovals, doRefreshFavorites } = workers;
export const {
  watchFavorite: watchFavoriteItem,
  watchUnfavorite: watchUnfavoriteItem,
  watchSaveFavorites,
  watchGetFavorites,
} = workers;
export const { selectUnsavedFavoritesIds, selectLastSaveFailure } = itemSelectors;
// The server's one list serves every kind.
export const { putFavorites, getFavorites, removeFavorites } = lineupFavoritesWorkers;
