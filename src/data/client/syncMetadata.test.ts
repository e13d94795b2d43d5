/*
 * Pins the pure decisions of the sync bookkeeping by passing entries and text in directly: when a
 * full run is due, how unusable text falls back to an empty record, and which timestamp counts as
 * the latest.
 */
import { BASE_REFRESH_INTERVAL_S, chooseSyncRun, latestSyncTimestamp, parseSyncMetadata } from './syncMetadata';

describe('chooseSyncRun', () => {
  const base = 1_700_000_000_000;
  const interval = BASE_REFRESH_INTERVAL_S * 1000;
  // The limit itself still gives a delta: 345,600,000 ms after the full run is not over the
  // interval, one millisecond more is. The third row shows that a recent delta does not postpone
  // the full run.
  it.each([
    ['no run yet', undefined, base, 'base'],
    ['a delta within four days of the full run', { lastSyncTimestamp: base + 1000, lastBaseSyncTimestamp: base }, base + interval, 'delta'],
    ['a full run once more than four days passed', { lastSyncTimestamp: base + interval, lastBaseSyncTimestamp: base }, base + interval + 1, 'base'],
    ['a full run for metadata of another form', { lastSyncTimestamp: base } as never, base + 1, 'base'],
  ])('%s', (_name, entry, now, expected) => {
    expect(chooseSyncRun(entry, now)).toBe(expected);
  });
});

describe('stored metadata', () => {
  it.each([[null], ['not json'], ['{"deltaSync":null}'], ['[]']])('reads %s as no metadata', (text) => {
    expect(parseSyncMetadata(text)).toEqual({ deltaSync: { metadata: {} } });
  });

  it('gives the latest run of all synchronisations', () => {
    // Entry `c` has no timestamp and must be filtered out, as an undefined value would turn the
    // maximum into NaN.
    const record = parseSyncMetadata(
      JSON.stringify({ deltaSync: { metadata: { a: { lastSyncTimestamp: 5 }, b: { lastSyncTimestamp: 9 }, c: {} } } }),
    );
    expect(latestSyncTimestamp(record)).toBe(9);
    expect(latestSyncTimestamp(parseSyncMetadata(null))).toBeNull();
  });
});
