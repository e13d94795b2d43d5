import type { CacheStore } from './cacheStoreTypes';

/**
 * A cache store in memory for tests and benchmarks. Values are kept as JSON
 * text, as the phone's store keeps them, so a reader never shares an object
 * with the writer and a benchmark pays for the text.
 */
export interface MemoryCacheStore extends CacheStore {
  readonly entries: Map<string, string>;
}

export function createMemoryCacheStore(): MemoryCacheStore {
  const entries = new Map<string, string>();
  return {
    entries,
    readAll: () => Promise.resolve([...entries].map(([key, text]): [string, unknown] => [key, JSON.parse(text)])),
    write(set, remove) {
      const texts = set.map(([key, value]) => [key, JSON.stringify(value)] as const);
      for (const [key, text] of texts) entries.set(key, text);
      for (const key of remove) entries.delete(key);
      return Promise.resolve();
    },
  };
}
