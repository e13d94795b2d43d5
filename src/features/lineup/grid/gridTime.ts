import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/*
 * Set times as the festival writes them: an instant together with the UTC
 * offset written in its text, so the grid can show festival time whatever the
 * phone's own time zone is. Nothing here reads the device's zone.
 */

export interface FestivalTime {
  /** Milliseconds since the epoch. */
  ms: number;
  /** Minutes east of UTC, as written in the text (0 for "Z" or no offset). */
  offset: number;
}

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 text. A text without an offset (a date alone) is read as
 * UTC, so it lands at the same instant on every phone. Undefined for anything
 * that is not such a text.
 */
export function parseFestivalTime(text: unknown): FestivalTime | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO_PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  let offset = 0;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  }
  const wall = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(fraction.padEnd(3, '0')),
  );
  const ms = wall - offset * 60000;
  return Number.isFinite(ms) ? { ms, offset } : undefined;
}

/** Whether the text gives a time of day, not a date alone; a set without one has no place on the time axis. */
export function hasClockTime(text: unknown): boolean {
  return typeof text === 'string' && ISO_PATTERN.exec(text.trim())?.[4] !== undefined;
}

const pad = (value: number, length = 2) => String(Math.abs(value)).padStart(length, '0');

/** ISO 8601 with milliseconds, written in the time's own offset ("+02:00"). */
export function formatFestivalTime({ ms, offset }: FestivalTime): string {
  const wall = new Date(ms + offset * 60000);
  const sign = offset < 0 ? '-' : '+';
  return (
    `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}` +
    `T${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}.${pad(wall.getUTCMilliseconds(), 3)}` +
    `${sign}${pad(Math.trunc(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`
  );
}

/** The same instant moved back to its whole hour, as the wall clock of its offset reads it. */
export function floorToHour(time: FestivalTime): FestivalTime {
  const wall = time.ms + time.offset * 60000;
  const hour = wall - (((wall % 3600000) + 3600000) % 3600000);
  return { ms: hour - time.offset * 60000, offset: time.offset };
}

export function addMinutes(time: FestivalTime, minutes: number): FestivalTime {
  return { ms: time.ms + minutes * 60000, offset: time.offset };
}

/** Whole minutes from one instant to another, cut towards zero. */
export function minutesBetween(from: number, to: number): number {
  return Math.trunc((to - from) / 60000);
}

/** A format pattern ("h A") applied in the time's own offset and the app's date locale. */
export function formatInOffset(time: FestivalTime, pattern: string): string {
  return dayjs.utc(time.ms).utcOffset(time.offset).format(pattern);
}
