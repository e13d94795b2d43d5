export { liesInWindow, ViewportWatcher } from './ViewportWatcher';
export type { ViewportWatcherProps } from './ViewportWatcher';
