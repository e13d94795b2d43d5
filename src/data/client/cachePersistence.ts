import type { ApolloCache } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { logToInstabug } from '@/core/utils/logToInstabug';

/** How long after the last write the cache saves itself. */
export const SAVE_DEBOUNCE_MS = 1000;

export interface CachePersistence {
  /** Settles once the saved copy was restored; fails when it could not be read. */
  readonly restored: Promise<void>;
  /**
   * Saves the cache now and settles once the device holds it; fails when the
   * save failed. Saves run one after another, each after the restore.
   */
  save(): Promise<void>;
  /** No more saves of its own: the cache is left to a newer client. */
  stop(): void;
}

type CacheMethod = 'write' | 'modify' | 'evict' | 'reset';
const CHANGING_METHODS: readonly CacheMethod[] = ['write', 'modify', 'evict', 'reset'];

/**
 * Keeps the cache saved on the device: a second after its last change, and
 * whenever a caller asks (the synchronisation does so before it counts a run
 * as done). A save that fails on its own is reported, and the next change
 * tries again; one that a caller asked for fails for that caller.
 */
export function persistCache(
  cache: ApolloCache<unknown>,
  storage: PersistentStorage<string>,
  key: string,
  { debounceMs = SAVE_DEBOUNCE_MS, report = logToInstabug }: { debounceMs?: number; report?: (error: unknown) => void } = {},
): CachePersistence {
  // Saved only when asked: the library's own trigger would leave a failed save as an unhandled rejection.
  // A festival's content is well above the library's 1 MB default, past which it would stop saving.
  const persistor = new CachePersistor({ cache, storage, key, maxSize: false, trigger: false });
  let changes = 0;
  let savedChanges = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;

  const restored = persistor.restore();
  // A save waits for the restore, so it can never replace the saved copy with a cache that was not restored yet.
  let queue: Promise<unknown> = restored.catch(() => undefined);

  const save = (): Promise<void> => {
    const run = queue.then(async () => {
      const saving = changes;
      await persistor.persist();
      savedChanges = Math.max(savedChanges, saving);
    });
    queue = run.catch(() => undefined);
    return run;
  };

  const schedule = () => {
    changes += 1;
    if (stopped) return;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      // Nothing changed since a save that a caller asked for.
      if (stopped || savedChanges === changes) return;
      save().catch(report);
    }, debounceMs);
  };

  const methods = cache as unknown as Record<CacheMethod, (...args: unknown[]) => unknown>;
  for (const name of CHANGING_METHODS) {
    const original = methods[name];
    methods[name] = function changed(this: unknown, ...args: unknown[]) {
      const result = original.apply(this, args);
      schedule();
      return result;
    };
  }

  return {
    restored,
    save,
    stop() {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

export default persistCache;
