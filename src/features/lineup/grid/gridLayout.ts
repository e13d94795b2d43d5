import type { LocationRecord, ScheduleSlot } from '@/data/contentRecords';

import {
  addMinutes,
  floorToHour,
  formatFestivalTime,
  formatInOffset,
  hasClockTime,
  minutesBetween,
  parseFestivalTime,
  type FestivalTime,
} from './gridTime';

/*
 * The schedule grid's geometry: bounds of the day, hour labels, stage rows and
 * set cells. Computed once when a day's grid is built; drawing only places
 * what is prepared here. Pure: no React, no device state.
 */

/** Stage column width: the row labels, the cells' left padding and the x where the hours begin. */
export const STAGE_COLUMN_WIDTH = 110;
export const HEADER_HEIGHT = 30;
export const HOUR_STRIP_HEIGHT = 20;
export const ROW_HEIGHT = 50;
export const CELL_AREA_TOP = 15;
/** Length given to a set without an end. */
export const OPEN_END_MINUTES = 15;
export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 1.2;

export interface GridCell {
  /** Width in px. */
  duration: number;
  endTime: string;
  /** The set has no end. */
  flexibleEnd: boolean;
  /** The set's favorite id: artist id, "|", set index. */
  id: string;
  /** Shift in px from the cell's natural place, right after the cells before it in its row. */
  offset: number;
  title: string;
  type: string;
}

export interface GridRow {
  id: string;
  cells: GridCell[];
}

export interface GridLabel {
  id: string;
  label: string;
}

/** Per stage key, per day key, the set ids of that stage on that day in order of start. */
export type ByStage = Record<string, Record<string, readonly string[]> | undefined>;

export interface GridRecord {
  name?: string | null;
  type?: string | null;
  schedule?: readonly (ScheduleSlot | null | undefined)[] | null;
}

export type ById = Record<string, GridRecord | undefined>;
export type LocationsById = Record<string, Pick<LocationRecord, 'name'> | undefined>;

const PREMIUM_EDITIONS = ['bremora', 'vintrel', 'oskadrum', 'pellion', 'drumvelt'];

/** Pixels per minute for the festival edition the storage bucket names. */
export function getGridScale(bucket: string): number {
  if (PREMIUM_EDITIONS.some((word) => bucket.includes(word))) return 3.5;
  if (bucket.includes('krestin')) return 2.5;
  return 2;
}

/** The day key of a grid route: "Lineup::20260717-Grid" gives "20260717". */
export function getGridDay(routeName: string): string {
  return routeName.replace(/lineup::/gi, '').split('-')[0];
}

interface PlacedSet {
  id: string;
  record: GridRecord;
  start: FestivalTime;
  /** The written end, or the start plus the open-end length. */
  end: FestivalTime;
  flexibleEnd: boolean;
}

function slotOf(id: string, byId: ById) {
  const bar = id.indexOf('|');
  const record = byId[bar === -1 ? id : id.slice(0, bar)];
  const slot = bar === -1 ? undefined : record?.schedule?.[Number(id.slice(bar + 1))];
  return { record, slot };
}

/**
 * The sets of one stage on the day that can be placed: a known record and set
 * with a readable start that has a time of day. A date alone would read as
 * midnight UTC and stretch the day to hours nobody plays.
 */
function setsOf(byStage: ByStage, stage: string, day: string, byId: ById): PlacedSet[] {
  const ids = byStage[stage]?.[day];
  if (!Array.isArray(ids)) return [];
  const placed: PlacedSet[] = [];
  for (const id of ids) {
    if (typeof id !== 'string') continue;
    const { record, slot } = slotOf(id, byId);
    const start = hasClockTime(slot?.start) ? parseFestivalTime(slot?.start) : undefined;
    if (!record || !slot || !start) continue;
    const writtenEnd = parseFestivalTime(slot.end);
    placed.push({
      id,
      record,
      start,
      end: writtenEnd ?? addMinutes(start, OPEN_END_MINUTES),
      flexibleEnd: !writtenEnd,
    });
  }
  return placed;
}

/** The sets of the day whose start gives a date but no time: the grid leaves them out. */
export function getUntimedSets(byStage: ByStage, stages: readonly string[], byId: ById, day: string): string[] {
  return stages.flatMap((stage) => {
    const ids = byStage[stage]?.[day];
    if (!Array.isArray(ids)) return [];
    return ids.filter((id) => {
      const start = slotOf(id, byId).slot?.start;
      return parseFestivalTime(start) !== undefined && !hasClockTime(start);
    });
  });
}

/** Where the tour scrolls first: the cell its first step points at, just right of the stage column. */
export function getTourScrollX(cellsByRow: readonly GridRow[]): number {
  return Math.max(0, cellsByRow[0]?.cells[0]?.offset ?? 0);
}

export interface GridBounds {
  /** The earliest start on its hour, ISO 8601 in that start's offset; null without sets. */
  startTime: string | null;
  /** The latest end on its hour, likewise; a set without an end counts as ending 15 minutes after its start. */
  endTime: string | null;
}

/**
 * Bounds of the day. A set without an end still reaches the grid's end (as its
 * start plus 15 minutes), so an open-ended late set stays within the content.
 */
export function getStartEndTimes(byStage: ByStage, stages: readonly string[], byId: ById, day: string): GridBounds {
  let earliest: FestivalTime | undefined;
  let latest: FestivalTime | undefined;
  for (const stage of stages) {
    for (const set of setsOf(byStage, stage, day, byId)) {
      if (!earliest || set.start.ms < earliest.ms) earliest = set.start;
      if (!latest || set.end.ms > latest.ms) latest = set.end;
    }
  }
  return {
    startTime: earliest ? formatFestivalTime(floorToHour(earliest)) : null,
    endTime: latest ? formatFestivalTime(floorToHour(latest)) : null,
  };
}

/** One label per hour from the start to the end, both included, in festival time ("7 PM"). */
export function getGridTimelines({ startTime, endTime }: GridBounds): GridLabel[] {
  const start = parseFestivalTime(startTime);
  const end = parseFestivalTime(endTime);
  if (!start || !end) return [];
  const hours = Math.floor(minutesBetween(start.ms, end.ms) / 60);
  const labels: GridLabel[] = [];
  for (let i = 0; i <= hours; i += 1) {
    const label = formatInOffset(addMinutes(start, i * 60), 'h A');
    labels.push({ id: `${i}-${label}`, label });
  }
  return labels;
}

/** Row id of a stage: its first blank made a "-", in lower case. */
export function getRowId(stage: string): string {
  return stage.replace(' ', '-').toLowerCase();
}

export interface GridRows {
  cellsByRow: GridRow[];
  rowLabels: GridLabel[];
}

/**
 * One row per stage and one cell per set. The stage's name is looked up by
 * its own key, not by the row id, so ids with capitals or blanks keep their names.
 */
export function getGridCellsByRow(
  byStage: ByStage,
  stages: readonly string[],
  byId: ById,
  locationsById: LocationsById,
  day: string,
  startTime: string | null,
  scale: number,
): GridRows {
  const gridStart = parseFestivalTime(startTime);
  const cellsByRow: GridRow[] = [];
  const rowLabels: GridLabel[] = [];
  for (const stage of stages) {
    const id = getRowId(stage);
    const location = Object.prototype.hasOwnProperty.call(locationsById, stage) ? locationsById[stage] : undefined;
    rowLabels.push({ id, label: typeof location?.name === 'string' ? location.name : '' });
    const cells: GridCell[] = [];
    let previous: { end: FestivalTime; offset: number } | undefined;
    for (const set of setsOf(byStage, stage, day, byId)) {
      const from = previous ? previous.end.ms : (gridStart?.ms ?? set.start.ms);
      const offset = minutesBetween(from, set.start.ms) * scale + (previous?.offset ?? 0);
      cells.push({
        duration: minutesBetween(set.start.ms, set.end.ms) * scale,
        endTime: formatFestivalTime(set.end),
        flexibleEnd: set.flexibleEnd,
        id: set.id,
        offset,
        title: set.record.name ?? '',
        type: set.record.type ?? '',
      });
      previous = { end: set.end, offset };
    }
    cellsByRow.push({ id, cells });
  }
  return { cellsByRow, rowLabels };
}

/** x of each cell's left edge inside the content: the stage column, the cells before it and its offset. */
export function getCellLefts(cells: readonly GridCell[]): number[] {
  let natural = STAGE_COLUMN_WIDTH;
  return cells.map((cell) => {
    const left = natural + cell.offset;
    natural += cell.duration;
    return left;
  });
}

export function getContentWidth(hourLabels: number, scale: number): number {
  return STAGE_COLUMN_WIDTH + 60 * hourLabels * scale;
}

export function getContentHeight(stages: number): number {
  return HEADER_HEIGHT + ROW_HEIGHT * stages;
}

/** Now lies strictly inside the day's bounds. */
export function isEventHappening({ startTime, endTime }: GridBounds, now: number): boolean {
  const start = parseFestivalTime(startTime);
  const end = parseFestivalTime(endTime);
  return !!start && !!end && now > start.ms && now < end.ms;
}

/** x of the current-time line in the content. */
export function getNowX(startTime: string | null, scale: number, now: number): number {
  const start = parseFestivalTime(startTime);
  return start ? minutesBetween(start.ms, now) * scale + STAGE_COLUMN_WIDTH : STAGE_COLUMN_WIDTH;
}

/**
 * Where focusing scrolls to: now just right of the stage column, but no further
 * than the last full window, and never before the start on a day narrower than the window.
 */
export function getScrollToNowX(
  startTime: string | null,
  scale: number,
  now: number,
  contentWidth: number,
  windowWidth: number,
): number {
  const x = getNowX(startTime, scale, now) - STAGE_COLUMN_WIDTH;
  return Math.max(0, Math.min(x, contentWidth - windowWidth));
}

/** Title size that fits a cell: long titles shrink only in cells 30 px wide or less. */
export function getCellFontSize(titleLength: number, cellWidth: number): number {
  if (cellWidth > 30) return 10;
  if (titleLength > 18) return 7;
  if (titleLength >= 16) return 8;
  if (titleLength >= 8) return 9;
  return 10;
}

export interface GridInput {
  /** Absent for a list without stage indices: the day then has no rows. */
  byStage?: ByStage | null;
  /** Stage keys in stage order; the keys of `byStage` when not given. */
  stageOrder?: readonly string[] | null;
  byId: ById;
  locationsById: LocationsById;
  routeName: string;
  bucket: string;
  now: number;
}

export interface GridModel extends GridBounds, GridRows {
  day: string;
  stages: string[];
  scale: number;
  timelines: GridLabel[];
  eventIsHappening: boolean;
  contentWidth: number;
  contentHeight: number;
  /** Set ids of the day left out for a start without a time. */
  untimed: string[];
}

/** Everything a day's grid draws, computed once. */
export function buildGridModel({ byStage: givenByStage, stageOrder, byId, locationsById, routeName, bucket, now }: GridInput): GridModel {
  const byStage = givenByStage ?? {};
  const day = getGridDay(routeName);
  // Object keys that look like integers come out in numeric order, so the given order wins.
  const stages = (stageOrder ?? Object.keys(byStage)).filter((stage) => byStage[stage] !== undefined);
  const scale = getGridScale(bucket);
  const bounds = getStartEndTimes(byStage, stages, byId, day);
  const timelines = getGridTimelines(bounds);
  const rows = getGridCellsByRow(byStage, stages, byId, locationsById, day, bounds.startTime, scale);
  return {
    day,
    stages,
    scale,
    ...bounds,
    ...rows,
    timelines,
    eventIsHappening: isEventHappening(bounds, now),
    contentWidth: getContentWidth(timelines.length, scale),
    contentHeight: getContentHeight(stages.length),
    untimed: getUntimedSets(byStage, stages, byId, day),
  };
}
