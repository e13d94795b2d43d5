/**
 * Which screen a "List" menu entry shows, and for a lineup which tabs, day
 * tabs and first tab it gets. Pure: the navigators are built from the plan.
 */
import type {
  AppDataList,
  AppDataRecord,
  CategoryRecord,
  DayKey,
  ListedRecord,
  MenuFields,
} from '@/data/contentRecords';
import type { RouteTree } from '@/navigation/routeRegistry';

import { LINEUP_GRID, LINEUP_LIST, LINEUP_POSTER, dayRouteName } from './routeNames';

export type LineupTabKind = 'poster' | 'list' | 'grid';

export interface LineupTab {
  name: string;
  kind: LineupTabKind;
  /** The day tabs inside; none for the poster and for a single whole-lineup list. */
  days: DayKey[];
}

export interface LineupTabPlan {
  tabs: LineupTab[];
  /** Undefined when the lineup has nothing to show. */
  initialRouteName: string | undefined;
}

/** The list's festival days in ascending order; a lineup shown without dates has none. */
export function dayKeysOf(list: Pick<AppDataList, 'byDay'>, fields: MenuFields): DayKey[] {
  if (fields.showDates !== true || !list.byDay) return [];
  return Object.keys(list.byDay).sort();
}

/**
 * The tabs of a lineup. Day tabs need at least one day: a lineup announced
 * before its dates has none, so its List tab shows the whole lineup and it
 * has no Schedule tab, whose grid only exists per day.
 */
export function lineupTabs(list: Pick<AppDataList, 'byDay' | 'images'>, fields: MenuFields): LineupTabPlan {
  const days = dayKeysOf(list, fields);
  const tabs: LineupTab[] = [];
  const showItems = fields.showItems === true;
  if (showItems && Array.isArray(list.images) && list.images.length > 0) {
    tabs.push({ name: LINEUP_POSTER, kind: 'poster', days: [] });
  }
  if (showItems) tabs.push({ name: LINEUP_LIST, kind: 'list', days });
  if (fields.showTimes === true && fields.showLocations === true && days.length > 0) {
    tabs.push({ name: LINEUP_GRID, kind: 'grid', days });
  }
  const grid = tabs.find((tab) => tab.kind === 'grid');
  return { tabs, initialRouteName: (grid ?? tabs[0])?.name };
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The phone's own calendar date as a day key: from midnight on it is the new date. */
export function calendarDayKey(now: Date): DayKey {
  return `${pad(now.getFullYear(), 4)}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

/** Today's day tab when the lineup plays today, else its first day. */
export function initialDay(days: readonly DayKey[], now: Date): DayKey | undefined {
  const today = calendarDayKey(now);
  return days.includes(today) ? today : days[0];
}

/** The lineup's routes, for navigating to a tab or day by name. */
export function lineupRouteTree(plan: LineupTabPlan): RouteTree {
  const tree: Record<string, RouteTree | null> = {};
  for (const tab of plan.tabs) {
    const kind = tab.kind === 'grid' ? 'Grid' : 'List';
    tree[tab.name] = tab.days.length
      ? Object.fromEntries(tab.days.map((day) => [dayRouteName(day, kind), null]))
      : null;
  }
  return tree;
}

export interface LinkingScreens {
  [name: string]: string | { path?: string; screens?: LinkingScreens };
}

const TAB_PATHS: Record<LineupTabKind, string> = { poster: 'poster', list: 'list', grid: 'grid' };

/** Link paths of the lineup's tabs ("poster", "list", "grid") and, below them, of each day (its day key). */
export function lineupLinkingScreens(plan: LineupTabPlan): LinkingScreens {
  const screens: LinkingScreens = {};
  for (const tab of plan.tabs) {
    const kind = tab.kind === 'grid' ? 'Grid' : 'List';
    screens[tab.name] = tab.days.length
      ? { path: TAB_PATHS[tab.kind], screens: Object.fromEntries(tab.days.map((day) => [dayRouteName(day, kind), day])) }
      : TAB_PATHS[tab.kind];
  }
  return screens;
}

/** The link paths below a "List" menu entry: a lineup's tabs and days; none for vendor and item lists. */
export function listTabsLinking(item: { fields: MenuFields }, appdata: Pick<AppDataRecord, 'lists'>): LinkingScreens | undefined {
  const listId = item.fields.listId;
  const record = typeof listId === 'string' ? appdata.lists?.[listId] : undefined;
  if (!record) return undefined;
  const list: AppDataList = { settings: item.fields, ...record };
  if (hasEntryOfType(list, 'vendors') || hasEntryOfType(list, 'items')) return undefined;
  const plan = lineupTabs(list, item.fields);
  return plan.tabs.length ? lineupLinkingScreens(plan) : undefined;
}

export type ListScreenKind = 'vendors' | 'items' | 'lineup';

/** A list as the vendor and item screens take it. */
export interface CategorisedList extends AppDataList {
  categoriesById?: Record<string, CategoryRecord>;
  menu?: AppDataRecord['menu'];
  maps?: AppDataRecord['maps'];
}

/** The list's filter categories that `categories` holds, by id. */
export function categoriesById(
  list: Pick<AppDataList, 'filterCategories'>,
  categories: Record<string, CategoryRecord>,
): Record<string, CategoryRecord> {
  const found: Record<string, CategoryRecord> = {};
  for (const entry of list.filterCategories ?? []) {
    const id = entry?.id;
    if (typeof id === 'string' && Object.hasOwn(categories, id)) found[id] = categories[id];
  }
  return found;
}

const hasEntryOfType = (list: AppDataList, type: string) => (list.data ?? []).some((entry) => entry?.type === type);

const hasDisplayType = (byId: Record<string, ListedRecord>, type: string) =>
  Object.values(byId).some((record) => record?.displayType === type);

/**
 * Vendors first, then items, else a lineup. Items shown as vendors keep every
 * record; an item list keeps only the activities, with activity categories
 * winning over vendor categories of the same id.
 */
export function chooseListScreen(
  list: AppDataList,
  appdata: Pick<AppDataRecord, 'vendors_categories' | 'activities_categories' | 'menu' | 'maps'>,
): { kind: ListScreenKind; list: CategorisedList } {
  const vendorCategories = appdata.vendors_categories ?? {};
  const shared = { menu: appdata.menu, maps: appdata.maps };
  if (hasEntryOfType(list, 'vendors')) {
    return { kind: 'vendors', list: { ...list, ...shared, categoriesById: categoriesById(list, vendorCategories) } };
  }
  if (hasEntryOfType(list, 'items')) {
    const byId = list.byId ?? {};
    if (hasDisplayType(byId, 'vendors')) {
      return { kind: 'vendors', list: { ...list, ...shared, categoriesById: categoriesById(list, vendorCategories) } };
    }
    const activities = Object.fromEntries(Object.entries(byId).filter(([, record]) => record?.displayType === 'activities'));
    const categories = { ...vendorCategories, ...(appdata.activities_categories ?? {}) };
    return { kind: 'items', list: { ...list, ...shared, byId: activities, categoriesById: categoriesById(list, categories) } };
  }
  return { kind: 'lineup', list };
}
