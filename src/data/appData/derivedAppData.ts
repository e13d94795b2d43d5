// The module itself, not the utils barrel: that one pulls in react-native, and this build also runs in plain Node.
import { logToInstabug } from '@/core/utils/logToInstabug';
import {
  COLLECTION_KEYS,
  type AppDataList,
  type AppDataMenuItem,
  type AppDataRecord,
  type CollectionKey,
  type ContentRecord,
  type DayKey,
  type FanContent,
  type ListRecord,
  type ListedRecord,
  type LocationRecord,
  type MenuFields,
  type MenuItemRecord,
  type ScheduleSlot,
  type SetKey,
} from '@/data/contentRecords';
import { Types } from '@/data/enums';

/*
 * Builds the app-data record from the full content: the menu with parsed
 * settings, every collection keyed by id, and per shown list the indices the
 * lineup screens read. Every order is an explicit array built in data order:
 * object keys that look like integers would be reordered by the engine.
 */

/** Resolves list entries to detached copies of their records. */
export type RecordSource = (collection: string, id: string) => ListedRecord | undefined;

/** Plain-data deep copy; content is JSON, so nothing else needs handling. */
function copyJson<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(copyJson) as T;
  // Spreading first keeps the record's shape; only nested values need copies of their own.
  const copy = { ...value } as Record<string, unknown>;
  for (const key in copy) {
    const field = copy[key];
    if (field !== null && typeof field === 'object') copy[key] = copyJson(field);
  }
  return copy as T;
}

/**
 * Finds the first non-null record per id of a collection (a map built once per
 * collection, not a scan per entry) and gives a deep copy of it, made once: the
 * index copies of one record are separate objects that share its nested data,
 * none of which is the content's own.
 */
export function createRecordSource(content: FanContent): RecordSource {
  const indices = new Map<string, Map<string, { record: ListedRecord; copy?: ListedRecord }>>();
  const indexOf = (collection: string) => {
    let index = indices.get(collection);
    if (index) return index;
    const records = (content as Record<string, unknown>)[collection];
    if (!Array.isArray(records)) return undefined;
    index = new Map();
    for (const record of records as (ListedRecord | null)[]) {
      if (record != null && record.id != null && !index.has(record.id)) index.set(record.id, { record });
    }
    indices.set(collection, index);
    return index;
  };
  return (collection, id) => {
    const found = indexOf(collection)?.get(id);
    if (!found) return undefined;
    found.copy ??= copyJson(found.record);
    return found.copy;
  };
}

function isEmptyFields(raw: unknown): boolean {
  return raw == null || (typeof raw === 'string' && raw.trim() === '');
}

/**
 * A menu entry's settings record. Empty fields count as {}; fields that do not
 * parse are reported and count as {} too, so one bad entry cannot stop the build.
 */
export function parseMenuFields(raw: unknown): MenuFields {
  if (isEmptyFields(raw)) return {};
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw);
    } catch (error) {
      logToInstabug(
        new Error(`Menu entry fields are not valid JSON: ${error instanceof Error ? error.message : String(error)}`),
      );
      return {};
    }
  }
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as MenuFields) : {};
}

/** `listId` as list matching sees it: an entry without fields names the list "". */
function listIdOf(raw: unknown, fields: MenuFields): unknown {
  return isEmptyFields(raw) ? '' : fields.listId;
}

type MenuVisitor = (raw: MenuItemRecord, fields: MenuFields) => void;

function parseItems(items: readonly (MenuItemRecord | null)[] | null | undefined, visit?: MenuVisitor): AppDataMenuItem[] {
  if (!Array.isArray(items)) return [];
  const parsed: AppDataMenuItem[] = [];
  for (const item of items) {
    if (item == null) continue;
    const fields = parseMenuFields(item.fields);
    // Parents before their children: the first entry depth-first wins a list.
    visit?.(item, fields);
    parsed.push({
      ...item,
      fields,
      children: Array.isArray(item.children) ? parseItems(item.children, visit) : null,
    });
  }
  return parsed;
}

/** Parsed copies of the menu's items; children are treated alike, null when an item has no list of them. */
export function parseMenuItems(items: readonly (MenuItemRecord | null)[] | null | undefined): AppDataMenuItem[] {
  return parseItems(items);
}

/** The first menu entry, depth-first with parents before children, that shows the list. */
export function findMenuItemForList(
  items: readonly (MenuItemRecord | null)[] | null | undefined,
  listId: string,
): MenuItemRecord | undefined {
  let found: MenuItemRecord | undefined;
  parseItems(items, (item, fields) => {
    if (found === undefined && listIdOf(item.fields, fields) === listId) found = item;
  });
  return found;
}

/** The parsed menu and, per list id, the settings of the entry that shows it; each entry is parsed once. */
function parseMenu(items: readonly (MenuItemRecord | null)[] | null | undefined) {
  const settingsByListId = new Map<unknown, MenuFields>();
  const menu = parseItems(items, (item, fields) => {
    const listId = listIdOf(item.fields, fields);
    if (!settingsByListId.has(listId)) settingsByListId.set(listId, fields);
  });
  return { menu, settingsByListId };
}

const START_PATTERN = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}))?/;

/** Sets that start before this hour belong to the previous festival day. */
const DAY_CUTOFF_HOUR = 7;

/**
 * The festival day of a set, 'YYYYMMDD', read from the date and hour as written
 * in `start` (its own offset, never the device's zone). Night sets up to 06:59
 * count to the day before. Undefined when `start` holds no date.
 */
export function getDayKey(start: string | null | undefined): DayKey | undefined {
  if (typeof start !== 'string') return undefined;
  const match = START_PATTERN.exec(start);
  if (!match) return undefined;
  const [, year, month, day, hour] = match;
  // The hour is read only right after a "T"; a date alone keeps its own day.
  if (hour === undefined || Number(hour) >= DAY_CUTOFF_HOUR) return `${year}${month}${day}`;
  // Calendar arithmetic in UTC only, so the machine's zone cannot shift the day.
  const previous = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day) - 1));
  const y = String(previous.getUTCFullYear()).padStart(4, '0');
  const m = String(previous.getUTCMonth() + 1).padStart(2, '0');
  const d = String(previous.getUTCDate()).padStart(2, '0');
  return `${y}${m}${d}`;
}

const collator = new Intl.Collator();

const sortNameOf = (record: ListedRecord | undefined): string => record?.sortName ?? '';

/**
 * Positions of `ranks` ordered by rank (integers below `rankCount`), ascending;
 * equal ranks keep their order. A counting sort: linear and stable.
 */
function positionsByRank(ranks: ArrayLike<number>, rankCount: number): Uint32Array {
  const starts = new Uint32Array(rankCount + 1);
  for (let i = 0; i < ranks.length; i += 1) starts[ranks[i] + 1] += 1;
  for (let rank = 1; rank <= rankCount; rank += 1) starts[rank] += starts[rank - 1];
  const positions = new Uint32Array(ranks.length);
  for (let i = 0; i < ranks.length; i += 1) positions[starts[ranks[i]]++] = i;
  return positions;
}

interface Ranking {
  rankOf: Map<string, number>;
  rankCount: number;
}

/** Ranks of texts from one sort of the distinct texts; texts the order ties share a rank. */
function rankTexts(texts: Iterable<string>, sort: (distinct: string[]) => string[], same: (a: string, b: string) => boolean): Ranking {
  const sorted = sort([...new Set(texts)]);
  const rankOf = new Map<string, number>();
  let rank = 0;
  sorted.forEach((text, index) => {
    if (index > 0 && !same(sorted[index - 1], text)) rank = index;
    rankOf.set(text, rank);
  });
  return { rankOf, rankCount: sorted.length };
}

/** `keys` ordered by the rank of their texts (same positions). */
function orderByRanking<K>(keys: readonly K[], texts: readonly string[], { rankOf, rankCount }: Ranking): K[] {
  const ranks = new Uint32Array(texts.length);
  for (let i = 0; i < texts.length; i += 1) ranks[i] = rankOf.get(texts[i])!;
  return Array.from(positionsByRank(ranks, rankCount), (position) => keys[position]);
}

/** Locale-aware order of names; each distinct name is collated once, not once per comparison. */
const rankNames = (names: Iterable<string>): Ranking =>
  rankTexts(
    names,
    (distinct) => distinct.sort(collator.compare),
    (a, b) => collator.compare(a, b) === 0,
  );

/** Starts compare as plain text: written with one offset, that is time order. */
const rankStarts = (starts: Iterable<string>): Ranking =>
  rankTexts(
    starts,
    (distinct) => distinct.sort(),
    (a, b) => a === b,
  );

function listedRecords(list: ListRecord, source: RecordSource): { id: string; record: ListedRecord }[] {
  const found: { id: string; record: ListedRecord }[] = [];
  for (const entry of list.data ?? []) {
    if (entry?.id == null || entry.type == null) continue;
    const record = source(entry.type, entry.id);
    if (record !== undefined) found.push({ id: entry.id, record });
  }
  return found;
}

export interface ByIdIndex {
  byId: Record<string, ListedRecord>;
  /** `byId`'s ids in the list's order, first occurrence. */
  orderByIdHeadlinerFirst: string[];
}

/** Copies of the listed records (biography emptied), by id in list order. */
export function buildById(list: ListRecord, content: FanContent, source = createRecordSource(content)): ByIdIndex {
  const byId: Record<string, ListedRecord> = {};
  const order: string[] = [];
  const seen = new Set<string>();
  for (const { id, record } of listedRecords(list, source)) {
    byId[id] = { ...record, biography: '' };
    if (!seen.has(id)) {
      seen.add(id);
      order.push(id);
    }
  }
  return { byId, orderByIdHeadlinerFirst: order };
}

/** A copy of the record holding only the one set, its long texts emptied where it has them. */
function copySet(record: ListedRecord, slot: ScheduleSlot): ListedRecord {
  const copy: ListedRecord = { ...record, schedule: [slot] };
  if ('biography' in copy) copy.biography = '';
  if ('description' in copy) copy.description = '';
  return copy;
}

export interface ByDayIndex {
  byDay: Record<DayKey, Record<SetKey, ListedRecord>>;
  /** Ascending days; per day, its set keys in list order and, within a record, schedule order. */
  orderByDayHeadlinerFirst: Record<DayKey, SetKey[]>;
}

/** Every set of the listed records as a single-set copy, by festival day and set key. */
export function buildByDay(list: ListRecord, content: FanContent, source = createRecordSource(content)): ByDayIndex {
  const days = new Map<DayKey, { sets: Record<SetKey, ListedRecord>; order: SetKey[] }>();
  // The day depends on the date and hour alone; festivals have few of those.
  const dayKeys = new Map<string, DayKey | undefined>();
  const seenIds = new Set<string>();
  for (const { id, record } of listedRecords(list, source)) {
    const schedule = record.schedule;
    if (!Array.isArray(schedule)) continue;
    // Ids hold no "|", so only an id listed again can meet its set keys already in place.
    const repeated = seenIds.has(id);
    seenIds.add(id);
    schedule.forEach((slot, index) => {
      const start = slot?.start;
      if (!slot || typeof start !== 'string') return;
      const hourOfStart = start.slice(0, 13);
      let dayKey = dayKeys.get(hourOfStart);
      if (!dayKeys.has(hourOfStart)) {
        dayKey = getDayKey(hourOfStart);
        dayKeys.set(hourOfStart, dayKey);
      }
      // A set without a readable start has no day to stand in.
      if (dayKey === undefined) return;
      let day = days.get(dayKey);
      if (!day) {
        day = { sets: {}, order: [] };
        days.set(dayKey, day);
      }
      const setKey = `${id}|${index}`;
      if (!repeated || !(setKey in day.sets)) day.order.push(setKey);
      day.sets[setKey] = copySet(record, slot);
    });
  }
  const byDay: ByDayIndex['byDay'] = {};
  const orderByDayHeadlinerFirst: ByDayIndex['orderByDayHeadlinerFirst'] = {};
  for (const dayKey of [...days.keys()].sort()) {
    const day = days.get(dayKey)!;
    byDay[dayKey] = day.sets;
    orderByDayHeadlinerFirst[dayKey] = day.order;
  }
  return { byDay, orderByDayHeadlinerFirst };
}

export interface ByStageIndex {
  byStage: Record<string, Record<DayKey, SetKey[]>>;
  /** Stage ids in ascending `sortOrder`; stages without a location record or order last, as met. */
  orderByStage: string[];
  orderByDayTimeAsc: Record<DayKey, SetKey[]>;
  orderByDayTimeDesc: Record<DayKey, SetKey[]>;
}

/**
 * Set keys per stage and day by start, and the per-day time orders. Starts are
 * compared as plain text: written with one offset, that is time order.
 */
export function buildByStage(
  { byDay, orderByDayHeadlinerFirst }: ByDayIndex,
  locations: Record<string, LocationRecord> = {},
): ByStageIndex {
  const stages = new Map<string, Map<DayKey, SetKey[]>>();
  const orderByDayTimeAsc: ByStageIndex['orderByDayTimeAsc'] = {};
  const orderByDayTimeDesc: ByStageIndex['orderByDayTimeDesc'] = {};
  const days = Object.keys(orderByDayHeadlinerFirst).sort();
  for (const dayKey of days) {
    const sets = byDay[dayKey];
    const keys = orderByDayHeadlinerFirst[dayKey];
    const slots = keys.map((setKey) => sets[setKey]?.schedule?.[0]);
    const starts = slots.map((slot) => slot?.start ?? '');
    const timeAsc = orderByRanking(
      keys.map((_, position) => position),
      starts,
      rankStarts(starts),
    );
    orderByDayTimeAsc[dayKey] = timeAsc.map((position) => keys[position]);
    orderByDayTimeDesc[dayKey] = [...orderByDayTimeAsc[dayKey]].reverse();
    for (const position of timeAsc) {
      // Sets without a stage appear in the time orders only.
      const stage = slots[position]?.location;
      if (stage == null) continue;
      let stageDays = stages.get(stage);
      if (!stageDays) {
        stageDays = new Map();
        stages.set(stage, stageDays);
      }
      let stageDay = stageDays.get(dayKey);
      if (!stageDay) {
        stageDay = [];
        stageDays.set(dayKey, stageDay);
      }
      stageDay.push(keys[position]);
    }
  }
  const sortOrderOf = (stage: string): number => {
    const sortOrder = Object.prototype.hasOwnProperty.call(locations, stage) ? locations[stage]?.sortOrder : undefined;
    return typeof sortOrder === 'number' && Number.isFinite(sortOrder) ? sortOrder : Infinity;
  };
  // Few stages: a plain stable sort; stages without an order go last, in the order met.
  const orderByStage = [...stages.keys()].sort((a, b) => {
    const difference = sortOrderOf(a) - sortOrderOf(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
  const byStage: ByStageIndex['byStage'] = {};
  for (const stage of orderByStage) byStage[stage] = Object.fromEntries(stages.get(stage)!);
  return { byStage, orderByStage, orderByDayTimeAsc, orderByDayTimeDesc };
}

function orderByIdAlphaAsc({ byId, orderByIdHeadlinerFirst: ids }: ByIdIndex, names: Ranking): string[] {
  return orderByRanking(ids, ids.map((id) => sortNameOf(byId[id])), names);
}

function orderByDayAlphaAsc({ byDay, orderByDayHeadlinerFirst }: ByDayIndex, names: Ranking): Record<DayKey, SetKey[]> {
  const orders: Record<DayKey, SetKey[]> = {};
  for (const dayKey of Object.keys(orderByDayHeadlinerFirst).sort()) {
    const keys = orderByDayHeadlinerFirst[dayKey];
    orders[dayKey] = orderByRanking(keys, keys.map((setKey) => sortNameOf(byDay[dayKey][setKey])), names);
  }
  return orders;
}

function enrichList(list: ListRecord, settings: MenuFields, content: FanContent, source: RecordSource): AppDataList {
  const enriched: AppDataList = { ...list, settings: copyJson(settings) };
  const showItems = settings.showItems === true;
  const showDates = settings.showDates === true;
  if (!showItems && !showDates) return enriched;
  // One ranking of the list's names serves both alphabetical orders.
  const names = rankNames(listedRecords(list, source).map(({ record }) => sortNameOf(record)));
  if (showItems) {
    const index = buildById(list, content, source);
    enriched.byId = index.byId;
    enriched.orderByIdAlphaAsc = orderByIdAlphaAsc(index, names);
    enriched.orderByIdHeadlinerFirst = index.orderByIdHeadlinerFirst;
  }
  if (showDates) {
    const index = buildByDay(list, content, source);
    enriched.byDay = index.byDay;
    enriched.orderByDayHeadlinerFirst = index.orderByDayHeadlinerFirst;
    enriched.orderByDayAlphaAsc = orderByDayAlphaAsc(index, names);
  }
  return enriched;
}

/** Stage indices need the final locations map, so they follow the collections. */
function addStageIndices(list: AppDataList, locations: Record<string, LocationRecord>): void {
  const { settings, byDay, orderByDayHeadlinerFirst } = list;
  if (settings.showTimes !== true || settings.showLocations !== true || !byDay || !orderByDayHeadlinerFirst) return;
  Object.assign(list, buildByStage({ byDay, orderByDayHeadlinerFirst }, locations));
}

/** The app-data record of a full content tree. */
export function buildAppData(content: FanContent): AppDataRecord {
  const source = createRecordSource(content);
  const { menu, settingsByListId } = parseMenu(content.menu?.items);
  const collections = {} as Record<CollectionKey, Record<string, ContentRecord>>;
  const shownLists: AppDataList[] = [];

  for (const key of COLLECTION_KEYS) {
    const map: Record<string, ContentRecord> = {};
    collections[key] = map;
    const records = content[key];
    if (!Array.isArray(records)) continue;
    for (const record of records as (ContentRecord | null)[]) {
      if (record == null || record.id == null) continue;
      if (record.type !== Types.LISTS) {
        map[record.id] = record;
        continue;
      }
      const settings = settingsByListId.get(record.id);
      // A list no menu entry shows stays out of the app data.
      if (settings === undefined) continue;
      const enriched = enrichList(record, settings, content, source);
      map[record.id] = enriched;
      shownLists.push(enriched);
    }
  }

  const locations = collections.locations as Record<string, LocationRecord>;
  for (const list of shownLists) addStageIndices(list, locations);

  return {
    __typename: 'getAppData',
    appsettings: content.appsettings ?? null,
    ar: collections.ar,
    artists: collections.artists,
    activities_categories: collections.activities_categories,
    badges: collections.badges,
    items: collections.items,
    lists: collections.lists,
    locations_categories: collections.locations_categories,
    locations,
    maps: collections.maps,
    menu,
    pages: collections.pages,
    version: content.version ?? null,
    vendors: collections.vendors,
    vendors_categories: collections.vendors_categories,
  } as AppDataRecord;
}

export default buildAppData;
