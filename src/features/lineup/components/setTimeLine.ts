import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { ScheduleSlot } from '@/data/contentRecords';

dayjs.extend(utc);

const OFFSET = /(?:([+-])(\d{2}):?(\d{2})|Z)$/i;

/** The time as written: in the UTC offset the text carries (its wall clock when it carries none). */
function writtenTime(text: string | null | undefined): Dayjs | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const match = OFFSET.exec(text);
  const time = match ? dayjs(text) : dayjs.utc(text);
  if (!time.isValid()) return undefined;
  if (!match || !match[1]) return time.utc();
  const minutes = (Number(match[2]) * 60 + Number(match[3])) * (match[1] === '-' ? -1 : 1);
  return time.utcOffset(minutes);
}

/**
 * "8:30 - 9:45 PM", or "8:30 PM - ?" for a set without an end. Nothing when the
 * start is missing or unreadable, so a card never shows "Invalid Date".
 */
export function setTimeLine(slot: ScheduleSlot | null | undefined): string {
  const start = writtenTime(slot?.start);
  if (!start) return '';
  const end = writtenTime(slot?.end);
  return end ? `${start.format('h:mm')} - ${end.format('h:mm A')}` : `${start.format('h:mm A')} - ?`;
}
