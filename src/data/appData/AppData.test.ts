/*
 * Tests the AppData reader against a real Apollo cache with no network behind it, and the checksum
 * helper against Node's own digest. The order of the tests matters: the first use of the instance
 * clears the legacy keys, the fallbacks are read while the cache is still empty, and only then
 * does the nested block write festival content.
 */
import { createHash } from 'node:crypto';

import { ApolloClient, ApolloLink } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { writeBaseContent } from '@/data/client/cacheWriters';
import { createContentCache } from '@/data/client/contentCache';
import { FESTIVAL_LIST_IDS, generateFestival } from '@/data/testing/festivalGenerator';

import { AppData, getChecksum } from './AppData';

const mockClient = new ApolloClient({ cache: createContentCache(), link: ApolloLink.empty() });
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The client is read when clientReady is called, by which time it
// exists.
jest.mock('@/data/client/clientInstance', () => ({ clientReady: () => Promise.resolve(mockClient) }));

const festival = generateFestival({ artists: 12 });
const artistId = festival.artists![3]!.id!;

describe('AppData', () => {
  // The constructor removes these keys once, so they have to be stored before the first
  // getInstance call.
  beforeAll(async () => {
    await AsyncStorage.setItem('CURRENT_DATA', 'old');
    await AsyncStorage.setItem('RAW_DATA', 'old');
  });

  it('is one instance that clears the legacy keys when made', async () => {
    expect(AppData.getInstance()).toBe(AppData.getInstance());
    // The constructor starts the removal without waiting for it; this turn of the event loop lets
    // it finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.multiGet(['CURRENT_DATA', 'RAW_DATA'])).toEqual([
      ['CURRENT_DATA', null],
      ['RAW_DATA', null],
    ]);
  });

  it('gives fallbacks before the first synchronisation', async () => {
    // The methods can be taken off the instance because they are arrow function fields that keep
    // their own this.
    const { load, get, getList } = AppData.getInstance();
    await expect(load()).resolves.toBeNull();
    await expect(get('badges', '', {})).resolves.toEqual({});
    await expect(get('artists')).resolves.toBe(false);
    await expect(getList(FESTIVAL_LIST_IDS.lineup)).resolves.toBe(false);
  });

  describe('after a synchronisation', () => {
    // Writes to the cache the instance already reads. As AppData keeps no copy, the same instance
    // sees the content on its next call.
    beforeAll(() => writeBaseContent(mockClient.cache, { data: { getFanContent: festival } }));

    // An empty id asks for the whole collection. 'toString' must give the fallback: only own keys
    // count, not those inherited from Object.prototype.
    it.each([
      ['a whole collection', ['artists'], (value: unknown) => expect(Object.keys(value as object)).toHaveLength(12)],
      ['one record', ['artists', artistId], (value: unknown) => expect(value).toMatchObject({ id: artistId })],
      ['a record the collection lacks', ['artists', 'nope', {}], (value: unknown) => expect(value).toEqual({})],
      ['a key the app data lacks', ['nope', '', null], (value: unknown) => expect(value).toBeNull()],
      ['a list no menu entry shows', ['lists', FESTIVAL_LIST_IDS.archive], (value: unknown) => expect(value).toBe(false)],
      ['an inherited name as id', ['artists', 'toString'], (value: unknown) => expect(value).toBe(false)],
      ['the settings record', ['appsettings'], (value: unknown) => expect(value).toMatchObject({ adsEnabled: true })],
    ] as const)('get: %s', async (_name, args, check) => {
      const { get } = AppData.getInstance();
      check(await get(...(args as unknown as [string, string?, unknown?])));
    });

    it('getList gives the enriched list', async () => {
      const { getList } = AppData.getInstance();
      expect(await getList(FESTIVAL_LIST_IDS.lineup)).toMatchObject({ settings: { listId: FESTIVAL_LIST_IDS.lineup }, byId: expect.any(Object) });
    });
  });
});

describe('getChecksum', () => {
  it('digests UTF-8 text', () => {
    // The text has letters outside ASCII, so a digest over anything but its UTF-8 bytes would
    // differ.
    expect(getChecksum('Björk ✓')).toBe(createHash('md5').update('Björk ✓', 'utf8').digest('hex'));
    expect(getChecksum('a', 'md5', 'base64')).toBe(createHash('md5').update('a').digest('base64'));
  });
});
