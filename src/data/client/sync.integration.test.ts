/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureCloud } from '@/core/cloud';
import { setBuildKeysForTesting } from '@/core/buildKeys';
import type { AmplifyConfigRecord } from '@/core/ServiceConfig';
import { AppData } from '@/data/appData/AppData';
import type { ArtistRecord } from '@/data/contentRecords';
import { addFavorites, getFanContent } from '@/data/documents';
import { FESTIVAL_LIST_IDS, generateFestival } from '@/data/testing/festivalGenerator';
import { page } from '@/data/testing/builders';
import { keysForOrigin, readLocalEnv } from '../../../cloud/config';
import { startCloud, type Cloud } from '../../../cloud/server';

import * as derivedAppData from '@/data/appData/derivedAppData';

import { cacheStore } from './cacheStore';
import { cacheSaver, clientInstance, clientReady } from './clientInstance';
import { getClockOffset, setClockOffset } from './clockOffset';
import type { MemoryCacheStore } from './memoryCacheStore';
import { mutateOrThrow } from './mutateOrThrow';
import { CONTENT_SYNC_KEY, syncClient } from './syncClient';
import { readSyncMetadata, SYNC_METADATA_KEY } from './syncMetadata';

// The cloud library loads the device store through its default export.
jest.mock('@react-native-async-storage/async-storage', () => {
  // Jest moves this mock above the imports, so the factory has to require the store itself.
  const store = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...store, default: store };
});

/**
 * Filled in beforeAll, once the cloud's URL is known. The mocked getter reads it at call time, so
 * nothing may ask for the config before then.
 */
let mockConfig: AmplifyConfigRecord;
jest.mock('@/core/ServiceConfig', () => ({ getAmplifyConfig: () => mockConfig }));

const reports: unknown[] = [];
// Both import paths feed the same list, so a report is counted whichever path the reporting code
// uses.
jest.mock('@/core/utils', () => ({ logToInstabug: (error: unknown) => reports.push(error) }));
jest.mock('@/core/utils/logToInstabug', () => ({ logToInstabug: (error: unknown) => reports.push(error) }));

/**
 * Tests compare against these 40 artists to tell whether the whole content is still in place after
 * a failed run, a delta or a restart.
 */
const festival = generateFestival({ artists: 40 });
const firstArtist = festival.artists![0] as ArtistRecord;
const firstVendor = festival.vendors![0]!;

let cloud: Cloud;
let fixturesDir: string;
/**
 * The GraphQL requests in the order they went out, retries included, so tests can count attempts.
 */
let sent: { operationName: string; variables: Record<string, unknown> }[] = [];
// jest-expo puts the app runtime's fetch (no network under jest) in place of Node's and keeps Node's here.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch!;
const appFetch = globalThis.fetch;

// The order matters: the fixture is written into the folder the cloud is given, the keys need the
// URL of a started cloud, and configureCloud needs the finished config.
beforeAll(async () => {
  fixturesDir = mkdtempSync(path.join(tmpdir(), 'sync-test-'));
  writeFileSync(path.join(fixturesDir, 'festival.json'), JSON.stringify(festival));
  cloud = await startCloud({ port: 0, fixturesDir });
  setBuildKeysForTesting(keysForOrigin(readLocalEnv(), cloud.url));
  // The module is mocked above with getAmplifyConfig alone, so the real builder has to come from
  // requireActual.
  const { buildAmplifyConfig } = jest.requireActual('@/core/ServiceConfig');
  mockConfig = buildAmplifyConfig({ appVersion: '1', make: '', model: '', platform: 'ios', platformVersion: '', timezone: 'UTC', carrier: '' });
  configureCloud(mockConfig, true);
  expect(typeof nodeFetch).toBe('function');
  // A request is recorded before it is sent, so one that the cloud drops or refuses counts too.
  // Requests to other paths, or without a text body, pass through unrecorded.
  globalThis.fetch = (input, init) => {
    if (String(input).endsWith('/graphql') && typeof init?.body === 'string') sent.push(JSON.parse(init.body));
    return nodeFetch(input, init);
  };
});

afterAll(async () => {
  globalThis.fetch = appFetch;
  setBuildKeysForTesting(null);
  await cloud.close();
  // The cache saves itself a second after its last write; let that save finish.
  await new Promise((resolve) => setTimeout(resolve, 1200));
  rmSync(fixturesDir, { recursive: true, force: true });
});

// Puts back everything a test may have changed on either side: the cloud's content, faults and
// clock, and the app's clock offset, sync metadata, saved cache and client. Without the metadata
// the next run is a base run. The saved entries are cleared before the client is made, or it would
// restore the last test's content.
beforeEach(async () => {
  cloud.loadFixture('festival');
  cloud.clearFaults();
  cloud.setClockOffset(0);
  setClockOffset(0);
  await AsyncStorage.removeItem(SYNC_METADATA_KEY);
  // The test set-up saves the cache in memory.
  (cacheStore as MemoryCacheStore).entries.clear();
  clientInstance(true);
  sent = [];
  // Emptied in place, because the mocks above push to this very array.
  reports.length = 0;
});

/**
 * Undefined until a run has succeeded, so tests use the non-null mark only after firstSync.
 */
const contentEntry = async () => (await readSyncMetadata()).deltaSync.metadata[CONTENT_SYNC_KEY];
const appData = AppData.getInstance();

/**
 * Brings a test to the state after one full run. The request list is emptied afterwards, so later
 * checks see only what the test itself caused.
 */
async function firstSync() {
  await expect(syncClient().done).resolves.toBe('base');
  sent = [];
}

describe('content synchronisation against the cloud', () => {
  it('fills the app data on the first run and stamps the metadata', async () => {
    await expect(appData.get('badges', '', {})).resolves.toEqual({});
    const before = cloud.now();
    await firstSync();
    expect(Object.keys((await appData.get<Record<string, ArtistRecord>>('artists')) as object)).toHaveLength(40);
    expect(await appData.getList('9001')).toMatchObject({ id: '9001', settings: { listId: '9001' } });
    // On the server's clock, from its Date header (whole seconds), never after the server read the content.
    const { lastSyncTimestamp } = (await contentEntry())!;
    // The header drops the milliseconds: a run at 10:00:00.900 is stamped 10:00:00.000, 900 ms
    // before the time noted. Two seconds leave room for that.
    expect(lastSyncTimestamp).toBeGreaterThan(before - 2000);
    expect(lastSyncTimestamp).toBeLessThanOrEqual(cloud.now());
  });

  it('sends the delta query with the stored time and merges changes, additions and deletions', async () => {
    await firstSync();
    const { lastSyncTimestamp } = (await contentEntry())!;
    // One record of each kind a delta can carry: an artist the cache already holds, a page it does
    // not, and a vendor to remove.
    cloud.applyContent({
      changes: { artists: [{ ...firstArtist, name: 'Renamed Artist' }], pages: [page('2999')] },
      deletions: { vendors: [firstVendor.id!] },
    });

    await expect(syncClient().done).resolves.toBe('delta');
    // The stamp is kept in milliseconds but the query takes seconds. Rounding down, as
    // 1700000000999 to 1700000000, asks for a little too much rather than leaving a gap in which a
    // change could be lost.
    expect(sent).toEqual([expect.objectContaining({ operationName: 'GetFanContentSince', variables: { lastSync: Math.floor(lastSyncTimestamp / 1000) } })]);
    expect(await appData.get('artists', firstArtist.id!)).toMatchObject({ name: 'Renamed Artist' });
    expect(await appData.get('pages', '2999')).toMatchObject({ id: '2999' });
    // A record that is not there reads as false, not as null or undefined.
    await expect(appData.get('vendors', firstVendor.id!)).resolves.toBe(false);
    // Both runs can fall within the same second, so a strictly later stamp cannot be expected.
    expect((await contentEntry())!.lastSyncTimestamp).toBeGreaterThan(lastSyncTimestamp - 2000);
  });

  it('corrects a skewed device clock with exactly one retry and keeps the correction', async () => {
    cloud.setClockOffset(20 * 60 * 1000);
    await expect(syncClient().done).resolves.toBe('base');
    // The first request is signed on the device's clock and refused; the second is signed 20
    // minutes later on the corrected clock and accepted.
    expect(sent.map((request) => request.operationName)).toEqual(['GetFanContent', 'GetFanContent']);
    expect(Math.abs(getClockOffset() - 20 * 60 * 1000)).toBeLessThan(5000);
    // The run is stamped on the server's clock, so the next delta asks from the right time.
    expect(Math.abs((await contentEntry())!.lastSyncTimestamp - cloud.now())).toBeLessThan(5000);

    sent = [];
    cloud.applyContent({ changes: { pages: [page('2998')] } });
    await expect(syncClient().done).resolves.toBe('delta');
    // A single request shows that the offset outlives the run: signed on the device's clock, the
    // delta would have been refused first.
    expect(sent.map((request) => request.operationName)).toEqual(['GetFanContentSince']);
    expect(await appData.get('pages', '2998')).toMatchObject({ id: '2998' });
  });

  it('corrects again when the clocks agree once more after a correction', async () => {
    cloud.setClockOffset(20 * 60 * 1000);
    await firstSync();
    // The app still adds 20 minutes while the server is back on the device's time, so the first
    // delta is refused. The new correction is about 0, which must count as a correction and not as
    // none.
    cloud.setClockOffset(0);
    await expect(syncClient().done).resolves.toBe('delta');
    expect(sent.map((request) => request.operationName)).toEqual(['GetFanContentSince', 'GetFanContentSince']);
    expect(Math.abs(getClockOffset())).toBeLessThan(5000);
  });

  it('retries a refused signature only once', async () => {
    // The fault covers two requests, so a third attempt would get through and end the run as base.
    // The failed result and the two recorded requests together rule that out.
    cloud.injectFault({ service: 'graphql', operation: 'GetFanContent', kind: 'clock-skew', times: 2 });
    cloud.setClockOffset(20 * 60 * 1000);
    await expect(syncClient().done).resolves.toBe('failed');
    expect(sent.map((request) => request.operationName)).toEqual(['GetFanContent', 'GetFanContent']);
  });

  // The three ways a delta can go wrong: no answer at all, an answer with a failure status, and a
  // delivered answer that lists errors.
  it.each([
    ['a dropped connection', 'GetFanContentSince', 'drop'],
    ['a server failure', 'GetFanContentSince', 'http-500'],
    ['an answer with GraphQL errors', 'GetFanContentSince', 'graphql-error'],
  ] as const)('keeps the previous content and the delta after %s', async (_name, operation, kind) => {
    await firstSync();
    const entry = await contentEntry();
    cloud.applyContent({ changes: { pages: [page('2997')] } });
    cloud.injectFault({ service: 'graphql', operation, kind });

    await expect(syncClient().done).resolves.toBe('failed');
    expect(Object.keys((await appData.get('artists')) as object)).toHaveLength(40);
    await expect(appData.get('pages', '2997')).resolves.toBe(false);
    // The stamp must not move on a failed run. If it did, the next delta would ask from a time
    // after page 2997 changed and never receive it.
    expect(await contentEntry()).toEqual(entry);

    // The fault was used up by the failed run, so the same delta now goes through and brings the
    // page.
    await expect(syncClient().done).resolves.toBe('delta');
    expect(await appData.get('pages', '2997')).toMatchObject({ id: '2997' });
  });

  it('keeps the cache when the full content it must refetch for a delta does not arrive', async () => {
    await firstSync();
    const client = clientInstance();
    // A delta is merged into the full content, so with that field evicted the run has to send
    // GetFanContent as well. The fault hits that request and not the delta query.
    client.cache.evict({ fieldName: 'getFanContent' });
    cloud.injectFault({ service: 'graphql', operation: 'GetFanContent', kind: 'drop' });

    await expect(syncClient().done).resolves.toBe('failed');
    expect(client.cache.readQuery({ query: getFanContent })).toBeNull();
    // The app data still serves the artists although the records are gone from the cache, so a
    // failed refetch takes nothing away from the reader.
    expect(Object.keys((await appData.get('artists')) as object)).toHaveLength(40);
  });

  it('does not write a run that was closed before its answer came', async () => {
    // The delay makes sure the run is closed while its request is still open. Closing settles done
    // with its own result instead of leaving it pending, and neither content nor metadata is
    // written.
    cloud.injectFault({ service: 'graphql', operation: 'GetFanContent', kind: 'latency', latencyMs: 200 });
    const subscription = syncClient();
    subscription.unsubscribe();
    expect(subscription.closed).toBe(true);
    await expect(subscription.done).resolves.toBe('closed');
    await expect(appData.load()).resolves.toBeNull();
    expect(await contentEntry()).toBeUndefined();
  });
});

describe('content that survives what the cloud sends, and a restart', () => {
  // Reports may be Errors or plain values; both are brought to text so tests can match on the
  // message.
  const errors = () => reports.map((report) => String(report instanceof Error ? report.message : report));

  /** As after a restart: a new client restored from what the device saved. */
  async function restart() {
    clientInstance(true);
    // The saved cache is read asynchronously, so content read before this settles could still be
    // absent.
    await clientReady();
  }

  async function pageIds() {
    return Object.keys((await appData.get('pages')) as object);
  }

  it('writes a full run around a record of an unknown type, reports it and goes on with deltas', async () => {
    cloud.applyContent({ changes: { pages: [{ ...page('2990'), type: 'faqs' }] } });
    await firstSync();
    expect(Object.keys((await appData.get('artists')) as object)).toHaveLength(40);
    expect(errors()).toEqual([expect.stringMatching(/UNKNOWN_TYPE_ERROR.*2990 of type "faqs"/)]);

    // One known and one unknown type in the same delta: the unknown record must not keep its
    // neighbour from being merged.
    cloud.applyContent({ changes: { pages: [page('2991'), { ...page('2992'), type: 'faqs' }] } });
    await expect(syncClient().done).resolves.toBe('delta');
    await restart();
    // Page 2990 came with the full run and the other two with the delta, so both ways of writing
    // have to reach the saved cache.
    expect(await pageIds()).toEqual(expect.arrayContaining(['2990', '2991', '2992']));
    expect(await appData.get('pages', '2991')).toMatchObject({ id: '2991' });
  });

  it('takes a content whose answer carries a field error, with that field null', async () => {
    const stage = festival.locations![0]!;
    // A text in an Int field makes the server answer with that field null and an error beside the
    // data. The run still counts as base, unlike the injected GraphQL error above, which fails it.
    cloud.applyContent({ changes: { locations: [{ ...stage, sortOrder: 'first' as unknown as number }] } });
    await firstSync();
    expect(await appData.get('locations', stage.id!)).toMatchObject({ id: stage.id, sortOrder: null });
    expect(Object.keys((await appData.get('artists')) as object)).toHaveLength(40);
    expect(errors()).toEqual([expect.stringContaining('Int cannot represent non-integer value: "first"')]);
  });

  describe('a delta that has to fetch the full content first', () => {
    // Evicts the records but leaves the sync metadata, so the next run is still chosen as a delta
    // and finds nothing to merge into. The changes include a record of an unknown type for the
    // refetched content to cope with.
    async function withoutFullContent() {
      await firstSync();
      clientInstance().cache.evict({ fieldName: 'getFanContent' });
      cloud.applyContent({ changes: { pages: [page('2980'), { ...page('2981'), type: 'faqs' }] } });
    }

    it('writes the fetched content around a record of an unknown type, also after a restart', async () => {
      await withoutFullContent();
      await expect(syncClient().done).resolves.toBe('delta');
      await restart();
      expect(Object.keys((await appData.get('artists')) as object)).toHaveLength(40);
      expect(await pageIds()).toEqual(expect.arrayContaining(['2980', '2981']));
    });

    it('keeps the earlier content, also after a restart, when the fetched content cannot be built', async () => {
      await withoutFullContent();
      // The failure comes after the content was fetched, while the app data is being built from
      // it. The spy is removed in the finally block, or the later run would fail as well.
      const building = jest.spyOn(derivedAppData, 'buildAppData').mockImplementation(() => {
        throw new Error('build failed');
      });
      try {
        await expect(syncClient().done).resolves.toBe('failed');
      } finally {
        building.mockRestore();
      }
      expect(Object.keys((await appData.get('artists')) as object)).toHaveLength(40);
      // The device keeps records, not app data, and this cache had lost its records: after a restart the next run fetches them.
      await cacheSaver(clientInstance())();
      await restart();
      await expect(syncClient().done).resolves.toBe('delta');
      expect(Object.keys((await appData.get('artists')) as object)).toHaveLength(40);
      expect(await appData.get('pages', '2980')).toMatchObject({ id: '2980' });
    });
  });

  it('keeps the lineup entry\'s last good fields, also after a restart, when a delta brings fields that do not parse', async () => {
    await firstSync();
    // Restarting first means the good fields have to come from the restored cache, not from
    // objects the first run left in memory.
    await restart();
    const [lineup, ...rest] = festival.menu!.items!;
    // The fields text breaks off in the middle of its JSON, while the other menu items stay as
    // they were.
    cloud.applyContent({ changes: { menu: { ...festival.menu, items: [{ ...lineup, fields: '{"listId": ' }, ...rest] } } });
    await expect(syncClient().done).resolves.toBe('delta');
    expect(await appData.getList(FESTIVAL_LIST_IDS.lineup)).toMatchObject({ settings: JSON.parse(lineup!.fields!) });
    expect(errors()).toEqual([expect.stringMatching(/entry "lineup".*last good fields are kept/)]);
  });

  it('keeps a delta that a restart right after it would lose', async () => {
    await firstSync();
    cloud.applyContent({ changes: { pages: [page('2970')] } });
    await expect(syncClient().done).resolves.toBe('delta');
    // 100 ms is well short of the second after which the cache saves itself, so page 2970 can only
    // survive the restart if the run saved it before reporting delta.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await restart();
    expect(await appData.get('pages', '2970')).toMatchObject({ id: '2970' });
    await expect(syncClient().done).resolves.toBe('delta');
    expect(await appData.get('pages', '2970')).toMatchObject({ id: '2970' });
  });

  it('fails a run whose cache save fails, keeping the old content and bookkeeping for the next run', async () => {
    await firstSync();
    const entry = await contentEntry();
    cloud.applyContent({ changes: { pages: [page('2960')] } });
    const write = cacheStore.write;
    // Every save is refused from here on, as on a full device. The real write is put back in the
    // finally block because the store is shared by all tests.
    cacheStore.write = () => Promise.reject(new Error('QuotaExceededError: the device is full'));
    try {
      await expect(syncClient().done).resolves.toBe('failed');
    } finally {
      cacheStore.write = write;
    }
    // The stamp may only move once the content is saved. Otherwise a restart would bring back the
    // old content with a newer stamp, and page 2960 would not be asked for again.
    expect(await contentEntry()).toEqual(entry);
    expect(errors()).toEqual([expect.stringContaining('QuotaExceededError')]);

    await restart();
    await expect(appData.get('pages', '2960')).resolves.toBe(false);
    expect(Object.keys((await appData.get('artists')) as object)).toHaveLength(40);
    await expect(syncClient().done).resolves.toBe('delta');
    expect(await appData.get('pages', '2960')).toMatchObject({ id: '2960' });
  });

  it('brings a change made between two runs when the device clock is 3 minutes fast', async () => {
    // The server's clock 3 minutes behind the device's: within the signing tolerance, so nothing corrects it.
    cloud.setClockOffset(-3 * 60 * 1000);
    await firstSync();
    // An offset of 0 shows that no correction took place, so the right stamp has to come from the
    // server's date. With the server at 12:00 and the device at 12:03, a device stamp would make
    // the next delta skip a change made at 12:01.
    expect(getClockOffset()).toBe(0);
    cloud.applyContent({ changes: { pages: [page('2950')] } });
    await expect(syncClient().done).resolves.toBe('delta');
    expect(await appData.get('pages', '2950')).toMatchObject({ id: '2950' });
  });
});

describe('mutations against the cloud', () => {
  const add = () => mutateOrThrow(clientInstance(), { mutation: addFavorites, variables: { input: ['10000|0'] } });

  it('gives the result of a mutation that succeeded', async () => {
    await expect(add()).resolves.toEqual({ addFavorites: ['10000|0'] });
  });

  it('fails when the answer carries a GraphQL error, even with data, and reports it once', async () => {
    // With keepData the answer holds both a result and an error, so a caller looking at the data
    // alone would take it for a success.
    cloud.injectFault({ service: 'graphql', operation: 'AddFavorites', kind: 'graphql-error', keepData: true });
    await expect(add()).rejects.toThrow('An error was injected for this test.');
    // The error link reports the failure and mutateOrThrow only throws, so a single report is
    // left.
    expect(reports).toHaveLength(1);
  });
});
