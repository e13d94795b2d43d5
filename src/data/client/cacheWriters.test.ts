/*
 * Runs the cache writers against real in-memory caches and reads the results back through the
 * app's own queries, so the checks cover what readers get and not how the writers store it. The
 * merge of a delta is first checked as plain data, without a cache, and then together with its
 * writes, its fallback to fetching the full content, and saving and restoring. The last group
 * compares the writers with a slower cache filled by ordinary query writes. Error reports go to a
 * module-wide mock that is cleared before each test, and one client is shared with the mocked
 * client module.
 */
import { ApolloClient, ApolloLink, type DocumentNode } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { logToInstabug } from '@/core/utils/logToInstabug';
import { AppData } from '@/data/appData/AppData';
import * as derivedAppData from '@/data/appData/derivedAppData';
import { buildAppData } from '@/data/appData/derivedAppData';
import type { AppDataRecord, ArtistRecord, ContentRecord, FanContent, PageRecord } from '@/data/contentRecords';
import { getAppData, getArtist, getFanContent, getFavorites, getItem, getMenu, getPage, getSettings } from '@/data/documents';
import { appSettings, artist, content, entry, list, menu, menuItem, page } from '@/data/testing/builders';
import { generateFestival } from '@/data/testing/festivalGenerator';

import { mergeDelta, mergeDeltaContent, queryForType, UNKNOWN_TYPE_ERROR, writeBaseContent } from './cacheWriters';
import { createContentCache } from './contentCache';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outside variables
 * only when these start with "mock", so the prefix has to stay. The factory reads the client only
 * once clientReady is called, by which time it exists. Its link is empty, so data can come only
 * from the cache.
 */
const mockClient = new ApolloClient({ cache: createContentCache(), link: ApolloLink.empty() });
jest.mock('@/data/client/clientInstance', () => ({ clientReady: () => Promise.resolve(mockClient) }));
jest.mock('@/core/utils/logToInstabug', () => ({ logToInstabug: jest.fn() }));

const lineup = list('L1', [entry(artist('a1')), entry(artist('a2'))]);
/**
 * Later expectations count on these numbers: three artists, two pages and version 1, with a list
 * that names a1 and a2 but not a3. Being a function, it lets a test spread or change the outer
 * object without affecting the next one.
 */
const base = (): FanContent =>
  content({
    artists: [artist('a1'), artist('a2'), artist('a3')],
    lists: [lineup],
    menu: menu([menuItem('lineup', { listId: 'L1', showItems: true })]),
    pages: [page('p1'), page('p2')],
    version: 1,
  });

function cacheWithBase() {
  const cache = createContentCache();
  writeBaseContent(cache, { data: { getFanContent: base() } });
  return cache;
}

/**
 * readQuery gives null when a selected field is missing from the cache, so this helper and the two
 * after it return undefined for an entry that is absent or incomplete.
 */
const readAppData = (cache: ReturnType<typeof createContentCache>) =>
  cache.readQuery<{ getAppData: AppDataRecord }>({ query: getAppData })?.getAppData;
const readFull = (cache: ReturnType<typeof createContentCache>) =>
  cache.readQuery<{ getFanContent: FanContent }>({ query: getFanContent })?.getFanContent;
const readArtist = (cache: ReturnType<typeof createContentCache>, id: string) =>
  cache.readQuery<{ getArtist: ArtistRecord }>({ query: getArtist, variables: { id } })?.getArtist;
/**
 * Stands in for the fetch of the full content where the cache already holds it: a merge that falls
 * back to fetching then rejects and fails the test.
 */
const noFetch = () => Promise.reject(new Error('no fetch expected'));

/**
 * Takes the first argument of each report as an Error and keeps its message. Comparing the whole
 * array therefore also checks how many reports were made, which works only because the calls are
 * cleared before each test.
 */
const reports = () => jest.mocked(logToInstabug).mock.calls.map(([error]) => (error as Error).message);
beforeEach(() => jest.mocked(logToInstabug).mockClear());

/**
 * Answers synchronously, and with null for a key it does not hold. Handing the same storage to a
 * second persistor with a new cache plays the part of an app restart.
 */
function memoryStorage(): PersistentStorage<string> {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

describe('queryForType', () => {
  it.each([
    ['ar', 'getARObject'],
    ['categories', 'getCategory'],
    ['vendors_categories', 'getCategory'],
    ['appsettings', 'getSettings'],
  ])('%s is written under %s', (type, rootField) => {
    expect(queryForType(type).rootField).toBe(rootField);
  });

  // "toString" is here because plain objects inherit a member of that name: a lookup that did not
  // check for own keys would find a function instead of failing. A null type has to end in the
  // same error as an unlisted one.
  it.each([['faqs'], ['toString'], [null]])('%s is an unknown type', (type) => {
    expect(() => queryForType(type)).toThrow(UNKNOWN_TYPE_ERROR);
  });
});

describe('writeBaseContent', () => {
  it('writes every record under its own query, then the full content and the app data', () => {
    const cache = cacheWithBase();
    expect(readArtist(cache, 'a2')?.name).toBe('Artist a2');
    expect(cache.readQuery<{ getPage: PageRecord }>({ query: getPage, variables: { id: 'p1' } })?.getPage.id).toBe('p1');
    expect(cache.readQuery<{ getMenu: { id: string } }>({ query: getMenu })?.getMenu.id).toBe('menu');
    expect(cache.readQuery<{ getSettings: { adInterval: number } }>({ query: getSettings })?.getSettings.adInterval).toBe(10);
    expect(readFull(cache)?.artists).toHaveLength(3);
    expect(Object.keys(readAppData(cache)!.artists)).toEqual(['a1', 'a2', 'a3']);
  });

  it('skips the entry of a record of an unknown type, reports it and writes everything else', () => {
    const cache = cacheWithBase();
    // The bad record sits between two good ones, so p11 shows that writing goes on after the
    // failure. The version differs from the 1 already in the cache, so reading 2 proves that this
    // second write reached the app data and the full content.
    const bad = { ...base(), version: 2, pages: [page('p9'), { ...page('p10'), type: 'faqs' }, page('p11')] };
    writeBaseContent(cache, { data: { getFanContent: bad } });
    expect(cache.readQuery({ query: getPage, variables: { id: 'p9' } })).not.toBeNull();
    expect(cache.readQuery({ query: getPage, variables: { id: 'p11' } })).not.toBeNull();
    expect(cache.readQuery({ query: getPage, variables: { id: 'p10' } })).toBeNull();
    expect(readAppData(cache)?.version).toBe(2);
    // Only the record's own entry is skipped: p10 still takes its place among the pages of the app
    // data, because its type matters just for choosing the query to write under.
    expect(Object.keys(readAppData(cache)!.pages)).toEqual(['p9', 'p10', 'p11']);
    expect(readFull(cache)?.version).toBe(2);
    expect(reports()).toEqual([expect.stringMatching(/UNKNOWN_TYPE_ERROR.*\(1\).*p10 of type "faqs"/)]);
  });

  // Both records share one entry, so writing them in turn would leave "Last" there while the app
  // data held "First". A screen that reads the entry and one that reads the app data would then
  // show different artists.
  it('writes the first record of a repeated id under its entry, as the app data keeps it', () => {
    const cache = createContentCache();
    writeBaseContent(cache, { data: { getFanContent: content({ artists: [artist('a1', { name: 'First' }), artist('a1', { name: 'Last' })] }) } });
    expect(readArtist(cache, 'a1')?.name).toBe('First');
    expect(readAppData(cache)?.artists.a1.name).toBe('First');
  });

  // Assigning to "__proto__" on a plain object sets its prototype instead of adding a key, so a
  // map built that way would list only p1. The key list and the read by id together make sure the
  // record is an own entry.
  it('keeps ids such as "__proto__" readable in the app data and its entries', () => {
    const cache = createContentCache();
    writeBaseContent(cache, { data: { getFanContent: content({ pages: [page('__proto__'), page('p1')] }) } });
    const pages = readAppData(cache)!.pages;
    expect(Object.keys(pages)).toEqual(['__proto__', 'p1']);
    expect(pages.__proto__.id).toBe('__proto__');
    expect(cache.readQuery<{ getPage: PageRecord }>({ query: getPage, variables: { id: '__proto__' } })?.getPage.id).toBe('__proto__');
  });

  it('refuses menu fields nested thousands deep, so the cache still writes and saves', async () => {
    const cache = createContentCache();
    // A text of roughly ten thousand brackets gives arrays nested 5000 deep. Code that walks such
    // a value recursively, as saving the cache does, can run out of stack, so the item's fields
    // are expected to come out empty, the harmless listId included.
    const deep = `{"listId": "L1", "tags": ${'['.repeat(5000)}${']'.repeat(5000)}}`;
    writeBaseContent(cache, { data: { getFanContent: { ...base(), menu: menu([menuItem('lineup', deep)]) } } });
    expect(readAppData(cache)!.menu[0].fields).toEqual({});
    const storage = memoryStorage();
    // maxSize false switches off the persistor's size limit, so a missing text can only mean that
    // the save itself did not work.
    await new CachePersistor({ cache, storage, key: 'test', maxSize: false }).persist();
    expect(storage.getItem('test')).toEqual(expect.any(String));
  });

  it('writes nothing for an answer without data', () => {
    const cache = createContentCache();
    writeBaseContent(cache, { data: null });
    expect(cache.extract()).toEqual({});
  });
});

describe('mergeDelta', () => {
  const ids = (records: readonly ({ id?: string | null } | null | undefined)[] | null | undefined) =>
    (records ?? []).map((record) => record?.id);

  // Each row gives a delta and then the expected artist and page ids, in order. In the last row
  // the delta lists a4 before a1, yet the result is a1, a2, a3, a4: a1 is replaced where it stood
  // and only a4 goes to the end.
  it.each([
    ['a changed record keeps its place', { artists: [artist('a2', { name: 'New' })] }, ['a1', 'a2', 'a3'], ['p1', 'p2']],
    ['a new record is appended', { pages: [page('p3')] }, ['a1', 'a2', 'a3'], ['p1', 'p2', 'p3']],
    ['a DELETE removes the record', { pages: [page('p1', { deltaSyncAction: 'DELETE' })] }, ['a1', 'a2', 'a3'], ['p2']],
    ['a DELETE of an unknown id changes nothing', { pages: [page('p7', { deltaSyncAction: 'DELETE' })] }, ['a1', 'a2', 'a3'], ['p1', 'p2']],
    ['artists are replaced or appended, never removed', { artists: [artist('a4'), artist('a1')] }, ['a1', 'a2', 'a3', 'a4'], ['p1', 'p2']],
  ])('%s', (_name, delta, artists, pages) => {
    const full = base();
    const { content: merged, entries } = mergeDelta(full, delta);
    expect(ids(merged.artists)).toEqual(artists);
    expect(ids(merged.pages)).toEqual(pages);
    // Every delta record gets its own entry, removed ones included.
    expect(entries).toHaveLength(Object.values(delta).flat().length);
    // The merge must leave its input as it was: even in the row that deletes p1, the content
    // passed in still lists p1 and p2.
    expect(ids(full.pages)).toEqual(['p1', 'p2']);
  });

  it('takes over the changed record and a version alone', () => {
    expect(mergeDelta(base(), { artists: [artist('a2', { name: 'New' })] }).content.artists?.[1]?.name).toBe('New');
    const { content: merged, entries } = mergeDelta(base(), { version: 5 });
    expect(merged.version).toBe(5);
    expect(entries).toEqual([]);
  });

  it('leaves out delta records without an id, also over several deltas', () => {
    const delta = { pages: [page('p3'), { ...page('x'), id: null }] };
    // Merging the same delta twice shows that the merge is repeatable. On the second pass p3
    // matches by id and is replaced, whereas a record without an id could match nothing and would
    // be appended again with every delta. Each pass reports it once, hence two messages.
    const once = mergeDelta(base(), delta);
    const twice = mergeDelta(once.content, delta);
    expect(ids(twice.content.pages)).toEqual(['p1', 'p2', 'p3']);
    expect(twice.entries.map((entry) => (entry.kind === 'record' ? entry.record.id : entry.kind))).toEqual(['p3']);
    expect(reports()).toEqual([expect.stringContaining('without an id'), expect.stringContaining('without an id')]);
  });

  it('creates a collection the full content lacks', () => {
    const { content: merged } = mergeDelta({ ...base(), badges: null }, { badges: [{ id: 'b1', type: 'badges' }] });
    expect(ids(merged.badges)).toEqual(['b1']);
  });
});

describe('mergeDeltaContent', () => {
  it('writes the merged content, the records and the app data', async () => {
    const cache = cacheWithBase();
    await mergeDeltaContent(
      cache,
      { data: { getFanContentSince: { version: 2, artists: [artist('a1', { name: 'Renamed' })], pages: [page('p2', { deltaSyncAction: 'DELETE' })] } } },
      noFetch,
    );
    const appData = readAppData(cache)!;
    expect(appData.version).toBe(2);
    expect(appData.artists.a1.name).toBe('Renamed');
    expect(Object.keys(appData.pages)).toEqual(['p1']);
    expect(readArtist(cache, 'a1')?.name).toBe('Renamed');
    // The removed record's own entry stays, marked.
    expect(cache.readQuery<{ getPage: PageRecord }>({ query: getPage, variables: { id: 'p2' } })?.getPage.deltaSyncAction).toBe('DELETE');
    expect(readFull(cache)?.version).toBe(2);
  });

  // The delta carries only a version, but with no full content cached there is nothing to merge it
  // into, so the fetch runs once and its failure reaches the caller. Favorites and single records
  // must survive, since nothing may be cleared before the new content is there.
  it('keeps every cached entry when the content it has to fetch first does not arrive', async () => {
    const cache = createContentCache();
    cache.writeQuery({ query: getFavorites, data: { getFavorites: ['a1|0'] } });
    cache.writeQuery({ query: getArtist, variables: { id: 'a1' }, data: { getArtist: artist('a1') } });
    const offline = jest.fn(() => Promise.reject(new Error('Network request failed')));
    await expect(mergeDeltaContent(cache, { data: { getFanContentSince: { version: 2 } } }, offline)).rejects.toThrow(
      'Network request failed',
    );
    expect(offline).toHaveBeenCalledTimes(1);
    expect(cache.readQuery({ query: getFavorites })).toEqual({ getFavorites: ['a1|0'] });
    expect(readArtist(cache, 'a1')).toBeDefined();
  });

  // The counterpart to the failed fetch: once the content has arrived, the whole store is
  // replaced, which is why even the favorites are gone. The delta is applied on top, so p3 follows
  // the fetched p1 and p2.
  it('replaces the store with fetched content merged with the delta when none was cached', async () => {
    const cache = createContentCache();
    cache.writeQuery({ query: getFavorites, data: { getFavorites: ['a1|0'] } });
    await mergeDeltaContent(cache, { data: { getFanContentSince: { pages: [page('p3')] } } }, () => Promise.resolve(base()));
    expect(cache.readQuery({ query: getFavorites })).toBeNull();
    expect(Object.keys(readAppData(cache)!.pages)).toEqual(['p1', 'p2', 'p3']);
    expect(readArtist(cache, 'a3')?.id).toBe('a3');
  });

  describe('when it has to fetch the full content first', () => {
    /** A cache with app data but no full content, saved and restored whole. */
    async function cacheWithoutFullContent() {
      const cache = cacheWithBase();
      // Removes just the full content from the root query. The app data and the per-record entries
      // stay, so there is earlier content to lose if the fallback goes wrong halfway.
      cache.evict({ fieldName: 'getFanContent' });
      const storage = memoryStorage();
      await new CachePersistor({ cache, storage, key: 'test', maxSize: false }).persist();
      return { cache, storage };
    }

    async function reloaded(storage: PersistentStorage<string>) {
      const restored = createContentCache();
      await new CachePersistor({ cache: restored, storage, key: 'test', maxSize: false }).restore();
      return restored;
    }

    it('keeps the earlier content, also after a reload, when the fetched content cannot be built', async () => {
      const { cache, storage } = await cacheWithoutFullContent();
      // Installed only after the cache was filled, so that the failure hits the fetched content
      // and not the base write. It is restored before the caches are read.
      const building = jest.spyOn(derivedAppData, 'buildAppData').mockImplementation(() => {
        throw new Error('build failed');
      });
      await expect(
        mergeDeltaContent(cache, { data: { getFanContentSince: { pages: [page('p3')] } } }, () => Promise.resolve(base())),
      ).rejects.toThrow('build failed');
      building.mockRestore();
      // Saving after the failure matters: had the merge left the store half cleared, this would
      // put that state into the storage, and the reloaded cache would show it as well as the live
      // one.
      await new CachePersistor({ cache, storage, key: 'test', maxSize: false }).persist();
      for (const readable of [cache, await reloaded(storage)]) {
        expect(Object.keys(readAppData(readable)!.pages)).toEqual(['p1', 'p2']);
        expect(readAppData(readable)!.artists.a1?.id).toBe('a1');
      }
    });

    it('writes the fetched content without the record of an unknown type, also after a reload', async () => {
      const { cache, storage } = await cacheWithoutFullContent();
      const fetched = { ...base(), version: 2, pages: [page('p1'), { ...page('p9'), type: 'faqs' }] };
      await mergeDeltaContent(cache, { data: { getFanContentSince: { pages: [page('p3')] } } }, () => Promise.resolve(fetched));
      await new CachePersistor({ cache, storage, key: 'test', maxSize: false }).persist();
      for (const readable of [cache, await reloaded(storage)]) {
        expect(readAppData(readable)!.version).toBe(2);
        // The fetched pages replace the earlier ones, so p2 is gone. p9 stays in the app data
        // despite its type, and the delta's p3 comes last.
        expect(Object.keys(readAppData(readable)!.pages)).toEqual(['p1', 'p9', 'p3']);
        expect(readArtist(readable, 'a1')?.id).toBe('a1');
        expect(readable.readQuery({ query: getPage, variables: { id: 'p9' } })).toBeNull();
      }
      expect(reports()).toEqual([expect.stringContaining('p9 of type "faqs"')]);
    });
  });
});

describe('what readers find after the writers', () => {
  const festival = generateFestival({ artists: 12 });
  const [changed, kept] = festival.artists as ArtistRecord[];
  const removedItem = festival.items![0]!;
  // One delta with every kind of change: an artist replaced, a page added, an item removed and the
  // settings exchanged. It leaves the second artist alone, so that the later delta can change it
  // and show that both merges add up.
  const delta: FanContent = {
    version: 2,
    artists: [{ ...changed, name: 'Renamed' }],
    pages: [page('p-new')],
    items: [{ ...removedItem, deltaSyncAction: 'DELETE' }],
    appsettings: appSettings({ theme: { colorFour: '#000000', colorOne: '#123456', colorThree: '#000000', colorTwo: '#654321' } }),
  };
  const later: FanContent = { version: 3, artists: [{ ...kept, name: 'Renamed later' }] };

  type Cache = ReturnType<typeof createContentCache>;
  // Rows with variables read a single record's entry, while those without read an entry that
  // exists once. The reference cache uses this difference to decide which entries it writes record
  // by record.
  const readers: [string, DocumentNode, Record<string, string>?][] = [
    ['the full content', getFanContent],
    ['the app data', getAppData],
    ['the menu', getMenu],
    ['the settings', getSettings],
    ['a changed artist', getArtist, { id: changed.id! }],
    ['an untouched artist', getArtist, { id: kept.id! }],
    ['an added page', getPage, { id: 'p-new' }],
    ['a removed item', getItem, { id: removedItem.id! }],
  ];
  const readAll = (cache: Cache) => readers.map(([, query, variables]) => cache.readQuery({ query, variables }));

  /** The same entries written one query at a time, each through its own selection. */
  function referenceCache(full: FanContent, ...deltas: FanContent[]): Cache {
    const cache = createContentCache();
    let merged = full;
    const write = (records: FanContent) => {
      for (const [, query, variables] of readers.filter(([, , variables]) => variables)) {
        // Flattening puts the records of all collections next to single values such as the version
        // number, so the object check has to come before the "in" test, which throws on a number.
        // A record that the delta does not contain is not found, and its earlier entry stays.
        const record = Object.values(records)
          .flat()
          .find((candidate) => candidate && typeof candidate === 'object' && 'id' in candidate && candidate.id === variables!.id);
        if (record) cache.writeQuery({ query, variables, data: { [queryForType((record as ContentRecord).type).rootField]: record } });
      }
    };
    write(full);
    for (const next of deltas) {
      // Uses the same merge as the writers, so the comparison judges how the results are written,
      // not how they are merged; the table of merge cases covers that.
      merged = mergeDelta(merged, next).content;
      write(next);
    }
    cache.writeQuery({ query: getFanContent, data: { getFanContent: merged } });
    cache.writeQuery({ query: getAppData, data: { getAppData: buildAppData(merged) } });
    cache.writeQuery({ query: getMenu, data: { getMenu: merged.menu } });
    cache.writeQuery({ query: getSettings, data: { getSettings: merged.appsettings } });
    return cache;
  }

  const deltaResult = (since: FanContent) => ({ data: { getFanContentSince: since } });
  const noFetch = () => Promise.reject(new Error('no fetch expected'));

  it.each([
    ['a base write', [] as FanContent[]],
    ['a delta', [delta]],
    ['two deltas in a row', [delta, later]],
  ])('every reader gets after %s what plain query writes would give it', async (_name, deltas) => {
    const cache = createContentCache();
    writeBaseContent(cache, { data: { getFanContent: festival } });
    // Set up after the base write and checked before the reads below, which use readQuery
    // themselves, so that only the merges are counted.
    const reading = jest.spyOn(cache, 'readQuery');
    for (const next of deltas) await mergeDeltaContent(cache, deltaResult(next), noFetch);
    // The content this process wrote itself is merged into without reading it all back.
    expect(reading).not.toHaveBeenCalled();
    reading.mockRestore();
    const reads = readAll(cache);
    expect(readAppData(cache)?.version).toBe(deltas.at(-1)?.version ?? festival.version);
    expect(reads).toEqual(readAll(referenceCache(festival, ...deltas)));
  });

  it('tells cache-only watchers and the AppData accessor about a delta', async () => {
    writeBaseContent(mockClient.cache, { data: { getFanContent: festival } });
    const seen: (AppDataRecord | undefined)[] = [];
    const watcher = mockClient
      .watchQuery<{ getAppData: AppDataRecord }>({ query: getAppData, fetchPolicy: 'cache-only' })
      .subscribe(({ data }) => seen.push(data?.getAppData));
    // Gives the watcher a turn to deliver the base content before the delta lands. Without the
    // pause the first name could be missing from the list, which expects exactly two deliveries.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await mergeDeltaContent(mockClient.cache, deltaResult(delta), noFetch);
    await new Promise((resolve) => setTimeout(resolve, 0));
    watcher.unsubscribe();
    expect(seen.map((appData) => appData?.artists[changed.id!]?.name)).toEqual([changed.name, 'Renamed']);
    expect((await AppData.getInstance().load())?.appsettings?.theme?.colorOne).toBe('#123456');
  });

  it('merges into whatever replaced the stored content since its last write', async () => {
    const cache = createContentCache();
    writeBaseContent(cache, { data: { getFanContent: festival } });
    const elsewhere = { ...festival, artists: [artist('a-elsewhere')] };
    // A plain query write goes around the writers. A merge into content they remembered from their
    // own last write would bring back the festival's twelve artists; the right result has only
    // a-elsewhere and the changed artist, who is appended because the new list lacks him.
    cache.writeQuery({ query: getFanContent, data: { getFanContent: elsewhere } });
    await mergeDeltaContent(cache, deltaResult(delta), noFetch);
    expect(Object.keys(readAppData(cache)!.artists).sort()).toEqual([changed.id, 'a-elsewhere'].sort());
  });

  describe('after the persisted cache was restored', () => {
    // Saves the cache, lets the caller alter the saved text, and restores it into a new cache.
    // Without an edit the text goes back unchanged.
    async function restoredCopy(cache: Cache, edit: (saved: string) => string = (saved) => saved): Promise<Cache> {
      const storage = memoryStorage();
      await new CachePersistor({ cache, storage, key: 'test', maxSize: false }).persist();
      await storage.setItem('test', edit((await storage.getItem('test'))!));
      const restored = createContentCache();
      await new CachePersistor({ cache: restored, storage, key: 'test', maxSize: false }).restore();
      return restored;
    }

    it('gives every reader what it had and takes the next delta', async () => {
      const cache = createContentCache();
      writeBaseContent(cache, { data: { getFanContent: festival } });
      await mergeDeltaContent(cache, deltaResult(delta), noFetch);
      const restored = await restoredCopy(cache);
      expect(readAll(restored)).toEqual(readAll(cache));

      // The restored content is merged into as it is stored, not read back through its query.
      const reading = jest.spyOn(restored, 'readQuery');
      await mergeDeltaContent(restored, deltaResult(later), noFetch);
      expect(reading).not.toHaveBeenCalled();
      reading.mockRestore();
      expect(readAll(restored)).toEqual(readAll(referenceCache(festival, delta, later)));
    });

    it('fetches the full content when the restored one lacks fields', async () => {
      const cache = createContentCache();
      writeBaseContent(cache, { data: { getFanContent: festival } });
      // As an older app version would have saved it, before artists had a slug.
      const restored = await restoredCopy(cache, (saved) => saved.replaceAll('"slug":', '"oldSlug":'));
      const fetchFull = jest.fn(() => Promise.resolve(festival));
      await mergeDeltaContent(restored, deltaResult(later), fetchFull);
      expect(fetchFull).toHaveBeenCalledTimes(1);
      expect(readAppData(restored)?.artists[kept.id!]?.name).toBe('Renamed later');
    });
  });
});
