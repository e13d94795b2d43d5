// The lineup feature's public surface.
export * from './lineupSlice';
export { Lineup } from './Lineup';
export { composeFavoritesText } from './shareText';
export type { FavoritesToShare, LocationsById } from './shareText';
// The workers' module as the root worker takes it; its `getFavorites` (the account's
// list) would clash with the slice's request creator of that name.
export * as lineupFavoritesWorkers from './lineupFavoritesWorkers';
export { migrateFavorites, putFavorites, selectFavoritesToShare } from './lineupFavoritesWorkers';
// Cards, list and filters: the light parts here; the screens load on demand.
export { ArtistImage, prefetchImages } from './components/ArtistImage';
export type { ArtistImageProps } from './components/ArtistImage';
export { DoubleTap } from './components/DoubleTap';
export type { DoubleTapProps } from './components/DoubleTap';
export { DOUBLE_TAP_TIMEOUT, SINGLE_TAP_TIMEOUT } from './components/tapSeries';
export { LineupFiltersScreen } from './filters/lineupFiltersScreen';
export * from './tabs/routeNames';
export { listTabsLinking } from './tabs/tabRules';
// The schedule grid's day screen is reached through the lineup's screens, loaded on demand, not
// from here: this surface is in the first bundle, and the grid brings the gesture and animation libraries.
export type { GridProps } from './grid/Grid';
