/**
 * Where the content cache is saved on the device: many small entries, not one
 * large value, so that no entry meets a per-entry limit and a delta rewrites
 * only the entries it touched.
 */
export interface CacheStore {
  /** Every saved entry, in no particular order. */
  readAll(): Promise<[string, unknown][]>;
  /** Writes `set` and removes `remove`, in one transaction where the store has them. */
  write(set: readonly (readonly [string, unknown])[], remove: readonly string[]): Promise<void>;
}
