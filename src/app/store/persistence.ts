import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMigrate, createTransform, type PersistConfig, type Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isLocalBuild } from '@/core/buildKeys';
import { settingsPersistBlacklist } from '@/core/settings/settingsSlice';
import { migrations } from './migrations';
import { redactSecrets } from './redact';

export const PRIMARY_KEY = 'primary';
export const PRIMARY_VERSION = 2;

/** Slices are plain records: each one passes through storage as plain data. */
const plainDataTransform: Transform<unknown, unknown> = createTransform(
  (inbound) => JSON.parse(JSON.stringify(inbound ?? null)),
  (outbound) => outbound,
);

/**
 * The sign-in state is kept, but never its tokens, session objects or challenge
 * details: the cloud library keeps its own session, and the device store is not
 * a place for secrets. The navigation slice holds the route parameters, among
 * them the one-time token an e-mail link brings in.
 */
const withoutSecrets: Transform<unknown, unknown> = createTransform(
  (inbound) => redactSecrets(inbound),
  (outbound) => redactSecrets(outbound),
  { whitelist: ['auth', 'navigation'] },
);

/** Extra per-slice transforms that slices contribute (e.g. fields never restored). */
export function primaryPersistConfig<S>(extraTransforms: Transform<any, any>[] = []): PersistConfig<S> {
  const debug = isLocalBuild();
  return {
    key: PRIMARY_KEY,
    version: PRIMARY_VERSION,
    storage: AsyncStorage,
    blacklist: ['audioplayer', 'gimbal', 'settings', 'startup'],
    migrate: createMigrate(migrations as never, { debug }),
    transforms: [withoutSecrets, ...extraTransforms, plainDataTransform],
    stateReconciler: autoMergeLevel2,
    debug,
  };
}

/** The beacon visits, stored by themselves so they are restored at start-up. */
export const gimbalPersistConfig = {
  key: 'gimbal',
  storage: AsyncStorage,
};

export const settingsPersistConfig = {
  key: 'settings',
  storage: AsyncStorage,
  // Both flags are false after every launch.
  blacklist: [...settingsPersistBlacklist],
};
