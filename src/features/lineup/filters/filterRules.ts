/*
 * The filter and sort screen's rules: which choices it shows for the screen
 * that opened it, and what each change sends to the lineup slice. Pure.
 */
import type { MenuFields } from '@/data/contentRecords';

import {
  SORT_ALPHABETICAL_ASC,
  SORT_ALPHABETICAL_DESC,
  SORT_HEADLINER_FIRST,
  SORT_TIME_ASC,
  SORT_TIME_DESC,
  filterByDay,
  sortByAlphabeticalAsc,
  sortByAlphabeticalDesc,
  sortByHeadlinerFirst,
  sortByTimeAsc,
  sortByTimeDesc,
} from '../lineupSlice';

/** "List" or "Grid" for a day screen ("Lineup::20260717-List"), else the name itself ("Lineup::List"). */
export function screenKindOf(screen: string | undefined): string {
  const name = screen ?? '';
  const dash = name.indexOf('-');
  if (dash < 0) return name;
  return name.slice(dash + 1).split('-')[0];
}

export const isListScreen = (kind: string): boolean => kind === 'Lineup::List' || kind === 'List';

export interface VisibleChoices {
  byDay: boolean;
  sorts: boolean;
  timeSorts: boolean;
}

/**
 * By Day only on a list with dates, sorts only on a list, and the time sorts
 * only while By Day is on for a list that has start times.
 */
export function visibleChoices(
  kind: string,
  settings: Pick<MenuFields, 'showDates' | 'showTimes'> | undefined,
  byDay: boolean,
): VisibleChoices {
  const list = isListScreen(kind);
  return { byDay: list && !!settings?.showDates, sorts: list, timeSorts: list && byDay && !!settings?.showTimes };
}

const isTimeSort = (sort: string) => sort === SORT_TIME_ASC || sort === SORT_TIME_DESC;

/** By Day switched: the filter, then A-Z when a time sort was chosen, so no time sort outlives a By Day change. */
export function byDayActions(active: boolean, sort: string) {
  return isTimeSort(sort) ? [filterByDay(active), sortByAlphabeticalAsc()] : [filterByDay(active)];
}

const SORT_ACTIONS: Record<string, () => { type: string }> = {
  [SORT_ALPHABETICAL_ASC]: sortByAlphabeticalAsc,
  [SORT_ALPHABETICAL_DESC]: sortByAlphabeticalDesc,
  [SORT_HEADLINER_FIRST]: sortByHeadlinerFirst,
  [SORT_TIME_ASC]: sortByTimeAsc,
  [SORT_TIME_DESC]: sortByTimeDesc,
};

/** A sort option pressed: nothing for the active option, else its action. */
export function sortPress(type: string, wasActive: boolean, current: string): { type: string } | undefined {
  if (type === current && wasActive) return undefined;
  return SORT_ACTIONS[type]?.();
}

/** The tracking name of a sort option. */
export function sortEventName(type: string): string {
  return type in SORT_ACTIONS ? type.toLowerCase() : 'sort_unknown';
}
