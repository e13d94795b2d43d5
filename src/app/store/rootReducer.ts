import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';

import { settingsReducer } from '@/app/settings/settingsSlice';
import { replayReducer } from '@/app/replay/replaySlice';
import { navigationReducer } from '@/navigation/navigationSlice';
import { settingsPersistConfig } from './persistence';

/**
 * The slices, in the store's key order. Slices of features that are not part of
 * this build yet join here as they arrive.
 */
export const rootReducer = combineReducers({
  navigation: navigationReducer,
  replay: replayReducer,
  settings: persistReducer(settingsPersistConfig, settingsReducer),
});

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
