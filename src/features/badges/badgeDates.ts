/** How a date-time text without an offset is read. */
export type ZoneWithoutOffset = 'utc' | 'local';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The instant (ms since the epoch) of an ISO 8601 date-time text, or null when
 * it cannot be read. A text with an offset (or "Z") is read in that offset; one
 * without is read in UTC or in the phone's own zone, as asked.
 */
export function parseDateTime(text: string, zone: ZoneWithoutOffset): number | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', offset] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(fraction.slice(0, 3).padEnd(3, '0'))] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  let instant: number;
  if (offset !== undefined || zone === 'utc') {
    instant = Date.UTC(...parts);
    if (offset && offset.toUpperCase() !== 'Z') {
      const sign = offset.startsWith('-') ? -1 : 1;
      const digits = offset.slice(1).replace(':', '');
      instant -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
    }
    // A day the month does not have ("02-30") comes back as another day.
    const check = new Date(Date.UTC(...parts));
    if (check.getUTCDate() !== parts[2]) return null;
  } else {
    const local = new Date(...parts);
    if (local.getDate() !== parts[2]) return null;
    instant = local.getTime();
  }
  return Number.isFinite(instant) ? instant : null;
}

/**
 * An instant as a service may deliver it: a date-time text, milliseconds since
 * the epoch, or a date; null when it is none of those.
 */
export function readInstant(value: unknown, zone: ZoneWithoutOffset): number | null {
  if (typeof value === 'string') return parseDateTime(value, zone);
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : null;
  return null;
}
