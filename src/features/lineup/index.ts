// The lineup feature's public surface.
export * from './favoriteEntries';
export * from './lineupSlice';
// Cards, list and filters: the light parts here; the screens load on demand.
export { ArtistImage, prefetchImages } from './components/ArtistImage';
export type { ArtistImageProps } from './components/ArtistImage';
export { DoubleTap } from './components/DoubleTap';
export type { DoubleTapProps } from './components/DoubleTap';
export { DOUBLE_TAP_TIMEOUT, SINGLE_TAP_TIMEOUT } from './components/tapSeries';
export { LineupFiltersScreen } from './filters/lineupFiltersScreen';
export { wholeLineupScreen } from './list/wholeLineupScreen';
