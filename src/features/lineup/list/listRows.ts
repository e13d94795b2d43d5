/*
 * What the per-day list shows: the ordering list chosen by mode and sort, the
 * favorites filter, rows of two and each card's inputs. Pure, so it runs in a
 * plain test and on the 20 000-artist festival without React.
 */
import type { AppDataList, DayKey, ListedRecord, LocationRecord } from '@/data/contentRecords';
import type { FavoriteIdSet } from '@/features/favorites';

import { SORT_ALPHABETICAL_ASC, SORT_TIME_ASC, SORT_TIME_DESC, type LineupFilters } from '../lineupSlice';

/** The fields of a list record that the list reads. */
export type ListOrders = Pick<
  AppDataList,
  | 'byId'
  | 'orderByIdAlphaAsc'
  | 'orderByIdHeadlinerFirst'
  | 'orderByDayAlphaAsc'
  | 'orderByDayHeadlinerFirst'
  | 'orderByDayTimeAsc'
  | 'orderByDayTimeDesc'
>;

/** The route's day: the name without any "Lineup::" (in any case), up to the first "-". */
export function routeDay(routeName: string): string {
  return routeName.replace(/lineup::/gi, '').split('-')[0];
}

/** True for a real calendar date written 'YYYYMMDD'. */
export function isDayKey(text: string): boolean {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Day mode: By Day is on and the screen belongs to a real day. */
export function isDayMode(byDay: boolean, day: string): boolean {
  return byDay && isDayKey(day);
}

const NO_ENTRIES: readonly string[] = [];

/**
 * The entry keys in the order of the sort. Time orders exist only for lists
 * with times and locations; a sort whose order the list lacks falls back to
 * headliners first, so a time sort never empties the list.
 */
export function orderedEntries(list: ListOrders, sort: string, dayMode: boolean, day: DayKey): readonly string[] {
  if (!dayMode) {
    const order = sort === SORT_ALPHABETICAL_ASC ? list.orderByIdAlphaAsc : undefined;
    return order ?? list.orderByIdHeadlinerFirst ?? NO_ENTRIES;
  }
  const byDay =
    sort === SORT_ALPHABETICAL_ASC
      ? list.orderByDayAlphaAsc
      : sort === SORT_TIME_ASC
        ? list.orderByDayTimeAsc
        : sort === SORT_TIME_DESC
          ? list.orderByDayTimeDesc
          : undefined;
  return (byDay ?? list.orderByDayHeadlinerFirst)?.[day] ?? NO_ENTRIES;
}

/** The record id of an entry key: the text before the first "|". */
export const recordIdOf = (entry: string): string => {
  const bar = entry.indexOf('|');
  return bar < 0 ? entry : entry.slice(0, bar);
};

/** Entries whose record is a favorite; on a day list every set of a favorite artist stays. */
export function favoritesOnly(entries: readonly string[], favoriteIds: FavoriteIdSet): readonly string[] {
  return entries.filter((entry) => favoriteIds.has(recordIdOf(entry)));
}

/** Rows of two entries, in order; the last may hold one. */
export function toRows(entries: readonly string[]): string[][] {
  const rows: string[][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push(entries.slice(i, i + 2));
  return rows;
}

/** The entry that carries the tour: the first of the second row, or of the first when it is the only one. */
export function tourIdOf(rows: readonly (readonly string[])[]): string | undefined {
  return (rows[1] ?? rows[0])?.[0];
}

/** One card's inputs from the list. */
export interface CardData {
  /** The full entry key; also the card's key. */
  key: string;
  id: string;
  item: ListedRecord | undefined;
  setId: number;
  locationName: string;
  showTour: boolean;
}

export function cardDataOf(
  entry: string,
  dayMode: boolean,
  byId: Record<string, ListedRecord> | undefined,
  locationsById: Record<string, LocationRecord> | undefined,
  tourId: string | undefined,
): CardData {
  const id = dayMode ? recordIdOf(entry) : entry;
  const item = byId?.[id];
  const bar = entry.indexOf('|');
  const setId = dayMode && bar >= 0 ? Number.parseInt(entry.slice(bar + 1), 10) : -1;
  const location = setId >= 0 ? item?.schedule?.[setId]?.location : undefined;
  const locationName = (location ? locationsById?.[location]?.name : undefined) ?? '';
  return {
    key: entry,
    id,
    item,
    setId: Number.isNaN(setId) ? -1 : setId,
    locationName,
    showTour: entry === tourId,
  };
}

export interface ListContent {
  dayMode: boolean;
  rows: CardData[][];
}

export interface ListViewInputs {
  list: ListOrders;
  locationsById?: Record<string, LocationRecord>;
  routeName: string;
  filters: LineupFilters;
  sort: string;
  /** Read only by the favorites filter. */
  favoriteIds: FavoriteIdSet;
}

/** The favorites of a list without the favorites filter: its rows do not depend on them. */
export const NO_FAVORITES: FavoriteIdSet = new Set<string>();

/** Everything the list draws: whether it is in day mode and its rows of cards. */
export function listContent({ list, locationsById, routeName, filters, sort, favoriteIds }: ListViewInputs): ListContent {
  const day = routeDay(routeName);
  const dayMode = isDayMode(filters.byDay, day);
  let entries = orderedEntries(list, sort, dayMode, day);
  if (filters.byFavorites) entries = favoritesOnly(entries, favoriteIds);
  const keyRows = toRows(entries);
  const tourId = tourIdOf(keyRows);
  const rows = keyRows.map((row) =>
    row.map((entry) => cardDataOf(entry, dayMode, list.byId, locationsById, tourId)),
  );
  return { dayMode, rows };
}
