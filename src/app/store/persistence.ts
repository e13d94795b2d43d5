import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMigrate, createTransform, type PersistConfig, type PersistedState, type Storage, type Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isLocalBuild } from '@/core/buildKeys';
import { settingsPersistBlacklist } from '@/core/settings/settingsSlice';
import { logToInstabug } from '@/core/utils';
import { showBanner } from '@/components/messages';
import { checkFavoritesList } from '@/features/favorites';
import { __ } from '@/localisation';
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

/** A write that failed is tried again this long after, until it succeeds or a newer one replaces it. */
export const WRITE_RETRY_MS = 5000;

export interface ResilientStorage extends Storage {
  /** The keys whose latest write has not reached the device yet. */
  pendingKeys(): string[];
}

/**
 * The device storage as the store writes to it. A write that fails (storage
 * full, above all) is reported and kept, and tried again until it succeeds or
 * a newer write of the key replaces it; the copy on the device stays as it was
 * meanwhile. When a retry fails too, the visitor is told once that changes may
 * not be kept.
 */
export function createResilientStorage(
  storage: Storage,
  {
    report = logToInstabug,
    warn = () => showBanner({ message: __('storage.full'), type: 'info', icon: 'warning' }),
    retryMs = WRITE_RETRY_MS,
  }: { report?: (error: unknown) => void; warn?: () => void; retryMs?: number } = {},
): ResilientStorage {
  const pending = new Map<string, string>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const queues = new Map<string, Promise<unknown>>();
  let warned = false;

  const write = (key: string, value: string, retry: boolean): Promise<void> => {
    const run = (queues.get(key) ?? Promise.resolve()).then(async () => {
      // A newer write of the key came meanwhile: this retry has nothing left to do.
      if (retry && pending.get(key) !== value) return;
      try {
        await storage.setItem(key, value);
        if (pending.get(key) === value) pending.delete(key);
      } catch (error) {
        report(error);
        if (retry && !warned) {
          warned = true;
          warn();
        }
        // The latest value of the key stays pending (this one, or a newer one queued meanwhile).
        if (pending.has(key)) schedule(key);
        throw error;
      }
    });
    queues.set(key, run.catch(() => undefined));
    return run;
  };

  const schedule = (key: string) => {
    if (timers.has(key)) return;
    timers.set(
      key,
      setTimeout(() => {
        timers.delete(key);
        const value = pending.get(key);
        if (value !== undefined) write(key, value, true).catch(() => undefined);
      }, retryMs),
    );
  };

  return {
    getItem: (key) => storage.getItem(key),
    removeItem: async (key) => {
      pending.delete(key);
      await storage.removeItem(key);
    },
    setItem: (key, value) => {
      pending.set(key, value);
      return write(key, value, false);
    },
    pendingKeys: () => [...pending.keys()],
  };
}

export const deviceStorage = createResilientStorage(AsyncStorage);

/** Where a stored part that could not be restored is kept aside, untouched. */
export const setAsideKey = (storageKey: string, part?: string) => `${storageKey}:unreadable${part ? `:${part}` : ''}`;

/** The favorites slices, whose lists are checked entry by entry on restore. */
const FAVORITES_PARTS = new Set(['lineup', 'item', 'vendor']);

/** A restored part as its slice can take it, or null when it has no usable shape; the faults found are named. */
function checkPart(key: string, value: unknown): { value: unknown; problems: string[] } {
  if (FAVORITES_PARTS.has(key)) {
    const { part, problems } = checkFavoritesList(value);
    return { value: part, problems };
  }
  // Every slice is a record.
  if (value == null || typeof value !== 'object' || Array.isArray(value)) return { value: null, problems: ['holds no record'] };
  return { value, problems: [] };
}

/**
 * Restores the stored state part by part: a part that does not parse, or has
 * no usable shape, is reported and kept aside under its own key, and its slice
 * starts fresh while the other parts restore. Favorites entries that are no
 * entries are dropped, reported, and the part as stored is kept aside too.
 */
export function createPartwiseRestore(storage: Storage, report: (error: unknown) => void = logToInstabug) {
  return async function getStoredState(config: PersistConfig<any>): Promise<PersistedState> {
    const storageKey = `${config.keyPrefix ?? 'persist:'}${config.key}`;
    const transforms = config.transforms ?? [];
    // A copy that cannot be kept aside is reported; the restore goes on.
    const keepAside = (key: string, text: string) => storage.setItem(key, text).catch(report);
    const serialized: string | null = await storage.getItem(storageKey);
    if (!serialized) return undefined;
    let raw: Record<string, unknown>;
    try {
      raw = JSON.parse(serialized);
      if (raw == null || typeof raw !== 'object' || Array.isArray(raw)) throw new Error('holds no record');
    } catch (error) {
      report(new Error(`The stored state ${storageKey} is unreadable and was set aside: ${String(error)}`));
      await keepAside(setAsideKey(storageKey), serialized);
      return undefined;
    }
    const state: Record<string, unknown> = {};
    for (const key of Object.keys(raw)) {
      const text = raw[key];
      let problems: string[];
      let value: unknown;
      try {
        if (typeof text !== 'string') throw new Error('holds no text');
        const parsed: unknown = JSON.parse(text);
        const restored = transforms.reduceRight((sub, transform) => transform.out(sub, key, raw), parsed);
        ({ value, problems } = checkPart(key, restored));
      } catch (error) {
        value = null;
        problems = [`does not parse: ${String(error)}`];
      }
      if (problems.length > 0) {
        report(new Error(`The stored part ${key} of ${storageKey} was set aside: ${problems.join('; ')}`));
        await keepAside(setAsideKey(storageKey, key), typeof text === 'string' ? text : JSON.stringify(text));
      }
      if (value != null) state[key] = value;
    }
    return state as PersistedState;
  };
}

/** Extra per-slice transforms that slices contribute (e.g. fields never restored). */
export function primaryPersistConfig<S>(
  extraTransforms: Transform<any, any>[] = [],
  storage: Storage = deviceStorage,
): PersistConfig<S> {
  const debug = isLocalBuild();
  return {
    key: PRIMARY_KEY,
    version: PRIMARY_VERSION,
    storage,
    getStoredState: createPartwiseRestore(storage),
    blacklist: ['audioplayer', 'gimbal', 'settings', 'startup'],
    migrate: createMigrate(migrations as never, { debug }),
    transforms: [withoutSecrets, ...extraTransforms, plainDataTransform],
    stateReconciler: autoMergeLevel2,
    // The storage reports a failed write and tries it again.
    writeFailHandler: () => undefined,
    debug,
  };
}

/** The beacon visits, stored by themselves so they are restored at start-up. */
export const gimbalPersistConfig = {
  key: 'gimbal',
  storage: deviceStorage,
  writeFailHandler: () => undefined,
};

export const settingsPersistConfig = {
  key: 'settings',
  storage: deviceStorage,
  writeFailHandler: () => undefined,
  // Both flags are false after every launch.
  blacklist: [...settingsPersistBlacklist],
};
