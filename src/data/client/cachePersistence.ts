import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';

import { logToInstabug } from '@/core/utils/logToInstabug';

import type { CacheStore } from './cacheStoreTypes';
import { isContentEntry, isDeletedRecord, writeBaseContent } from './cacheWriters';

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

/** A copy saved whole under one key by an earlier version, read once and converted. */
export interface LegacyCopy {
  storage: LegacyStorage;
  key: string;
}

/** The part of AsyncStorage the conversion uses. */
export interface LegacyStorage {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

type CacheMethod = 'write' | 'modify' | 'evict' | 'reset';
const CHANGING_METHODS: readonly CacheMethod[] = ['write', 'modify', 'evict', 'reset'];

/*
 * The saved form keeps each content record once, in an entry of its own:
 * "r|<collection>|<n>", where n orders the records of a collection. "head"
 * holds the content's other fields (version, menu, settings) and which
 * collections it has; "rest" holds the cache's other entries (favorites and
 * records fetched one by one). Neither the app data nor the per-record
 * entries are saved: the restore rebuilds both from the records, which costs
 * less than saving and reading their copies.
 */
const FORMAT = 2;
const HEAD = 'head';
const REST = 'rest';
const RECORD_PREFIX = 'r|';

interface Head {
  format: number;
  /** The content's fields other than its collections; null when the cache has no content. */
  fields: Record<string, unknown> | null;
  collections: string[];
}

/** A collection as last saved: its list, each record's number, and the next free number. */
interface SavedCollection {
  list: readonly unknown[];
  numbers: number[];
  next: number;
}

const isProduction = () => (globalThis as { __DEV__?: boolean }).__DEV__ === false;

const recordKey = (collection: string, number: number) => `${RECORD_PREFIX}${collection}|${number}`;

const idOf = (record: unknown): unknown => (record !== null && typeof record === 'object' ? (record as { id?: unknown }).id : undefined);

/**
 * The entries that turn the saved `before` into `after`. A merged delta keeps
 * the untouched records of its collection as the same objects and in the same
 * order, replaces changed ones in place, drops deleted ones and appends new
 * ones, so one walk over both lists finds what changed, and only that is
 * written. Any other `after` (a full run) is still saved right, only with
 * more writes.
 */
function diffCollection(
  collection: string,
  before: SavedCollection | undefined,
  after: readonly unknown[],
  set: [string, unknown][],
  remove: string[],
): SavedCollection {
  const old = before?.list ?? [];
  const oldNumbers = before?.numbers ?? [];
  const numbers: number[] = [];
  let next = before?.next ?? 0;
  let position = 0;
  for (const record of after) {
    // An old record that is neither this one nor one it replaces was deleted.
    while (position < old.length && old[position] !== record && (idOf(record) == null || idOf(old[position]) !== idOf(record))) {
      remove.push(recordKey(collection, oldNumbers[position]));
      position += 1;
    }
    if (position < old.length) {
      const number = oldNumbers[position];
      // Development builds store copies of what was written, so there an unchanged record is only equal
      // (records are JSON written in one order, so equal records give one text).
      if (old[position] !== record && (isProduction() || JSON.stringify(old[position]) !== JSON.stringify(record))) {
        set.push([recordKey(collection, number), record]);
      }
      numbers.push(number);
      position += 1;
    } else {
      set.push([recordKey(collection, next), record]);
      numbers.push(next);
      next += 1;
    }
  }
  for (; position < old.length; position += 1) remove.push(recordKey(collection, oldNumbers[position]));
  return { list: after, numbers, next };
}

/** The content as one record of its fields and lists; anything else counts as none. */
function contentOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/**
 * The cache's entries other than the content, its app data and the
 * per-record entries: the restore rebuilds them from the records, and a
 * record fetched on its own is fetched again when it is next shown. The
 * entries of removed records stay, marked, as the delta left them.
 */
function restOf(data: NormalizedCacheObject): NormalizedCacheObject {
  const rest: NormalizedCacheObject = { ...data };
  const root = data.ROOT_QUERY;
  if (root) {
    const kept: Record<string, unknown> = {};
    for (const field of Object.keys(root)) if (!isContentEntry(field) || isDeletedRecord(root[field])) kept[field] = root[field];
    rest.ROOT_QUERY = kept as NormalizedCacheObject['ROOT_QUERY'];
  }
  return rest;
}

interface Restored {
  rest: NormalizedCacheObject | undefined;
  content: Record<string, unknown> | null;
  collections: Map<string, SavedCollection>;
  /** Saved entries that are no part of the copy, removed by the next save. */
  strays: string[];
}

/** A collection's saved records ordered by their numbers; stores often give them in that order already. */
function inNumberOrder(saved: { numbers: number[]; values: unknown[] }): { numbers: number[]; values: unknown[] } {
  const { numbers, values } = saved;
  let ordered = true;
  for (let i = 1; i < numbers.length && ordered; i += 1) ordered = numbers[i - 1] < numbers[i];
  if (ordered) return saved;
  const positions = numbers.map((_, position) => position).sort((a, b) => numbers[a] - numbers[b]);
  return { numbers: positions.map((position) => numbers[position]), values: positions.map((position) => values[position]) };
}

/** Reads the saved entries back into the content, its collections as saved and the cache's other entries. */
function decode(entries: readonly (readonly [string, unknown])[]): Restored {
  let head: Head | undefined;
  let rest: NormalizedCacheObject | undefined;
  const records = new Map<string, { numbers: number[]; values: unknown[] }>();
  const strays: string[] = [];
  for (const [key, value] of entries) {
    if (key === HEAD) head = value as Head;
    else if (key === REST) rest = value as NormalizedCacheObject;
    else {
      const separator = key.lastIndexOf('|');
      const number = Number(key.slice(separator + 1));
      if (!key.startsWith(RECORD_PREFIX) || separator < RECORD_PREFIX.length || !Number.isInteger(number)) {
        strays.push(key);
        continue;
      }
      const collection = key.slice(RECORD_PREFIX.length, separator);
      let saved = records.get(collection);
      if (!saved) records.set(collection, (saved = { numbers: [], values: [] }));
      saved.numbers.push(number);
      saved.values.push(value);
    }
  }
  const collections = new Map<string, SavedCollection>();
  if (head?.format !== FORMAT || head.fields === null || typeof head.fields !== 'object' || !Array.isArray(head.collections)) {
    // A copy of another form, or none: dropped, and fetched again.
    strays.push(...entries.map(([key]) => key).filter((key) => !strays.includes(key)));
    return { rest: undefined, content: null, collections, strays };
  }
  const content: Record<string, unknown> = { ...head.fields };
  for (const collection of head.collections) {
    const { numbers, values: list } = inNumberOrder(records.get(collection) ?? { numbers: [], values: [] });
    records.delete(collection);
    content[collection] = list;
    collections.set(collection, { list, numbers, next: numbers.length > 0 ? numbers[numbers.length - 1] + 1 : 0 });
  }
  for (const [collection, { numbers }] of records) for (const number of numbers) strays.push(recordKey(collection, number));
  return { rest, content, collections, strays };
}

/**
 * Keeps the cache saved on the device: a second after its last change, and
 * whenever a caller asks (the synchronisation does so before it counts a run
 * as done). A save writes only the records that changed since the last one.
 * A save that fails on its own is reported, and the next change tries again;
 * one that a caller asked for fails for that caller.
 */
export function persistCache(
  cache: ApolloCache<unknown>,
  store: CacheStore,
  {
    legacy,
    debounceMs = SAVE_DEBOUNCE_MS,
    report = logToInstabug,
  }: { legacy?: LegacyCopy; debounceMs?: number; report?: (error: unknown) => void } = {},
): CachePersistence {
  let changes = 0;
  let savedChanges = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  // True while the restore itself writes the cache: those writes change nothing on the device.
  let filling = false;
  let collections = new Map<string, SavedCollection>();
  // Entries to remove with the next save; null while the store's entries are unknown (a restore that failed).
  let strays: string[] | null = [];

  /** Fills the cache from the records; a content that does not build leaves it empty. */
  const fill = (rest: NormalizedCacheObject | undefined, content: Record<string, unknown> | null) => {
    filling = true;
    try {
      if (rest) cache.restore(rest);
      if (content) writeBaseContent(cache, { data: { getFanContent: content } });
    } finally {
      filling = false;
    }
  };
  const empty = () => fill({}, null);

  /** The copy an earlier version saved under one key, if any: taken into the cache, then removed. */
  const convertLegacy = async (): Promise<boolean> => {
    if (!legacy) return false;
    const text = await legacy.storage.getItem(legacy.key);
    if (text == null) return false;
    try {
      const data = JSON.parse(text) as NormalizedCacheObject;
      // Its per-record entries and app data are copies: rebuilt from its content instead.
      fill(restOf(data), contentOf(data.ROOT_QUERY?.getFanContent));
    } catch (error) {
      // Unreadable or from a version whose content does not build: dropped, and the content is fetched again.
      report(error);
      empty();
    }
    await legacy.storage.removeItem(legacy.key);
    return true;
  };

  const restore = async () => {
    try {
      const saved = decode(await store.readAll());
      strays = saved.strays;
      collections = saved.collections;
      if (saved.content || saved.rest) fill(saved.rest, saved.content);
      // A converted copy is saved in the new form at once.
      else if ((await convertLegacy()) && !stopped) save().catch(report);
    } catch (error) {
      strays = null;
      collections = new Map();
      empty();
      throw error;
    }
  };

  const saveNow = async () => {
    const data = (cache.extract() ?? {}) as NormalizedCacheObject;
    const content = contentOf(data.ROOT_QUERY?.getFanContent);
    const set: [string, unknown][] = [];
    const remove: string[] = [];
    const next = new Map<string, SavedCollection>();
    const head: Head = { format: FORMAT, fields: null, collections: [] };
    if (content) {
      head.fields = {};
      for (const [field, value] of Object.entries(content)) {
        if (!Array.isArray(value)) {
          head.fields[field] = value;
          continue;
        }
        head.collections.push(field);
        next.set(field, diffCollection(field, collections.get(field), value, set, remove));
      }
    }
    for (const [collection, saved] of collections) if (!next.has(collection)) diffCollection(collection, saved, [], set, remove);
    set.push([HEAD, head], [REST, restOf(data)]);
    const unknown = strays ?? (await store.readAll()).map(([key]) => key);
    if (unknown.length > 0) {
      const written = new Set(set.map(([key]) => key));
      remove.push(...unknown.filter((key) => !written.has(key)));
    }
    await store.write(set, remove);
    // Only a save the store took moves what later saves compare with.
    collections = next;
    strays = [];
  };

  const restored = restore();
  // A save waits for the restore, so it can never replace the saved copy with a cache that was not restored yet.
  let queue: Promise<unknown> = restored.catch(() => undefined);

  const save = (): Promise<void> => {
    const run = queue.then(async () => {
      const saving = changes;
      await saveNow();
      savedChanges = Math.max(savedChanges, saving);
    });
    queue = run.catch(() => undefined);
    return run;
  };

  const schedule = () => {
    if (filling) return;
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
