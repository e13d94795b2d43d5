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
import { GroupedProblems } from '@/data/groupedProblems';

/*
 * Builds the app-data record from the full content: the menu with parsed
 * settings, every collection keyed by id, and per shown list the indices the
 * lineup screens read. Every order is an explicit array built in data order:
 * object keys that look like integers would be reordered by the engine.
 */

/** Resolves list entries to the content's records. */
export type RecordSource = (collection: string, id: string) => ListedRecord | undefined;

/** Problems outside a build (the view's own parse of the menu) are reported at once. */
const reportAtOnce = { add: (kind: string, example: string) => logToInstabug(new Error(`${kind}: ${example}`)) };

type ProblemSink = Pick<GroupedProblems, 'add'>;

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
 * Finds the first non-null record per id of a collection: a map built once per
 * collection, not a scan per entry. The record is the content's own, as in the
 * collection maps; the indices put their own shallow copies of it in place,
 * which share its nested data (nothing writes into app data or content: both
 * are frozen in development builds).
 */
export function createRecordSource(content: FanContent): RecordSource {
  const indices = new Map<string, { positions: Map<string, number>; records: ListedRecord[] } | null>();
  const indexOf = (collection: string) => {
    let index = indices.get(collection);
    if (index !== undefined) return index;
    const records = Object.hasOwn(content, collection) ? (content as Record<string, unknown>)[collection] : undefined;
    index = null;
    if (Array.isArray(records)) {
      const positions = new Map<string, number>();
      (records as (ListedRecord | null)[]).forEach((record, position) => {
        if (record != null && record.id != null && !positions.has(record.id)) positions.set(record.id, position);
      });
      index = { positions, records: records as ListedRecord[] };
    }
    indices.set(collection, index);
    return index;
  };
  return (collection, id) => {
    const index = indexOf(collection);
    const position = index?.positions.get(id);
    return index == null || position === undefined ? undefined : index.records[position];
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

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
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

/** `keys` ordered by their ranks (same positions). */
function orderByRanks<K>(keys: readonly K[], ranks: ArrayLike<number>, rankCount: number): K[] {
  const positions = positionsByRank(ranks, rankCount);
  const ordered = new Array<K>(positions.length);
  for (let i = 0; i < positions.length; i += 1) ordered[i] = keys[positions[i]];
  return ordered;
}

/** `keys` ordered by the rank of their texts (same positions). */
function orderByRanking<K>(keys: readonly K[], texts: readonly string[], { rankOf, rankCount }: Ranking): K[] {
  const ranks = new Uint32Array(texts.length);
  for (let i = 0; i < texts.length; i += 1) ranks[i] = rankOf.get(texts[i])!;
  return orderByRanks(keys, ranks, rankCount);
}

/**
 * Locale-aware ranks of names; each distinct name is collated about once, not
 * once per comparison. Sort names are mostly plain lower case, whose order by
 * code units the collator shares: that cheap sort is kept when every
 * neighbour pair is in the collator's order (which makes it one of the
 * collator's orders, with equal names side by side), else the collator sorts.
 */
function rankNames(names: Iterable<string>): Ranking {
  let sorted = [...new Set(names)].sort();
  let comparisons = new Int8Array(sorted.length);
  for (let i = 1; i < sorted.length; i += 1) {
    const comparison = collator.compare(sorted[i - 1], sorted[i]);
    if (comparison > 0) {
      sorted = sorted.sort(collator.compare);
      comparisons = Int8Array.from(sorted, (name, index) => (index > 0 ? collator.compare(sorted[index - 1], name) : 0));
      break;
    }
    comparisons[i] = comparison;
  }
  const rankOf = new Map<string, number>();
  let rank = 0;
  for (let i = 0; i < sorted.length; i += 1) {
    if (i > 0 && comparisons[i] !== 0) rank = i;
    rankOf.set(sorted[i], rank);
  }
  return { rankOf, rankCount: sorted.length };
}

/** Starts compare as plain text: written with one offset, that is time order. */
const rankStarts = (starts: Iterable<string>): Ranking =>
  rankTexts(
    starts,
    (distinct) => distinct.sort(),
    (a, b) => a === b,
  );

/** The records a list names, in its order, with the ids it names them by (same positions). */
interface Listed {
  ids: string[];
  records: ListedRecord[];
}

/** The records a list names, in its order; a `data` that is not a list names none. */
function listedRecords(list: ListRecord, source: RecordSource): Listed {
  const found: Listed = { ids: [], records: [] };
  if (!Array.isArray(list.data)) return found;
  for (const entry of list.data) {
    if (entry?.id == null || entry.type == null) continue;
    const record = source(entry.type, entry.id);
    if (record === undefined) continue;
    found.ids.push(entry.id);
    found.records.push(record);
  }
  return found;
}

export interface ByIdIndex {
  byId: Record<string, ListedRecord>;
  /** `byId`'s ids in the list's order, first occurrence. */
  orderByIdHeadlinerFirst: string[];
}

/** The index and, per id of its order, the position of its record in `listed`. */
function byIdOf({ ids, records }: Listed): ByIdIndex & { positions: number[] } {
  const byId = idMap<ListedRecord>();
  const order: string[] = [];
  const positions: number[] = [];
  for (let position = 0; position < ids.length; position += 1) {
    const id = ids[position];
    // A record listed again is the same record: its first place counts.
    if (Object.hasOwn(byId, id)) continue;
    byId[id] = { ...records[position], biography: '' };
    order.push(id);
    positions.push(position);
  }
  return { byId, orderByIdHeadlinerFirst: order, positions };
}

/** Copies of the listed records (biography emptied), by id in list order. */
export function buildById(list: ListRecord, content: FanContent, source = createRecordSource(content)): ByIdIndex {
  const { byId, orderByIdHeadlinerFirst } = byIdOf(listedRecords(list, source));
  return { byId, orderByIdHeadlinerFirst };
}

/** A copy of the record holding only the one set, its long texts emptied where it has them (known per record). */
function copySet(record: ListedRecord, slot: ScheduleSlot, texts: 0 | 1 | 2 | 3): ListedRecord {
  // One literal per case: a spread with its changes in place, not a spread changed afterwards.
  switch (texts) {
    case 1:
      return { ...record, schedule: [slot], biography: '' };
    case 2:
      return { ...record, schedule: [slot], description: '' };
    case 3:
      return { ...record, schedule: [slot], biography: '', description: '' };
    default:
      return { ...record, schedule: [slot] };
  }
}

export interface ByDayIndex {
  byDay: Record<DayKey, Record<SetKey, ListedRecord>>;
  /** Ascending days; per day, its set keys in list order and, within a record, schedule order. */
  orderByDayHeadlinerFirst: Record<DayKey, SetKey[]>;
}

/** One day as it is built: its set keys in order, each with its set and the position of its record in `listed`. */
interface DayBuild {
  dayKey: DayKey;
  sets: Record<SetKey, ListedRecord>;
  keys: SetKey[];
  slots: ScheduleSlot[];
  positions: number[];
}

const BAD_START_PROBLEM = 'Sets left out for a start that is no date';

/** The days of the listed records' sets, ascending. */
/** The day of each start met in one build: the day depends on the start alone, and festivals have few distinct starts. */
type DayKeys = Map<string, DayKey | undefined>;

function daysOf({ ids, records }: Listed, problems: ProblemSink, dayKeys: DayKeys = new Map()): DayBuild[] {
  const days = new Map<DayKey, DayBuild>();
  const seenIds = new Set<string>();
  for (let position = 0; position < ids.length; position += 1) {
    const id = ids[position];
    const record = records[position];
    const schedule = record.schedule;
    // A record listed again is the same record, with the same sets.
    if (!Array.isArray(schedule) || seenIds.has(id)) continue;
    seenIds.add(id);
    const texts = (('biography' in record ? 1 : 0) + ('description' in record ? 2 : 0)) as 0 | 1 | 2 | 3;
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
        day = { dayKey, sets: idMap(), keys: [], slots: [], positions: [] };
        days.set(dayKey, day);
      }
      const setKey = `${id}|${index}`;
      day.keys.push(setKey);
      day.slots.push(slot);
      day.positions.push(position);
      day.sets[setKey] = copySet(record, slot, texts);
    }
  }
  return [...days.keys()].sort().map((dayKey) => days.get(dayKey)!);
}

function byDayIndexOf(days: readonly DayBuild[]): ByDayIndex {
  const byDay: ByDayIndex['byDay'] = {};
  const orderByDayHeadlinerFirst: ByDayIndex['orderByDayHeadlinerFirst'] = {};
  for (const { dayKey, sets, keys } of days) {
    byDay[dayKey] = sets;
    orderByDayHeadlinerFirst[dayKey] = keys;
  }
  return { byDay, orderByDayHeadlinerFirst };
}

/** Every set of the listed records as a single-set copy, by festival day and set key. */
export function buildByDay(list: ListRecord, content: FanContent, source = createRecordSource(content)): ByDayIndex {
  return byDayIndexOf(daysOf(listedRecords(list, source), reportAtOnce));
}

export interface ByStageIndex {
  byStage: Record<string, Record<DayKey, SetKey[]>>;
  /** Stage ids in ascending `sortOrder`; stages without a location record or order last, as met. */
  orderByStage: string[];
  orderByDayTimeAsc: Record<DayKey, SetKey[]>;
  orderByDayTimeDesc: Record<DayKey, SetKey[]>;
}

/** The stage indices of days given with their sets (an entry without a set has no start and no stage). */
function stageIndicesOf(
  days: readonly { dayKey: DayKey; keys: readonly SetKey[]; slots: readonly (ScheduleSlot | null | undefined)[] }[],
  locations: Record<string, LocationRecord>,
): ByStageIndex {
  const stages = new Map<string, Map<DayKey, SetKey[]>>();
  const orderByDayTimeAsc: ByStageIndex['orderByDayTimeAsc'] = {};
  const orderByDayTimeDesc: ByStageIndex['orderByDayTimeDesc'] = {};
  for (const { dayKey, keys, slots } of days) {
    const starts = slots.map((slot) => slot?.start ?? '');
    const timeAsc = orderByRanking(
      keys.map((_, position) => position),
      starts,
      rankStarts(starts),
    );
    const keysAsc = new Array<SetKey>(timeAsc.length);
    const keysDesc = new Array<SetKey>(timeAsc.length);
    for (let i = 0; i < timeAsc.length; i += 1) {
      const position = timeAsc[i];
      const setKey = keys[position];
      keysAsc[i] = setKey;
      keysDesc[timeAsc.length - 1 - i] = setKey;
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
      stageDay.push(setKey);
    }
    orderByDayTimeAsc[dayKey] = keysAsc;
    orderByDayTimeDesc[dayKey] = keysDesc;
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

/**
 * Set keys per stage and day by start, and the per-day time orders. Starts are
 * compared as plain text: written with one offset, that is time order.
 */
export function buildByStage(
  { byDay, orderByDayHeadlinerFirst }: ByDayIndex,
  locations: Record<string, LocationRecord> = {},
): ByStageIndex {
  const days = Object.keys(orderByDayHeadlinerFirst)
    .sort()
    .map((dayKey) => {
      const keys = orderByDayHeadlinerFirst[dayKey];
      return { dayKey, keys, slots: keys.map((setKey) => byDay[dayKey]?.[setKey]?.schedule?.[0]) };
    });
  return stageIndicesOf(days, locations);
}

/** The days of each enriched list that gets stage indices, kept from its build for the stage step. */
type PendingStages = Map<AppDataList, readonly DayBuild[]>;

/** What the lists of one build share. */
interface ListBuild {
  source: RecordSource;
  problems: ProblemSink;
  dayKeys: DayKeys;
  pendingStages: PendingStages;
}

function enrichList(list: ListRecord, settings: MenuFields, { source, problems, dayKeys, pendingStages }: ListBuild): AppDataList {
  const enriched: AppDataList = { ...list, settings: copyJson(settings) };
  if (list.data != null && !Array.isArray(list.data)) {
    problems.add('List data that is not a list, read as an empty list', `list "${list.id}"`);
  }
  const showItems = settings.showItems === true;
  const showDates = settings.showDates === true;
  if (!showItems && !showDates) return enriched;
  const listed = listedRecords(list, source);
  // One ranking of the list's names serves both alphabetical orders; each record's rank is looked up once.
  const sortNames = listed.records.map(sortNameOf);
  const names = rankNames(sortNames);
  // Plain loops: a typed array's `from` with a mapping callback costs many times more.
  const nameRanks = new Uint32Array(sortNames.length);
  for (let i = 0; i < sortNames.length; i += 1) nameRanks[i] = names.rankOf.get(sortNames[i])!;
  const ranksAt = (positions: readonly number[]) => {
    const ranks = new Uint32Array(positions.length);
    for (let i = 0; i < positions.length; i += 1) ranks[i] = nameRanks[positions[i]];
    return ranks;
  };
  if (showItems) {
    const index = byIdOf(listed);
    enriched.byId = index.byId;
    enriched.orderByIdAlphaAsc = orderByRanks(index.orderByIdHeadlinerFirst, ranksAt(index.positions), names.rankCount);
    enriched.orderByIdHeadlinerFirst = index.orderByIdHeadlinerFirst;
  }
  if (showDates) {
    const days = daysOf(listed, problems, dayKeys);
    const { byDay, orderByDayHeadlinerFirst } = byDayIndexOf(days);
    enriched.byDay = byDay;
    enriched.orderByDayHeadlinerFirst = orderByDayHeadlinerFirst;
    const orderByDayAlphaAsc: Record<DayKey, SetKey[]> = {};
    for (const day of days) orderByDayAlphaAsc[day.dayKey] = orderByRanks(day.keys, ranksAt(day.positions), names.rankCount);
    enriched.orderByDayAlphaAsc = orderByDayAlphaAsc;
    if (settings.showTimes === true && settings.showLocations === true) pendingStages.set(enriched, days);
  }
  return enriched;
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
  const problems = new GroupedProblems('; ');
  const source = createRecordSource(content);
  const { menu, settingsByListId } = parseMenu(content.menu?.items, problems, previous);
  const collections = {} as Record<CollectionKey, Record<string, ContentRecord>>;
  const lists: ListBuild = { source, problems, dayKeys: new Map(), pendingStages: new Map() };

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
      map[record.id] = enrichList(record, settings, lists);
    }
  }

  // Stage indices need the final locations map, so they follow the collections.
  const locations = collections.locations as Record<string, LocationRecord>;
  for (const [list, days] of lists.pendingStages) Object.assign(list, stageIndicesOf(days, locations));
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
