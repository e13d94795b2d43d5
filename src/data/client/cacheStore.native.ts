import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { CacheStore } from './cacheStoreTypes';

let opening: Promise<SQLiteDatabase> | null = null;

// Opened at first use: a module load does no work. SQLite has no per-entry read limit of its own.
function database(): Promise<SQLiteDatabase> {
  opening ??= openDatabaseAsync('festival-content.db').then(async (db) => {
    await db.execAsync('CREATE TABLE IF NOT EXISTS cache (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)');
    return db;
  });
  // A failed open is tried again on the next call.
  opening.catch(() => {
    opening = null;
  });
  return opening;
}

/** The phone's cache store: one SQLite table of JSON texts, read in one query and written in one transaction. */
export const cacheStore: CacheStore = {
  async readAll() {
    const rows = await (await database()).getAllAsync<{ key: string; value: string }>('SELECT key, value FROM cache');
    return rows.map(({ key, value }): [string, unknown] => [key, JSON.parse(value)]);
  },
  async write(set, remove) {
    const db = await database();
    await db.withExclusiveTransactionAsync(async (tx) => {
      for (const [key, value] of set) await tx.runAsync('INSERT OR REPLACE INTO cache (key, value) VALUES (?, ?)', key, JSON.stringify(value));
      for (const key of remove) await tx.runAsync('DELETE FROM cache WHERE key = ?', key);
    });
  },
};
