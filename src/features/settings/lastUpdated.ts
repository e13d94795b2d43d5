import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { latestSyncTimestamp, type SyncMetadataRecord } from '@/data/client/syncMetadata';

dayjs.extend(advancedFormat);

export const LAST_UPDATE_FORMAT = 'h:mma [on] MMM Do, YYYY';

/**
 * The time of the latest content synchronisation in the phone's time zone and
 * the current date locale, or null before the first one (no row then, rather
 * than the first instant of 1970).
 */
export function lastUpdatedText(record: SyncMetadataRecord): string | null {
  const latest = latestSyncTimestamp(record);
  return latest === null ? null : dayjs(latest).format(LAST_UPDATE_FORMAT);
}
