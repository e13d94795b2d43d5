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

/**
 * Problems of one build, reported once per kind with a few examples, so a
 * mistake repeated over thousands of records makes one report, not thousands.
 */
class BuildProblems {
  private readonly kinds = new Map<string, { count: number; examples: string[] }>();

  add(kind: string, example: string): void {
    let found = this.kinds.get(kind);
    if (!found) {
      found = { count: 0, examples: [] };
      this.kinds.set(kind, found);
    }
    found.count += 1;
    if (found.examples.length < 5) found.examples.push(example);
  }

  report(): void {
    for (const [kind, { count, examples }] of this.kinds) {
      logToInstabug(new Error(`${kind} (${count}): ${examples.join('; ')}${count > examples.length ? '; ...' : ''}`));
    }
  }
}

/** Problems outside a build (the view's own parse of the menu) are reported at once. */
const reportAtOnce = { add: (kind: string, example: string) => logToInstabug(new Error(`${kind}: ${example}`)) };

type ProblemSink = Pick<BuildProblems, 'add'>;

/**
 * A map keyed by content ids. Without a prototype, an id such as "__proto__"
 * or "toString" is a key like any other; readers still see an object of own
 * enumerable keys, and its saved and restored form is an ordinary object.
 */
function idMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

function shallowCopy(value: object): object {
  return Array.isArray(value) ? value.slice() : { ...value };
}

/**
 * Plain-data deep copy; content is JSON, so nothing else needs handling. A
 * loop over pending copies rather than recursion, so no depth of nesting can
 * overflow the stack.
 */
function copyJson<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  const root = shallowCopy(value);
  const pending: object[] = [root];
  while (pending.length > 0) {
    const copy = pending.pop() as Record<string, unknown>;
    if (Array.isArray(copy)) {
      for (let index = 0; index < copy.length; index += 1) {
        const field: unknown = copy[index];
        if (field !== null && typeof field === 'object') pending.push((copy[index] = shallowCopy(field)));
      }
    } else {
      for (const key in copy) {
        const field = copy[key];
        if (field !== null && typeof field === 'object') pending.push((copy[key] = shallowCopy(field)));
      }
    }
  }
  return root as T;
}

/** True when `value` nests objects or lists more than `limit` levels deep; walked without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (current === null || typeof current !== 'object') continue;
    if (depth > limit) return true;
    for (const key in current) pending.push([(current as Record<string, unknown>)[key], depth + 1]);
  }
  return false;
}

/** Development and test builds only: everything reachable from `value` is frozen, without recursion. */
function deepFreeze<T>(value: T): T {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const current = pending.pop();
    if (current === null || typeof current !== 'object' || Object.isFrozen(current)) continue;
    Object.freeze(current);
    for (const key in current) pending.push((current as Record<string, unknown>)[key]);
  }
  return value;
}

const isDevelopment = () => (globalThis as { __DEV__?: boolean }).__DEV__ === true;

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
    const records = Object.hasOwn(content, collection) ? (content as Record<string, unknown>)[collection] : undefined;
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

/** Settings records are flat or nearly so; deeper ones are refused before anything walks them. */
export const MAX_MENU_FIELDS_DEPTH = 32;

/** A menu entry's fields as a settings record, or why they are not one. */
function readMenuFields(raw: unknown): { fields: MenuFields } | { problem: string } {
  if (isEmptyFields(raw)) return { fields: {} };
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw);
    } catch (error) {
      return { problem: `not valid JSON (${error instanceof Error ? error.message : String(error)})` };
    }
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { problem: `not a settings record (${parsed === null ? 'null' : Array.isArray(parsed) ? 'a list' : typeof parsed})` };
  }
  if (nestsDeeperThan(parsed, MAX_MENU_FIELDS_DEPTH)) return { problem: `nested deeper than ${MAX_MENU_FIELDS_DEPTH} levels` };
  return { fields: parsed as MenuFields };
}

const MENU_FIELDS_PROBLEM = 'Menu entry fields refused';

/**
 * A menu entry's settings record. Empty fields count as {}; fields that are
 * not a settings record (not JSON, a list, null, nested too deep) are
 * reported and count as {} too, so one bad entry cannot stop the build.
 */
export function parseMenuFields(raw: unknown, problems: ProblemSink = reportAtOnce): MenuFields {
  const read = readMenuFields(raw);
  if ('fields' in read) return read.fields;
  problems.add(MENU_FIELDS_PROBLEM, read.problem);
  return {};
}

/** `listId` as list matching sees it: an entry without fields names the list "". */
function listIdOf(raw: unknown, fields: MenuFields): unknown {
  return isEmptyFields(raw) ? '' : fields.listId;
}

type MenuVisitor = (raw: MenuItemRecord, fields: MenuFields) => void;

interface MenuParse {
  visit?: MenuVisitor;
  problems: ProblemSink;
  /** The fields an entry had in the previous app data, for an entry whose fields are refused now. */
  lastGood?: (key: string) => MenuFields | undefined;
}

function fieldsOf(item: MenuItemRecord, { problems, lastGood }: MenuParse): MenuFields {
  const read = readMenuFields(item.fields);
  if ('fields' in read) return read.fields;
  const kept = typeof item.key === 'string' ? lastGood?.(item.key) : undefined;
  problems.add(MENU_FIELDS_PROBLEM, `entry "${String(item.key)}": ${read.problem}; ${kept ? 'its last good fields are kept' : 'treated as empty'}`);
  return kept ?? {};
}

function parseItems(items: readonly (MenuItemRecord | null)[] | null | undefined, parse: MenuParse): AppDataMenuItem[] {
  if (!Array.isArray(items)) return [];
  const parsed: AppDataMenuItem[] = [];
  for (const item of items) {
    if (item == null) continue;
    const fields = fieldsOf(item, parse);
    // Parents before their children: the first entry depth-first wins a list.
    parse.visit?.(item, fields);
    parsed.push({
      ...item,
      fields,
      children: Array.isArray(item.children) ? parseItems(item.children, parse) : null,
    });
  }
  return parsed;
}

/** Parsed copies of the menu's items; children are treated alike, null when an item has no list of them. */
export function parseMenuItems(items: readonly (MenuItemRecord | null)[] | null | undefined): AppDataMenuItem[] {
  return parseItems(items, { problems: reportAtOnce });
}

/** The first menu entry, depth-first with parents before children, that shows the list. */
export function findMenuItemForList(
  items: readonly (MenuItemRecord | null)[] | null | undefined,
  listId: string,
): MenuItemRecord | undefined {
  let found: MenuItemRecord | undefined;
  parseItems(items, {
    problems: reportAtOnce,
    visit(item, fields) {
      if (found === undefined && listIdOf(item.fields, fields) === listId) found = item;
    },
  });
  return found;
}

/** Per entry key, the parsed fields of the first entry with that key depth-first, built on first use. */
function lastGoodFields(previous: readonly (AppDataMenuItem | null)[] | null | undefined): (key: string) => MenuFields | undefined {
  let byKey: Map<string, MenuFields> | null = null;
  return (key) => {
    if (!byKey) {
      byKey = new Map();
      const pending = Array.isArray(previous) ? [...previous].reverse() : [];
      while (pending.length > 0) {
        const item = pending.pop();
        if (item == null || typeof item !== 'object') continue;
        const { fields } = item;
        if (typeof item.key === 'string' && !byKey.has(item.key) && fields !== null && typeof fields === 'object' && !Array.isArray(fields)) {
          byKey.set(item.key, fields);
        }
        if (Array.isArray(item.children)) pending.push(...[...item.children].reverse());
      }
    }
    return byKey.get(key);
  };
}

/** The parsed menu and, per list id, the settings of the entry that shows it; each entry is parsed once. */
function parseMenu(items: readonly (MenuItemRecord | null)[] | null | undefined, problems: ProblemSink, previous: BuildOptions['previous']) {
  const settingsByListId = new Map<unknown, MenuFields>();
  const menu = parseItems(items, {
    problems,
    lastGood: lastGoodFields(previous?.menu),
    visit(item, fields) {
      const listId = listIdOf(item.fields, fields);
      if (!settingsByListId.has(listId)) settingsByListId.set(listId, fields);
    },
  });
  return { menu, settingsByListId };
}

/** A date, optionally with a time (minutes and seconds optional) and an offset; nothing else. */
const START_PATTERN = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2})(?::(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(?:Z|[+-](\d{2}):?(\d{2}))?)?$/;

/** Sets that start before this hour belong to the previous festival day. */
const DAY_CUTOFF_HOUR = 7;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The festival day of a set, 'YYYYMMDD', read from the date and hour as written
 * in `start` (its own offset, never the device's zone). Night sets up to 06:59
 * count to the day before. Undefined when `start` is not a date, or names a
 * day or time that does not exist (2025-02-30, 2025-13-45, 25:00).
 */
export function getDayKey(start: string | null | undefined): DayKey | undefined {
  if (typeof start !== 'string') return undefined;
  const match = START_PATTERN.exec(start);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, offsetHours, offsetMinutes] = match;
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return undefined;
  const within = (text: string | undefined, limit: number) => text === undefined || Number(text) <= limit;
  if (!within(hour, 23) || !within(minute, 59) || !within(second, 59) || !within(offsetHours, 23) || !within(offsetMinutes, 59)) {
    return undefined;
  }
  // The hour is read only right after a "T"; a date alone keeps its own day.
  if (hour === undefined || Number(hour) >= DAY_CUTOFF_HOUR) return `${year}${month}${day}`;
  // Calendar arithmetic in UTC only, so the machine's zone cannot shift the day.
  const previous = new Date(Date.UTC(y, m - 1, d - 1));
  const py = String(previous.getUTCFullYear()).padStart(4, '0');
  const pm = String(previous.getUTCMonth() + 1).padStart(2, '0');
  const pd = String(previous.getUTCDate()).padStart(2, '0');
  return `${py}${pm}${pd}`;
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

type Listed = { id: string; record: ListedRecord }[];

/** The records a list names, in its order; a `data` that is not a list names none. */
function listedRecords(list: ListRecord, source: RecordSource): Listed {
  const found: Listed = [];
  if (!Array.isArray(list.data)) return found;
  for (const entry of list.data) {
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

function byIdOf(listed: Listed): ByIdIndex {
  const byId = idMap<ListedRecord>();
  const order: string[] = [];
  for (const { id, record } of listed) {
    // A record listed again is the same record: its first place counts.
    if (Object.hasOwn(byId, id)) continue;
    byId[id] = { ...record, biography: '' };
    order.push(id);
  }
  return { byId, orderByIdHeadlinerFirst: order };
}

/** Copies of the listed records (biography emptied), by id in list order. */
export function buildById(list: ListRecord, content: FanContent, source = createRecordSource(content)): ByIdIndex {
  return byIdOf(listedRecords(list, source));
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

const BAD_START_PROBLEM = 'Sets left out for a start that is no date';

function byDayOf(listed: Listed, problems: ProblemSink): ByDayIndex {
  const days = new Map<DayKey, { sets: Record<SetKey, ListedRecord>; order: SetKey[] }>();
  // The day depends on the start alone; festivals have few distinct starts.
  const dayKeys = new Map<string, DayKey | undefined>();
  const seenIds = new Set<string>();
  for (const { id, record } of listed) {
    const schedule = record.schedule;
    // A record listed again is the same record, with the same sets.
    if (!Array.isArray(schedule) || seenIds.has(id)) continue;
    seenIds.add(id);
    for (let index = 0; index < schedule.length; index += 1) {
      const slot = schedule[index];
      const start = slot?.start;
      // A set without a start has no day to stand in.
      if (!slot || typeof start !== 'string') continue;
      let dayKey = dayKeys.get(start);
      if (dayKey === undefined && !dayKeys.has(start)) {
        dayKey = getDayKey(start);
        dayKeys.set(start, dayKey);
      }
      if (dayKey === undefined) {
        problems.add(BAD_START_PROBLEM, `${id}|${index} starts "${start}"`);
        continue;
      }
      let day = days.get(dayKey);
      if (!day) {
        day = { sets: {}, order: [] };
        days.set(dayKey, day);
      }
      const setKey = `${id}|${index}`;
      day.order.push(setKey);
      day.sets[setKey] = copySet(record, slot);
    }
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

/** Every set of the listed records as a single-set copy, by festival day and set key. */
export function buildByDay(list: ListRecord, content: FanContent, source = createRecordSource(content)): ByDayIndex {
  return byDayOf(listedRecords(list, source), reportAtOnce);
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
  const byStage: ByStageIndex['byStage'] = idMap();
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

function enrichList(list: ListRecord, settings: MenuFields, source: RecordSource, problems: ProblemSink): AppDataList {
  const enriched: AppDataList = { ...list, settings: copyJson(settings) };
  if (list.data != null && !Array.isArray(list.data)) {
    problems.add('List data that is not a list, read as an empty list', `list "${list.id}"`);
  }
  const showItems = settings.showItems === true;
  const showDates = settings.showDates === true;
  if (!showItems && !showDates) return enriched;
  const listed = listedRecords(list, source);
  // One ranking of the list's names serves both alphabetical orders.
  const names = rankNames(listed.map(({ record }) => sortNameOf(record)));
  if (showItems) {
    const index = byIdOf(listed);
    enriched.byId = index.byId;
    enriched.orderByIdAlphaAsc = orderByIdAlphaAsc(index, names);
    enriched.orderByIdHeadlinerFirst = index.orderByIdHeadlinerFirst;
  }
  if (showDates) {
    const index = byDayOf(listed, problems);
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

export interface BuildOptions {
  /** The app data this build replaces: a menu entry whose fields are refused now keeps the fields it had there. */
  previous?: { menu?: readonly (AppDataMenuItem | null)[] | null } | null;
}

/**
 * The app-data record of a full content tree. Nothing in the content makes it
 * fail: what cannot be read is reported and left out. In development and test
 * builds the record is frozen through and through, so code that writes into
 * shared records fails where it does so.
 */
export function buildAppData(content: FanContent, { previous }: BuildOptions = {}): AppDataRecord {
  const problems = new BuildProblems();
  const source = createRecordSource(content);
  const { menu, settingsByListId } = parseMenu(content.menu?.items, problems, previous);
  const collections = {} as Record<CollectionKey, Record<string, ContentRecord>>;
  const shownLists: AppDataList[] = [];

  for (const key of COLLECTION_KEYS) {
    const map = idMap<ContentRecord>();
    collections[key] = map;
    const records = content[key];
    if (!Array.isArray(records)) continue;
    for (const record of records as (ContentRecord | null)[]) {
      // The first record of an id counts, as in list indices and for a delta that changes it.
      if (record == null || record.id == null || Object.hasOwn(map, record.id)) continue;
      if (record.type !== Types.LISTS) {
        map[record.id] = record;
        continue;
      }
      const settings = settingsByListId.get(record.id);
      // A list no menu entry shows stays out of the app data.
      if (settings === undefined) continue;
      const enriched = enrichList(record, settings, source, problems);
      map[record.id] = enriched;
      shownLists.push(enriched);
    }
  }

  const locations = collections.locations as Record<string, LocationRecord>;
  for (const list of shownLists) addStageIndices(list, locations);
  problems.report();

  const appData = {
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
  return isDevelopment() ? deepFreeze(appData) : appData;
}

export default buildAppData;
