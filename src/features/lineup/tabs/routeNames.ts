import type { DayKey } from '@/data/contentRecords';

/** The bottom tabs of a lineup. */
export const LINEUP_POSTER = 'Lineup::Poster';
export const LINEUP_LIST = 'Lineup::List';
export const LINEUP_GRID = 'Lineup::Grid';

export type DayScreenKind = 'List' | 'Grid';

/** A day screen of the list or the grid: "Lineup::20260717-List". */
export function dayRouteName(day: DayKey, kind: DayScreenKind): string {
  return `Lineup::${day}-${kind}`;
}
