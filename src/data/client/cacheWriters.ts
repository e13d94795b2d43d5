import type { ApolloCache, DocumentNode, NormalizedCacheObject } from '@apollo/client';
import { Kind, OperationTypeNode, type FieldNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

import { buildAppData, type BuildOptions } from '@/data/appData/derivedAppData';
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
import { GroupedProblems } from '@/data/groupedProblems';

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
  if (!knownType(type)) throw new Error(UNKNOWN_TYPE_ERROR);
  return RECORD_QUERIES[type!];
}


/**
 * True for a root entry the content writers make: the full content, its app
 * data, and the per-record entries ("getArtist({\"id\":\"a1\"})", "getMenu").
 */
export function isContentEntry(storeFieldName: string): boolean {
  const open = storeFieldName.indexOf('(');
  const field = open < 0 ? storeFieldName : storeFieldName.slice(0, open);
  return field === 'getFanContent' || field === 'getAppData' || RECORD_ROOT_FIELDS.includes(field);
}

/** Per content, its records by per-record query and id: the first record of an id counts, as in the app data. */
const recordIndices = new WeakMap<object, Map<string, Map<string, ContentRecord>>>();

function recordIndexOf(content: FanContent): Map<string, Map<string, ContentRecord>> {
  let index = recordIndices.get(content);
  if (index) return index;
  index = new Map();
  for (const field of FAN_CONTENT_FIELDS) {
    const records = content[field];
    if (!isCollection(field) || !Array.isArray(records)) continue;
    for (const record of records as (ContentRecord | null)[]) {
      if (record?.id == null || !knownType(record.type)) continue;
      const { rootField } = queryForType(record.type);
      let byId = index.get(rootField);
      if (!byId) index.set(rootField, (byId = new Map()));
      if (!byId.has(record.id)) byId.set(record.id, record);
    }
  }
  recordIndices.set(content, index);
  return index;
}

/**
 * What a per-record query finds in the full content: the menu, the settings,
 * or the record of that id under the query its type is read by. Undefined
 * when the content has none, so the query reads its own entry (a record
 * fetched on its own) or asks the service.
 */
export function recordFromContent(content: unknown, rootField: string, id: unknown): unknown {
  if (content === null || typeof content !== 'object') return undefined;
  const full = content as FanContent;
  if (rootField === 'getMenu') return full.menu ?? undefined;
  if (rootField === 'getSettings') return full.appsettings ?? undefined;
  return typeof id === 'string' ? recordIndexOf(full).get(rootField)?.get(id) : undefined;
}

/** The per-record queries' root fields. */
export const RECORD_ROOT_FIELDS: readonly string[] = [...new Set(Object.values(RECORD_QUERIES).map(({ rootField }) => rootField))];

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
 * Records the writer leaves without a per-record entry, reported once per run
 * and kind with a few ids: a content type the app does not know yet (added on
 * the server), or a record without an id to file it under. The rest of the
 * run is written; one such record must not stop the content for everyone.
 */
type SkippedRecords = GroupedProblems;

function knownType(type: string | null | undefined): boolean {
  return type != null && Object.hasOwn(RECORD_QUERIES, type);
}

/** True for a delta record that marks its record removed. */
export function isDeletedRecord(value: unknown): boolean {
  return value !== null && typeof value === 'object' && (value as { deltaSyncAction?: unknown }).deltaSyncAction === DELETE;
}

/**
 * The entries' own selections: a removed record's entry, as an aliased root
 * field with its id given inline, which the cache files under the same key as
 * the per-record query with that id. Every other record is read out of the
 * full content; this one stays readable, marked, though the content no longer
 * holds it. Records of an unknown type or without an id get no entry and are
 * reported. One pass, as a full run hands over every record of the content.
 */
function entrySelections(entries: readonly Entry[], data: Record<string, unknown>, skipped: SkippedRecords): FieldNode[] {
  const selections: FieldNode[] = [];
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index];
    if (entry.kind !== 'record') continue;
    const { record } = entry;
    if (record.id == null) {
      skipped.add('Content records without an id skipped', String(record.type));
      continue;
    }
    if (!knownType(record.type)) {
      skipped.add(`${UNKNOWN_TYPE_ERROR}: content records skipped`, `${record.id} of type "${String(record.type)}"`);
      continue;
    }
    if (!isDeletedRecord(record)) continue;
    const alias = `r${index}`;
    data[alias] = record;
    selections.push({
      kind: Kind.FIELD,
      name: rootFieldOf(queryForType(record.type).document).name,
      alias: { kind: Kind.NAME, value: alias },
      arguments: [{ kind: Kind.ARGUMENT, name: { kind: Kind.NAME, value: 'id' }, value: { kind: Kind.STRING, value: record.id } }],
    });
  }
  return selections;
}

/** The full content, as one value under the key its query reads; a merged content shares every untouched record with the stored one. */
const fullContentField: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: rootFieldOf(getFanContent).name.value } };
const appDataField = rootFieldOf(getAppData);

/**
 * The full content as this process last wrote or read it, per cache. It is
 * used only while it is still the very object the store holds: a reset, a
 * restore or any other write of the entry replaces that object.
 */
const knownContent = new WeakMap<ApolloCache<unknown>, unknown>();

function storedRoot(cache: ApolloCache<unknown>): Record<string, unknown> | undefined {
  return (cache.extract() as NormalizedCacheObject | null | undefined)?.ROOT_QUERY as Record<string, unknown> | undefined;
}

/** The stored value of the full-content entry itself, without reading it through its query. */
function storedFullContent(cache: ApolloCache<unknown>): unknown {
  return storedRoot(cache)?.getFanContent;
}

/** The stored app data, as the next build's previous one; anything but a record counts as none. */
function storedAppData(cache: ApolloCache<unknown>): BuildOptions['previous'] {
  const stored = storedRoot(cache)?.getAppData;
  return stored !== null && typeof stored === 'object' ? (stored as BuildOptions['previous']) : null;
}

/** Everything one run writes, prepared and checked before anything is written or cleared. */
interface PreparedWrite {
  query: DocumentNode;
  data: Record<string, unknown>;
  skipped: SkippedRecords;
}

/**
 * Builds the app data and the one write of a run. The build comes first, so
 * a content that cannot be built leaves the cache as it was; records that
 * cannot be filed are reported once it is done.
 */
function prepareWrite(entries: readonly Entry[], content: FanContent, previous: BuildOptions['previous']): PreparedWrite {
  const appData = buildAppData(content, { previous });
  const skipped = new GroupedProblems(', ');
  const data: Record<string, unknown> = {};
  const selections = entrySelections(entries, data, skipped);
  // The full content before the app data, so readers never see app data ahead of its records.
  data.getFanContent = content;
  data.getAppData = appData;
  return { query: queryOf([...selections, fullContentField, appDataField]), data, skipped };
}

function applyWrite(cache: ApolloCache<unknown>, { query, data, skipped }: PreparedWrite): void {
  cache.writeQuery({ query, data });
  knownContent.set(cache, storedFullContent(cache));
  skipped.report();
}

/** Per record id, only its first record gets an entry: the one the app data and the list indices keep. */
function contentEntries(content: FanContent): Entry[] {
  const entries: Entry[] = [];
  for (const field of FAN_CONTENT_FIELDS) {
    const value = content[field];
    if (value == null) continue;
    if (field === 'menu') entries.push({ kind: 'menu', record: value as MenuRecord });
    else if (field === 'appsettings') entries.push({ kind: 'appsettings', record: value as AppSettings });
    else if (isCollection(field) && Array.isArray(value)) {
      const seen = new Set<string>();
      for (const record of value as (ContentRecord | null)[]) {
        if (record == null) continue;
        if (record.id != null) {
          if (seen.has(record.id)) continue;
          seen.add(record.id);
        }
        entries.push({ kind: 'record', record });
      }
    }
  }
  return entries;
}

/** Writes a full synchronisation result: the full content and the app data; the per-record queries read the content. */
export function writeBaseContent(cache: ApolloCache<unknown>, result: BaseResult): void {
  const content = result.data?.getFanContent;
  if (!content) return;
  applyWrite(cache, prepareWrite(contentEntries(content), content, storedAppData(cache)));
}

const REMOVED = Symbol('removed');

/**
 * Merges a delta into the full content without touching `full`. Each touched
 * collection is copied once and indexed by id once, so the work per delta
 * record does not depend on the size of the content. Records without an id
 * cannot be matched with anything and are left out.
 */
export function mergeDelta(full: FanContent, delta: FanContent): { content: FanContent; entries: Entry[] } {
  const content: FanContent = { ...full };
  const entries: Entry[] = [];
  const skipped = new GroupedProblems(', ');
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
        if (record.id == null) {
          skipped.add('Delta records without an id skipped', `${field}`);
          continue;
        }
        const deleted = isDeletedRecord(record);
        const position = positions.get(record.id);
        if (position === undefined) {
          if (!deleted) {
            positions.set(record.id, list.length);
            list.push(record);
          }
        } else if (deleted) {
          list[position] = REMOVED;
          positions.delete(record.id);
          removed = true;
        } else {
          list[position] = record;
        }
        entries.push({ kind: 'record', record });
      }
      (content as Record<CollectionKey, unknown>)[field] = removed ? list.filter((record) => record !== REMOVED) : list;
    }
  }
  skipped.report();
  return { content, entries };
}

/** Fetches the full content from the service; used when the cache has none to merge into. */
export type FullContentFetch = () => Promise<FanContent>;

/**
 * True when `value` holds every field `selection` reads, all the way down: what
 * the full-content query would find in it. A walk over plain values, far
 * cheaper than reading the content back through the cache's query reader.
 */
function holdsSelection(value: unknown, selection: SelectionSetNode): boolean {
  const pending: [unknown, SelectionSetNode][] = [[value, selection]];
  while (pending.length > 0) {
    const [current, selections] = pending.pop()!;
    if (current === null || current === undefined) continue;
    if (typeof current !== 'object') return false;
    if (Array.isArray(current)) {
      for (const element of current) pending.push([element, selections]);
      continue;
    }
    const record = current as Record<string, unknown>;
    for (const field of selections.selections as readonly FieldNode[]) {
      const key = field.alias?.value ?? field.name.value;
      if (!(key in record)) return false;
      if (field.selectionSet) pending.push([record[key], field.selectionSet]);
    }
  }
  return true;
}

const fullContentSelection = rootFieldOf(getFanContent).selectionSet!;

/** The cached full content, or null when there is none or it lacks fields the query reads (saved by an older version). */
function readFullContent(cache: ApolloCache<unknown>): FanContent | null {
  const stored = storedFullContent(cache);
  if (stored != null && stored === knownContent.get(cache)) return stored as FanContent;
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored) || !holdsSelection(stored, fullContentSelection)) return null;
  knownContent.set(cache, stored);
  return stored as FanContent;
}

/**
 * Merges a delta result into the cached full content and writes the outcome.
 * Without cached content the full content is fetched first. The store is
 * cleared only once that content arrived and its app data was built, right
 * before the write, so neither a failed fetch nor a failed build loses what
 * we had.
 */
export async function mergeDeltaContent(
  cache: ApolloCache<unknown>,
  result: DeltaResult,
  fetchFullContent: FullContentFetch,
): Promise<void> {
  const delta = result.data?.getFanContentSince;
  if (!delta) return;
  const cached = readFullContent(cache);
  if (cached) {
    const { content, entries } = mergeDelta(cached, delta);
    applyWrite(cache, prepareWrite(entries, content, storedAppData(cache)));
    return;
  }
  const full = await fetchFullContent();
  const { content, entries } = mergeDelta(full, delta);
  const prepared = prepareWrite([...contentEntries(full), ...entries], content, storedAppData(cache));
  await cache.reset();
  applyWrite(cache, prepared);
}

export default writeBaseContent;
