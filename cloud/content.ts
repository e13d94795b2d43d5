import { isRecord } from './http';

/** The list collections of the festival content, in the order the content service walks them. */
export const COLLECTIONS = [
  'ar',
  'artists',
  'activities_categories',
  'badges',
  'items',
  'lists',
  'locations_categories',
  'locations',
  'maps',
  'pages',
  'vendors',
  'vendors_categories',
] as const;

export type Collection = (typeof COLLECTIONS)[number];

export type ContentObject = Record<string, unknown>;

/** Festival content as fixtures and test controls give it: any subset of the content tree. */
export interface FestivalContent {
  appsettings?: ContentObject | null;
  menu?: ContentObject | null;
  version?: number | null;
  [collection: string]: unknown;
}

export interface ContentChanges {
  /** Records to add or replace, by collection; `menu`, `appsettings` and `version` replace the whole value. */
  changes?: FestivalContent;
  /** Ids to remove, by collection. */
  deletions?: Partial<Record<Collection, string[]>>;
  /** Server time of the change in ms; the server's now when absent. */
  at?: number;
}

interface Entry {
  record: ContentObject;
  createdAt: number;
  changedAt: number;
  deleted: boolean;
}

interface Single<T> {
  value: T | null;
  changedAt: number;
}

export class ContentError extends Error {}

export function isCollection(name: string): name is Collection {
  return (COLLECTIONS as readonly string[]).includes(name);
}

/** Fields the service keeps as JSON text, and how many times they are encoded. */
const JSON_TEXT_FIELDS: Partial<Record<Collection, Record<string, 1 | 2>>> = {
  badges: { dataSources: 1, template: 2 },
  pages: { content: 2 },
};

function encodeJsonText(value: unknown, times: 1 | 2): unknown {
  if (value === null || value === undefined || typeof value === 'string') return value;
  const once = JSON.stringify(value);
  return times === 2 ? JSON.stringify(once) : once;
}

// Fixtures may write JSON-text fields as plain JSON; the service always sends text.
function normaliseMenu(menu: ContentObject): ContentObject {
  const item = (entry: unknown): unknown => {
    if (!isRecord(entry)) return entry;
    const next: ContentObject = { ...entry, fields: encodeJsonText(entry.fields, 1) };
    if (Array.isArray(entry.children)) next.children = entry.children.map(item);
    return next;
  };
  return { ...menu, items: Array.isArray(menu.items) ? menu.items.map(item) : menu.items };
}

function normaliseRecord(collection: Collection, record: unknown): ContentObject {
  if (!isRecord(record)) throw new ContentError(`A record of ${collection} is not an object`);
  const { id } = record;
  if (typeof id !== 'string' || id === '' || id.includes('|')) {
    throw new ContentError(`A record of ${collection} has no usable id (a non-empty text without "|")`);
  }
  const next: ContentObject = { ...record, type: record.type ?? collection };
  delete next.deltaSyncAction;
  for (const [field, times] of Object.entries(JSON_TEXT_FIELDS[collection] ?? {})) {
    if (field in next) next[field] = encodeJsonText(next[field], times);
  }
  return next;
}

function normaliseSingle(name: 'menu' | 'appsettings', value: unknown): ContentObject | null {
  if (value === null) return null;
  if (!isRecord(value)) throw new ContentError(`${name} is not an object`);
  return name === 'menu' ? normaliseMenu(value) : { ...value };
}

/**
 * The festival content with the time each record last changed, so that a delta
 * query can answer what changed since a moment, deletions included.
 */
export class ContentStore {
  private collections = new Map<Collection, Map<string, Entry>>();
  private menu: Single<ContentObject> = { value: null, changedAt: 0 };
  private appsettings: Single<ContentObject> = { value: null, changedAt: 0 };
  private version: Single<number> = { value: null, changedAt: 0 };

  /** Replaces all content. */
  load(content: FestivalContent, at: number): void {
    const next = new ContentStore();
    next.apply({ changes: content, at }, at);
    this.collections = next.collections;
    this.menu = next.menu;
    this.appsettings = next.appsettings;
    this.version = next.version;
  }

  /** Applies changes and deletions at one moment; nothing changes when any part is invalid. */
  apply({ changes = {}, deletions = {} }: ContentChanges, at: number): void {
    const upserts: [Collection, ContentObject][] = [];
    for (const [name, value] of Object.entries(changes)) {
      if (name === 'menu' || name === 'appsettings' || name === 'version') continue;
      if (!isCollection(name)) throw new ContentError(`Unknown collection ${name}`);
      if (value === null || value === undefined) continue;
      if (!Array.isArray(value)) throw new ContentError(`${name} is not a list`);
      for (const record of value) upserts.push([name, normaliseRecord(name, record)]);
    }
    for (const name of Object.keys(deletions)) {
      if (!isCollection(name)) throw new ContentError(`Unknown collection ${name}`);
    }
    const menu = 'menu' in changes ? normaliseSingle('menu', changes.menu) : undefined;
    const appsettings = 'appsettings' in changes ? normaliseSingle('appsettings', changes.appsettings) : undefined;
    if ('version' in changes && changes.version !== null && typeof changes.version !== 'number') {
      throw new ContentError('version is not a number');
    }

    for (const [collection, record] of upserts) {
      const entries = this.entries(collection);
      const id = record.id as string;
      const old = entries.get(id);
      const createdAt = old && !old.deleted ? old.createdAt : at;
      // Map keeps the first insertion's place, so a replaced record keeps its position.
      entries.set(id, { record, createdAt, changedAt: at, deleted: false });
    }
    for (const [collection, ids] of Object.entries(deletions) as [Collection, string[]][]) {
      const entries = this.entries(collection);
      for (const id of ids ?? []) {
        const old = entries.get(id);
        if (old && !old.deleted) entries.set(id, { ...old, changedAt: at, deleted: true });
      }
    }
    if (menu !== undefined) this.menu = { value: menu, changedAt: at };
    if (appsettings !== undefined) this.appsettings = { value: appsettings, changedAt: at };
    if ('version' in changes) this.version = { value: changes.version ?? null, changedAt: at };
  }

  private entries(collection: Collection): Map<string, Entry> {
    let entries = this.collections.get(collection);
    if (!entries) {
      entries = new Map();
      this.collections.set(collection, entries);
    }
    return entries;
  }

  /** The whole content tree as the full query answers it. */
  full(): ContentObject {
    const content: ContentObject = {
      appsettings: this.appsettings.value,
      menu: this.menu.value,
      version: this.version.value,
    };
    for (const collection of COLLECTIONS) {
      const entries = this.collections.get(collection);
      content[collection] = entries ? [...entries.values()].filter((e) => !e.deleted).map((e) => e.record) : [];
    }
    return content;
  }

  /**
   * What changed at or after `since` (ms): changed and new records, deleted ones
   * marked "DELETE". Artists carry no marker, so a deleted artist is left out.
   */
  since(since: number): ContentObject {
    const changed = <T>(single: Single<T>): T | null => (single.changedAt >= since ? single.value : null);
    const content: ContentObject = {
      appsettings: changed(this.appsettings),
      menu: changed(this.menu),
      version: changed(this.version),
    };
    for (const collection of COLLECTIONS) {
      const entries = [...(this.collections.get(collection)?.values() ?? [])].filter((e) => e.changedAt >= since);
      const records = entries
        .filter((e) => !(e.deleted && collection === 'artists'))
        .map((e) =>
          collection === 'artists'
            ? e.record
            : { ...e.record, deltaSyncAction: e.deleted ? 'DELETE' : e.createdAt >= since ? 'CREATE' : 'UPDATE' },
        );
      content[collection] = records.length ? records : null;
    }
    return content;
  }

  /** A live record of one of the collections, or null. */
  record(collections: readonly Collection[], id: string): ContentObject | null {
    for (const collection of collections) {
      const entry = this.collections.get(collection)?.get(id);
      if (entry && !entry.deleted) return entry.record;
    }
    return null;
  }

  getMenu(): ContentObject | null {
    return this.menu.value;
  }

  getSettings(): ContentObject | null {
    return this.appsettings.value;
  }
}

/** Replaces `{origin}` in every text of a fixture with the cloud's own address. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return value.split('{origin}').join(origin) as T;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin)) as T;
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)])) as T;
  }
  return value;
}
