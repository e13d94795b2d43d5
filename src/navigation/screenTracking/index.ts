/*
 * Gathers the screen tracker and the app-state watcher under one import, with screenTracking as
 * the default export.
 */
import screenTracking from './screenTracking';

export { createScreenTracker, screenTracking } from './screenTracking';
export type { ScreenTracker, TrackingContext } from './screenTracking';
export { appStateWatcher, handleAppStateChange } from './appStateWatcher';
export type { AppStateCallbacks } from './appStateWatcher';

export default screenTracking;
