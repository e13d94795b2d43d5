/*
 * Builds test data for the badge screens: badge records whose defaults pass for everyone, and a
 * Redux store combined from the auth, gimbal, lineup and settings reducers. The store's dispatch
 * is wrapped so that each action is logged before it reaches the reducers, and a test can
 * afterwards compare the log with what it expected.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { settingsReducer } from '@/core/settings/settingsSlice';
import type { BadgeRecord } from '@/data/contentRecords';
import { authReducer } from '@/features/account';
import { gimbalReducer } from '@/features/beacons';
import { lineupReducer } from '@/features/lineup';

/** A badge everyone sees at once, with a picture; the fields given replace the defaults. */
export function badge(id: string, fields: Partial<Omit<BadgeRecord, 'dataSources'>> & { dataSources?: unknown } = {}): BadgeRecord {
  // Taken out of the spread so that `rest` cannot overwrite the serialised text: an array becomes
  // its JSON, a string passes as it is, and undefined gives '[]'.
  const { dataSources, ...rest } = fields;
  return {
    id,
    type: 'badges',
    name: `Badge ${id}`,
    action: { type: 'image', url: null },
    appearFromType: 'immediately',
    appearUntilType: 'forever',
    deviceType: 'all',
    priority: 'medium',
    segmentType: 'allUsers',
    thumbnailImage: { url: `https://assets.example.com/badges/${id}.jpg` },
    dataSources: dataSources === undefined ? '[]' : typeof dataSources === 'string' ? dataSources : JSON.stringify(dataSources),
    ...rest,
  } as BadgeRecord;
}

/** A store with the slices the badge screens read, recording the type of every action. */
export function createBadgeStore() {
  const store = createStore(
    combineReducers({ auth: authReducer, gimbal: gimbalReducer, lineup: lineupReducer, settings: settingsReducer }),
  );
  const dispatched: { type: string; payload?: unknown }[] = [];
  // Held before the replacement below, which would otherwise call itself without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched, types: () => dispatched.map((action) => action.type) };
}
