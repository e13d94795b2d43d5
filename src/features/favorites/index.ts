// The favorites machinery every kind shares: entries, the account's list, the sync, the slice cases, local stores.
export * from './favoriteEntries';
export { createFavoritesCreators, createFavoritesSelectors, reduceFavorites } from './favoritesSlice';
export type { FavoritesActionTypes } from './favoritesSlice';
export type { FavoriteIdSet } from './favoriteIndex';
export { FavoritesStore, createRecordStore } from './favoritesStore';
export { favoritesAccountLeft, FAVORITES_ACCOUNT_LEFT, refreshFavorites, REFRESH_FAVORITES } from './favoritesActions';
export { createFavoritesSync, currentTime, SAVE_RETRY_AFTER_S, throttlePasses } from './favoritesSync';
export type { FavoritesSyncKind } from './favoritesSync';
export { forgetCachedFavorites, isUserSignedIn } from './favoritesServer';
export * as favoritesServer from './favoritesServer';
export * as favoritesWorkers from './favoritesWorkers';
