/*
 * Holds the one flag that says whether a launch is still starting, with the action types and
 * creators through which start-up, image caching and update checks are signalled. The reducer
 * reacts to the completion action alone; the other actions leave this state as it is and matter to
 * whoever listens for them.
 */
import type { UnknownAction } from 'redux';

export interface StartupState {
  /** True until the start-up sequence has run to its end in this launch. */
  loading: boolean;
}

export enum StartupActionTypeKeys {
  STARTUP = 'STARTUP',
  STARTUP_COMPLETE = 'START/COMPLETE',
  CACHE_IMAGES = 'START/CACHE_IMAGES',
  CACHE_IMAGES_COMPLETE = 'START/CACHE_IMAGES_COMPLETE',
  CHECK_FOR_UPDATES_REQUEST = 'START/CHECK_FOR_UPDATES_REQUEST',
  CHECK_FOR_UPDATES_SUCCESS = 'START/CHECK_FOR_UPDATES_SUCCESS',
  CHECK_FOR_UPDATES_FAILURE = 'START/CHECK_FOR_UPDATES_FAILURE',
  CHECK_FOR_UPDATES_COMPLETE = 'START/CHECK_FOR_UPDATES_COMPLETE',
  APP_IS_BACKGROUNDED = 'START/APP_IS_BACKGROUNDED',
}

const K = StartupActionTypeKeys;

export const startupInitialState: StartupState = { loading: true };

export const startup = () => ({ type: K.STARTUP }) as const;
export const startupComplete = () => ({ type: K.STARTUP_COMPLETE }) as const;
export const cacheImages = () => ({ type: K.CACHE_IMAGES }) as const;
export const cacheImagesComplete = () => ({ type: K.CACHE_IMAGES_COMPLETE }) as const;
/**
 * Called without an argument, the request carries { version: 'current' }.
 */
export const checkForUpdates = (version = 'current') => ({ type: K.CHECK_FOR_UPDATES_REQUEST, payload: { version } }) as const;
export const checkForUpdatesSuccess = () => ({ type: K.CHECK_FOR_UPDATES_SUCCESS }) as const;
export const isBackgrounded = () => ({ type: K.APP_IS_BACKGROUNDED }) as const;

export function startupReducer(state: StartupState = startupInitialState, action: UnknownAction): StartupState {
  // Nothing here turns loading back on, so a repeated STARTUP leaves it as it stands. Other
  // actions return the same object, so subscribers see no change.
  return action.type === K.STARTUP_COMPLETE ? { ...state, loading: false } : state;
}

export default startupReducer;
