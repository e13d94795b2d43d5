import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';

import { settingsReducer } from '@/core/settings/settingsSlice';
import { replayReducer } from '@/core/replay/replaySlice';
import { adsReducer } from '@/features/content/ads/adsSlice';
import { audioplayerReducer } from '@/components/audioplayer/audioplayerSlice';
import { uiReducer } from '@/components/messages/uiSlice';
import { navigationReducer } from '@/navigation/navigationSlice';
import { authReducer } from '@/features/account';
import { gimbalReducer } from '@/features/beacons';
import { lineupReducer } from '@/features/lineup';
import { locationsReducer } from '@/features/maps';
import { remindersReducer } from '@/features/reminders';
import { itemReducer, vendorReducer } from '@/features/vendors';
import { startupReducer } from '@/app/startup/startupSlice';
import { gimbalPersistConfig, settingsPersistConfig } from './persistence';

/**
 * The slices, in the store's key order. Slices of features that are not part of
 * this build yet join here as they arrive.
 */
export const rootReducer = combineReducers({
  ads: adsReducer,
  audioplayer: audioplayerReducer,
  auth: authReducer,
  // Stored under its own key only, so the visits have one stored copy.
  gimbal: persistReducer(gimbalPersistConfig, gimbalReducer),
  item: itemReducer,
  lineup: lineupReducer,
  locations: locationsReducer,
  navigation: navigationReducer,
  reminders: remindersReducer,
  replay: replayReducer,
  settings: persistReducer(settingsPersistConfig, settingsReducer),
  // Describes this launch only, so it is never stored.
  startup: startupReducer,
  ui: uiReducer,
  vendor: vendorReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
