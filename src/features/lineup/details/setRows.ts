/**
 * What the details screen writes for each set of a record, and which id a
 * heart toggles. Dates are read as the content writes them: a set's time is
 * festival time in the offset written in its start, never the phone's zone.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import type { LocationRecord, MenuFields, ScheduleSlot } from '@/data/contentRecords';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

export interface SetRow {
  /** The record id, "|" and the set's index in the record's schedule. */
  setId: string;
  weekday: string;
  /** The date, and with times a line break and the time; empty without dates and times. */
  when: string;
  stage: string;
}

const OFFSET = /(Z|([+-])(\d{2}):?(\d{2}))$/i;

/** Minutes east of UTC written at the end of an ISO text; 0 for "Z" or none. */
function writtenOffset(text: string): number {
  const match = OFFSET.exec(text);
  if (!match || match[1].toUpperCase() === 'Z') return 0;
  const minutes = Number(match[3]) * 60 + Number(match[4]);
  return match[2] === '-' ? -minutes : minutes;
}

/** An ISO date-time in the offset written in it; undefined when it does not parse. */
export function readInWrittenOffset(text: string | null | undefined): Dayjs | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const instant = dayjs.utc(text);
  if (!instant.isValid()) return undefined;
  return instant.utcOffset(writtenOffset(text));
}

/**
 * The calendar date of a start, from its date part alone: a start written
 * with a time ("2026-07-17T22:00:00+02:00") reads as 17 July, not as an
 * invalid date.
 */
export function readDatePart(text: string | null | undefined): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const date = dayjs(text.slice(0, 10), 'YYYY-MM-DD', true);
  return date.isValid() ? date : undefined;
}

const upper = (text: string) => text.toUpperCase();

function whenOf(slot: ScheduleSlot, start: Dayjs, settings: MenuFields): string {
  const showTimes = settings.showTimes === true;
  if (!showTimes && settings.showDates !== true) return '';
  const date = upper(start.format('MMM D'));
  if (!showTimes) return date;
  const end = readInWrittenOffset(slot.end);
  return `${date}\r\n${upper(start.format('h:mm'))}${end ? upper(end.format(' - h:mmA')) : ''}`;
}

/** The sets in order of their start texts, each with its texts and set id. */
export function setRows(
  id: string,
  schedule: readonly (ScheduleSlot | null)[],
  settings: MenuFields = {},
  locations: Record<string, LocationRecord> = {},
): SetRow[] {
  const numbered = schedule.flatMap((slot, index) => (slot ? [{ slot, index }] : []));
  numbered.sort((a, b) => {
    const first = a.slot.start ?? '';
    const second = b.slot.start ?? '';
    return first < second ? -1 : first > second ? 1 : 0;
  });
  return numbered.map(({ slot, index }) => {
    const start = settings.showTimes === true ? readInWrittenOffset(slot.start) : readDatePart(slot.start);
    const location = slot.location && Object.hasOwn(locations, slot.location) ? locations[slot.location] : undefined;
    return {
      setId: `${id}|${index}`,
      weekday: start ? upper(start.format('dddd')) : '',
      when: start ? whenOf(slot, start, settings) : '',
      stage: upper(location?.name ?? ''),
    };
  });
}

/**
 * The id a heart toggles: its own set id only when sets are told apart by
 * their times; otherwise the record, which the favorites worker expands to
 * all its sets.
 */
export function likeTarget(screenId: string, hasSchedule: boolean, settings: MenuFields | null | undefined, pressedId: string): string {
  return hasSchedule && settings?.showTimes === true ? pressedId : screenId;
}
