import { createStore, entries, promisifyRequest, type UseStore } from 'idb-keyval';

import type { CacheStore } from './cacheStoreTypes';

let database: UseStore | null = null;

// Opened at first use: a module load does no work.
const store = (): UseStore => (database ??= createStore('festival-content', 'cache'));

/** The browser's cache store: IndexedDB, which holds far more than localStorage and keeps values without a text form. */
export const cacheStore: CacheStore = {
  readAll: () => entries<string, unknown>(store()),
  write: (set, remove) =>
    store()('readwrite', (objects) => {
      for (const [key, value] of set) objects.put(value, key);
      for (const key of remove) objects.delete(key);
      return promisifyRequest(objects.transaction);
    }),
};
