/*
 * Checks which timestamp the last update text picks, how it is formatted per locale, and that it
 * is null without any record.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { lastUpdatedText } from './lastUpdated';

const record = (metadata: Record<string, { lastSyncTimestamp: number; lastBaseSyncTimestamp: number }>) => ({ deltaSync: { metadata } });

// The dayjs locale is global, so the German case would otherwise leak into later tests.
afterEach(() => dayjs.locale('en'));

describe('the last update text', () => {
  it('is the latest synchronisation of any kind, in the local time zone', () => {
    // Months count from 0: 5 is June. Local-time dates keep the expected text independent of the
    // machine's time zone.
    const earlier = new Date(2024, 5, 1, 9, 0).getTime();
    const latest = new Date(2024, 5, 1, 15, 5).getTime();
    const text = lastUpdatedText(
      record({ content: { lastSyncTimestamp: earlier, lastBaseSyncTimestamp: earlier }, other: { lastSyncTimestamp: latest, lastBaseSyncTimestamp: 0 } }),
    );
    expect(text).toBe('3:05pm on Jun 1st, 2024');
  });

  it('follows the current date locale', () => {
    dayjs.locale('de');
    const at = new Date(2024, 2, 3, 10, 0).getTime();
    expect(lastUpdatedText(record({ content: { lastSyncTimestamp: at, lastBaseSyncTimestamp: at } }))).toBe('10:00am on März 3., 2024');
  });

  it('is absent before the first synchronisation, not the first instant of 1970', () => {
    expect(lastUpdatedText(record({}))).toBeNull();
  });
});
