import type { ApolloCache, DocumentNode, NormalizedCacheObject } from '@apollo/client';
import { Kind, OperationTypeNode, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { logToInstabug } from '@/core/utils/logToInstabug';
import { buildAppData } from '@/data/appData/derivedAppData';
import {
  FAN_CONTENT_FIELDS,
  type AppSettings,
  type CollectionKey,
  type ContentRecord,
  type FanContent,
  type MenuRecord,
} from '@/data/contentRecords';
import {
  getAppData,
  getArObject,
  getArtist,
  getBadge,
  getCategory,
  getFanContent,
  getItem,
  getList,
  getLocation,
  getLocationsCategory,
  getMap,
  getMenu,
  getPage,
  getSettings,
  getVendor,
} from '@/data/documents';

export interface RecordQuery {
  document: DocumentNode;
  rootField: string;
}

export const UNKNOWN_TYPE_ERROR = 'UNKNOWN_TYPE_ERROR';

const RECORD_QUERIES: Record<string, RecordQuery> = {
  pages: { document: getPage, rootField: 'getPage' },
  artists: { document: getArtist, rootField: 'getArtist' },
  ar: { document: getArObject, rootField: 'getARObject' },
  lists: { document: getList, rootField: 'getList' },
  locations: { document: getLocation, rootField: 'getLocation' },
  maps: { document: getMap, rootField: 'getMap' },
  locations_categories: { document: getLocationsCategory, rootField: 'getLocationsCategory' },
  vendors: { document: getVendor, rootField: 'getVendor' },
  vendors_categories: { document: getCategory, rootField: 'getCategory' },
  activities_categories: { document: getCategory, rootField: 'getCategory' },
  categories: { document: getCategory, rootField: 'getCategory' },
  items: { document: getItem, rootField: 'getItem' },
  menu: { document: getMenu, rootField: 'getMenu' },
  appsettings: { document: getSettings, rootField: 'getSettings' },
  badges: { document: getBadge, rootField: 'getBadge' },
};

export function queryForType(type: string | null | undefined): RecordQuery {
  const query = type != null && Object.hasOwn(RECORD_QUERIES, type) ? RECORD_QUERIES[type] : undefined;
  if (!query) throw new Error(UNKNOWN_TYPE_ERROR);
  return query;
}

export interface BaseResult {
  data?: { getFanContent?: FanContent | null } | null;
}

export interface DeltaResult {
  data?: { getFanContentSince?: FanContent | null } | null;
}

/** One cache entry to write: the menu or settings (no id) or a record under its own type. */
export type Entry = { kind: 'menu'; record: MenuRecord } | { kind: 'appsettings'; record: AppSettings } | { kind: 'record'; record: ContentRecord };

const DELETE = 'DELETE';

function isCollection(field: (typeof FAN_CONTENT_FIELDS)[number]): field is CollectionKey {
  return field !== 'appsettings' && field !== 'menu' && field !== 'version';
}

function rootFieldOf(document: DocumentNode): FieldNode {
  const operation = document.definitions[0] as OperationDefinitionNode;
  return operation.selectionSet.selections[0] as FieldNode;
}

function queryOf(selections: readonly FieldNode[]): DocumentNode {
  return {
    kind: Kind.DOCUMENT,
    definitions: [{ kind: Kind.OPERATION_DEFINITION, operation: OperationTypeNode.QUERY, selectionSet: { kind: Kind.SELECTION_SET, selections } }],
  };
}

/**
 * All entries as one write: each becomes an aliased root field with its id
 * given inline, which the cache files under the same key as the per-record
 * query with that id. One write instead of one per record keeps a run linear:
 * every single write copies the whole root of the cache.
 */
function entriesWrite(entries: readonly Entry[]): { query: DocumentNode; data: Record<string, unknown> } {
  const data: Record<string, unknown> = {};
  const selections = entries.map((entry, index): FieldNode => {
    const { document } = queryForType(entry.kind === 'record' ? entry.record.type : entry.kind);
    const alias = `r${index}`;
    data[alias] = entry.record;
    const field = rootFieldOf(document);
    const id = entry.kind === 'record' ? entry.record.id : undefined;
    return {
      ...field,
      alias: { kind: Kind.NAME, value: alias },
      arguments:
        id == null
          ? []
          : [{ kind: Kind.ARGUMENT, name: { kind: Kind.NAME, value: 'id' }, value: { kind: Kind.STRING, value: id } }],
    };
  });
  return { query: queryOf(selections), data };
}

/**
 * The full content and the app data in one write. The full content goes in
 * as one value, under the key its query reads: walked against its selection
 * it would cost the whole content on every delta, while a merged content
 * shares every untouched record with the stored one and costs the cache only
 * what changed. Base and delta results come from queries with the same
 * selection, so the value holds the fields that query reads.
 */
const contentAndAppDataWrite = queryOf([
  { kind: Kind.FIELD, name: { kind: Kind.NAME, value: rootFieldOf(getFanContent).name.value } },
  rootFieldOf(getAppData),
]);

/** The entries up to the first one of an unknown type; that one's error comes back with them. */
function knownEntries(entries: readonly Entry[]): { known: readonly Entry[]; failure: Error | null } {
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index];
    try {
      queryForType(entry.kind === 'record' ? entry.record.type : entry.kind);
    } catch (error) {
      return { known: entries.slice(0, index), failure: error as Error };
    }
  }
  return { known: entries, failure: null };
}

/** Writes the per-record entries, up to the first record of an unknown type, whose error it throws. */
export function writeRecordEntries(cache: ApolloCache<unknown>, entries: readonly Entry[]): void {
  const { known, failure } = knownEntries(entries);
  if (known.length > 0) cache.writeQuery(entriesWrite(known));
  if (failure) throw failure;
}

/**
 * The full content as this process last wrote or read it, per cache. It is
 * used only while it is still the very object the store holds: a reset, a
 * restore or any other write of the entry replaces that object.
 */
const knownContent = new WeakMap<ApolloCache<unknown>, unknown>();

/** The stored value of the full-content entry itself, without reading it through its query. */
function storedFullContent(cache: ApolloCache<unknown>): unknown {
  return (cache.extract() as NormalizedCacheObject | null | undefined)?.ROOT_QUERY?.getFanContent;
}

/** Per-record entries first, then the full content, then the app data, so readers never see app data ahead of its records. */
function writeAll(cache: ApolloCache<unknown>, entries: readonly Entry[], content: FanContent): void {
  let failure: unknown = null;
  cache.batch({
    optimistic: false,
    update(store) {
      try {
        // Entries before an unknown type stay written; the run-wide entries are then not rewritten.
        writeRecordEntries(store, entries);
        // Built before the full content is written, so a build that fails leaves both as they were.
        const appData = buildAppData(content);
        store.writeQuery({ query: contentAndAppDataWrite, data: { getFanContent: content, getAppData: appData } });
      } catch (error) {
        // Thrown only once the batch has ended, so watchers still see what was written.
        failure = error;
      }
    },
  });
  if (failure) throw failure;
  knownContent.set(cache, storedFullContent(cache));
}

function contentEntries(content: FanContent): Entry[] {
  const entries: Entry[] = [];
  for (const field of FAN_CONTENT_FIELDS) {
    const value = content[field];
    if (value == null) continue;
    if (field === 'menu') entries.push({ kind: 'menu', record: value as MenuRecord });
    else if (field === 'appsettings') entries.push({ kind: 'appsettings', record: value as AppSettings });
    else if (isCollection(field) && Array.isArray(value)) {
      for (const record of value as (ContentRecord | null)[]) if (record != null) entries.push({ kind: 'record', record });
    }
  }
  return entries;
}

/** Writes a full synchronisation result: every record under its own query, the full content and the app data. */
export function writeBaseContent(cache: ApolloCache<unknown>, result: BaseResult): void {
  const content = result.data?.getFanContent;
  if (!content) return;
  writeAll(cache, contentEntries(content), content);
}

const REMOVED = Symbol('removed');

/**
 * Merges a delta into the full content without touching `full`. Each touched
 * collection is copied once and indexed by id once, so the work per delta
 * record does not depend on the size of the content.
 */
export function mergeDelta(full: FanContent, delta: FanContent): { content: FanContent; entries: Entry[] } {
  const content: FanContent = { ...full };
  const entries: Entry[] = [];
  for (const field of FAN_CONTENT_FIELDS) {
    const value = delta[field];
    if (value == null) continue;
    if (field === 'version') {
      content.version = value as number;
    } else if (field === 'menu') {
      content.menu = value as MenuRecord;
      entries.push({ kind: 'menu', record: value as MenuRecord });
    } else if (field === 'appsettings') {
      content.appsettings = value as AppSettings;
      entries.push({ kind: 'appsettings', record: value as AppSettings });
    } else if (isCollection(field) && Array.isArray(value)) {
      const current = content[field];
      const list: (ContentRecord | null | undefined | typeof REMOVED)[] = Array.isArray(current) ? [...current] : [];
      const positions = new Map<string, number>();
      list.forEach((record, position) => {
        if (record && record !== REMOVED && record.id != null && !positions.has(record.id)) positions.set(record.id, position);
      });
      let removed = false;
      for (const record of value as (ContentRecord | null)[]) {
        if (record == null) continue;
        const deleted = 'deltaSyncAction' in record && record.deltaSyncAction === DELETE;
        const position = record.id == null ? undefined : positions.get(record.id);
        if (position === undefined) {
          if (!deleted) {
            if (record.id != null) positions.set(record.id, list.length);
            list.push(record);
          }
        } else if (deleted) {
          list[position] = REMOVED;
          positions.delete(record.id!);
          removed = true;
        } else {
          list[position] = record;
        }
        entries.push({ kind: 'record', record });
      }
      (content as Record<CollectionKey, unknown>)[field] = removed ? list.filter((record) => record !== REMOVED) : list;
    }
  }
  return { content, entries };
}

/** Fetches the full content from the service; used when the cache has none to merge into. */
export type FullContentFetch = () => Promise<FanContent>;

function readFullContent(cache: ApolloCache<unknown>): FanContent | null {
  const stored = storedFullContent(cache);
  if (stored != null && stored === knownContent.get(cache)) return stored as FanContent;
  try {
    return cache.readQuery<{ getFanContent: FanContent | null }>({ query: getFanContent })?.getFanContent ?? null;
  } catch (error) {
    // An unreadable entry counts as none: the content is fetched again.
    logToInstabug(error);
    return null;
  }
}

/**
 * Merges a delta result into the cached full content and writes the outcome.
 * Without cached content the full content is fetched first; the cache is
 * cleared only once that fetch succeeded, so a failed fetch keeps what we had.
 */
export async function mergeDeltaContent(
  cache: ApolloCache<unknown>,
  result: DeltaResult,
  fetchFullContent: FullContentFetch,
): Promise<void> {
  const delta = result.data?.getFanContentSince;
  if (!delta) return;
  let full = readFullContent(cache);
  let freshEntries: Entry[] = [];
  if (!full) {
    full = await fetchFullContent();
    await cache.reset();
    // The per-record entries went with the clearing; screens read records through them.
    freshEntries = contentEntries(full);
  }
  const { content, entries } = mergeDelta(full, delta);
  writeAll(cache, [...freshEntries, ...entries], content);
}

export default writeBaseContent;
