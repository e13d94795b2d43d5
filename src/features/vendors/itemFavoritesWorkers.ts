/*
 * Sets up the favorites workers of the item slice by passing its enum, creators, selectors and
 * local store to the shared factory, then exports them under the names the feature uses. The one
 * piece of logic of its own decides which ids of the account's list belong in this slice. The
 * server calls are the lineup's.
 */
import { AppData } from '@/data/appData/AppData';
import { lineupFavoritesWorkers } from '@/features/lineup';

import { Item } from './favoritesStores';
import { itemActions, ItemActionTypeKeys, itemSelectors } from './itemSlice';
import { createListFavoritesWorkers } from './listFavoritesWorkers';

/** The account ids that name an item or a vendor of the content: item and vendor hearts both live here. */
export async function itemIdsOf(accountIds: string[]): Promise<string[]> {
  const appData = AppData.getInstance();
  // The two reads do not depend on each other, so they run together; if either one rejects, the
  // whole call rejects.
  const [items, vendors] = await Promise.all([appData.get<Record<string, unknown>>('items'), appData.get<Record<string, unknown>>('vendors')]);
  // A read can give false instead of records, and then no id counts as known. Object.hasOwn keeps
  // inherited names such as 'constructor' from passing as ids.
  const known = (records: Record<string, unknown> | false, id: string) => Boolean(records && Object.hasOwn(records, id));
  return accountIds.filter((id) => known(items, id) || known(vendors, id));
}

/**
 * getInstance is handed over uncalled, so the store is created when doGetFavorites first needs it.
 */
const workers = createListFavoritesWorkers(ItemActionTypeKeys, itemActions, itemSelectors, Item.getInstance, itemIdsOf);

export const doFavorite = workers.doFavorite;
export const doUnfavorite = workers.doUnfavorite;
export const doGetFavorites = workers.doGetFavorites;
export const doSaveFavorites = workers.doSaveFavorites;
export const doSendRemovals = workers.doSendRemovals;
export const doRefreshFavorites = workers.doRefreshFavorites;
export const watchFavoriteItem = workers.watchFavorite;
export const watchUnfavoriteItem = workers.watchUnfavorite;
export const watchSaveFavorites = workers.watchSaveFavorites;
export const watchGetFavorites = workers.watchGetFavorites;
export const selectUnsavedFavoritesIds = itemSelectors.selectUnsavedFavoritesIds;
export const selectLastSaveFailure = itemSelectors.selectLastSaveFailure;
// The server's one list serves every kind.
export const putFavorites = lineupFavoritesWorkers.putFavorites;
export const getFavorites = lineupFavoritesWorkers.getFavorites;
export const removeFavorites = lineupFavoritesWorkers.removeFavorites;
