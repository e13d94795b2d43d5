import { combineReducers, legacy_createStore as createStore } from 'redux';

import { settingsReducer } from '@/core/settings/settingsSlice';
import { authReducer } from '@/features/account';

import { lineupReducer } from '../lineupSlice';

/** A store with the slices the lineup list, its cards and the filter screen read. */
export function createListStore() {
  return createStore(combineReducers({ auth: authReducer, lineup: lineupReducer, settings: settingsReducer }));
}
