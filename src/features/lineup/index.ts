// The lineup feature's public surface.
export * from './favoriteEntries';
export * from './lineupSlice';
export { FavoritesStore, createRecordStore } from './favoritesStore';
export { Lineup } from './Lineup';
export { composeFavoritesText } from './shareText';
export type { FavoritesToShare, LocationsById } from './shareText';
export { createFavoritesSync, throttlePasses, currentTime, SAVE_RETRY_AFTER_S } from './favoritesSync';
export type { FavoritesSyncKind } from './favoritesSync';
export { isUserSignedIn } from './favoritesServer';
// The account's list on the server, shared by every kind of favorites.
export * as favoritesServer from './favoritesServer';
// The workers' module as the root worker takes it; its `getFavorites` (the account's
// list) would clash with the slice's request creator of that name.
export * as lineupFavoritesWorkers from './lineupFavoritesWorkers';
export { migrateFavorites, putFavorites, replaceFavoritesFromServer, selectFavoritesToShare } from './lineupFavoritesWorkers';
// The schedule grid's day screen is reached through the lineup's screens, loaded on demand, not
// from here: this surface is in the first bundle, and the grid brings the gesture and animation libraries.
export type { GridProps } from './grid/Grid';
