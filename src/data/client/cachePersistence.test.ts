/*
 * Exercises saving the content cache to a store and restoring it, with an in-memory store whose
 * failures and delays the tests control. Tests change a cache, save it, then look at the stored
 * text or at the keys the last write set and removed. Others start a second cache on the same
 * entries and compare what it restores. Tests that call save themselves use a long debounce, so an
 * automatic save cannot blur the counts and keys they check.
 */
import { gql, type ApolloCache, type NormalizedCacheObject } from '@apollo/client';

import { getAppData, getArtist, getPage } from '@/data/documents';
import { artist, page } from '@/data/testing/builders';
import { generateFestival } from '@/data/testing/festivalGenerator';

import { persistCache, type LegacyStorage } from './cachePersistence';
import type { CacheStore } from './cacheStoreTypes';
import { mergeDeltaContent, writeBaseContent } from './cacheWriters';
import { createContentCache } from './contentCache';
import { createMemoryCacheStore } from './memoryCacheStore';

/** A memory store whose writes fail while `failing` is set, whose reads can be held back, and that counts what it writes. */
function testStore(from = createMemoryCacheStore()) {
  // The placeholder only satisfies the compiler: a promise runs its executor at once, so the real
  // resolver is in place before the function returns it.
  let releaseRead: () => void = () => undefined;
  const readHeld = new Promise<void>((resolve) => (releaseRead = resolve));
  const control = { failing: false, failRead: false, holdRead: false, writes: 0, written: [] as string[], removed: [] as string[] };
  const store: CacheStore = {
    async readAll() {
      // The flag is looked at when a read begins, so a test must set holdRead before starting
      // persistence.
      if (control.holdRead) await readHeld;
      if (control.failRead) throw new Error('the store cannot be read');
      return from.readAll();
    },
    async write(set, remove) {
      // Throws before anything is counted or passed on, so a failed write leaves the entries and
      // the recorded keys as they were.
      if (control.failing) throw new Error('QuotaExceededError');
      control.writes += 1;
      // Both key lists describe the latest successful write only; writes is the running count.
      control.written = set.map(([key]) => key);
      control.removed = [...remove];
      await from.write(set, remove);
    },
  };
  return { store, entries: from.entries, control, releaseRead };
}

/**
 * Null stands for a storage without an old copy. The map is returned as well, so a test can see
 * whether the old item was removed.
 */
function legacyStorage(text: string | null) {
  const items = new Map<string, string>(text === null ? [] : [['old', text]]);
  const storage: LegacyStorage = {
    getItem: async (key) => items.get(key) ?? null,
    removeItem: async (key) => void items.delete(key),
  };
  return { legacy: { storage, key: 'old' }, items };
}

type Cache = ReturnType<typeof createContentCache>;

const writePage = (cache: Cache, id: string) => cache.writeQuery({ query: getPage, variables: { id }, data: { getPage: page(id) } });
const writeContent = (cache: Cache, content: object) => writeBaseContent(cache, { data: { getFanContent: content } });
const appDataOf = (cache: ApolloCache<unknown>) => cache.readQuery<{ getAppData: Record<string, unknown> }>({ query: getAppData })?.getAppData;
const artistOf = (cache: ApolloCache<unknown>, id: string) =>
  cache.readQuery<{ getArtist: { id: string; name: string } | null }>({ query: getArtist, variables: { id } })?.getArtist;
/**
 * Joins the values without their keys, so a test can look for an id without knowing which entry
 * holds it.
 */
const savedText = (entries: Map<string, string>) => [...entries.values()].join('');

/**
 * A root field outside the festival content, used to show that other cached entries are saved and
 * restored too.
 */
const favorites = gql`
  query Favorites {
    favorites
  }
`;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Ten seconds outlasts these tests, so changes are saved when a test calls save and not by the
 * timer.
 */
const quiet = { debounceMs: 10_000, report: jest.fn() };

describe('persistCache', () => {
  it('saves on request and fails that request when the save fails', async () => {
    const { store, entries, control } = testStore();
    const cache = createContentCache();
    const persistence = persistCache(cache, store, quiet);
    writeContent(cache, { pages: [page('p1')] });
    await persistence.save();
    expect(savedText(entries)).toContain('p1');

    control.failing = true;
    writeContent(cache, { pages: [page('p2')] });
    await expect(persistence.save()).rejects.toThrow('QuotaExceededError');
    expect(savedText(entries)).not.toContain('p2');

    // The failed save moved nothing: the next one still writes the change.
    control.failing = false;
    await persistence.save();
    expect(savedText(entries)).toContain('p2');
    // Base content replaces the earlier pages, so p1 has to leave the store when p2 arrives.
    expect(savedText(entries)).not.toContain('p1');
    persistence.stop();
  });

  it('reports a failed save of its own and saves again after the next change', async () => {
    const { store, entries, control } = testStore();
    const cache = createContentCache();
    const report = jest.fn();
    const persistence = persistCache(cache, store, { debounceMs: 5, report });
    control.failing = true;
    writeContent(cache, { pages: [page('p1')] });
    // Thirty milliseconds covers the 5 ms debounce and the asynchronous write after it. No save is
    // requested in this test, so the error can only come out through report.
    await wait(30);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'QuotaExceededError' }));

    control.failing = false;
    writeContent(cache, { pages: [page('p2')] });
    await wait(30);
    expect(savedText(entries)).toContain('p2');
    persistence.stop();
  });

  it('skips its own save when a requested one already holds every change, and saves nothing once stopped', async () => {
    const { store, control } = testStore();
    const cache = createContentCache();
    const persistence = persistCache(cache, store, { debounceMs: 5, report: jest.fn() });
    writePage(cache, 'p1');
    await persistence.save();
    // Long enough for the 5 ms timer started by the page write to have fired; a count still at 1
    // shows it wrote nothing more.
    await wait(30);
    expect(control.writes).toBe(1);

    persistence.stop();
    writePage(cache, 'p2');
    await wait(30);
    expect(control.writes).toBe(1);
  });

  it('saves nothing before the saved copy was restored, so it cannot replace it with an empty cache', async () => {
    const saved = testStore();
    const first = createContentCache();
    const before = persistCache(first, saved.store, quiet);
    writeContent(first, { pages: [page('old')] });
    await before.save();

    const { store, entries, control, releaseRead } = testStore(createMemoryCacheStore());
    // The entries are copied in before persistence starts, so the restore has an older copy to
    // find.
    for (const [key, text] of saved.entries) entries.set(key, text);
    control.holdRead = true;
    const cache = createContentCache();
    const persistence = persistCache(cache, store, quiet);
    // Left without await on purpose: the save cannot finish until the read is released below, so
    // waiting here would hang the test.
    const saving = persistence.save();
    await wait(10);
    expect(control.writes).toBe(0);
    releaseRead();
    await persistence.restored;
    await saving;
    // The held save goes through once, and since the restored page is in it, the older copy
    // survives.
    expect(control.writes).toBe(1);
    expect(savedText(entries)).toContain('old');
    persistence.stop();
  });

  it('keeps each record once, restores records, app data and other entries, and saves a delta by its records only', async () => {
    const content = generateFestival({ artists: 60 });
    const { store, entries, control } = testStore();
    const cache = createContentCache();
    const persistence = persistCache(cache, store, quiet);
    // The JSON round trip gives the cache a copy of its own and drops undefined properties,
    // leaving content untouched for the comparisons below.
    writeContent(cache, JSON.parse(JSON.stringify(content)));
    cache.writeQuery({ query: favorites, data: { favorites: ['10000|0'] } });
    await persistence.save();
    // A limit of 1.3 times the content leaves room for keys and bookkeeping but not for a second
    // copy of every record.
    expect(savedText(entries).length).toBeLessThan(JSON.stringify(content).length * 1.3);

    const first = content.artists![0]!;
    const last = content.artists![content.artists!.length - 1]!;
    const deleted = content.pages![1]!;
    await mergeDeltaContent(
      cache,
      {
        data: {
          getFanContentSince: {
            artists: [{ ...first, name: 'Renamed' }, artist('added')],
            pages: [{ ...deleted, deltaSyncAction: 'DELETE' }],
          },
        },
      },
      () => Promise.reject(new Error('not needed')),
    );
    await persistence.save();
    // Record keys carry a position: the renamed first artist keeps 0 and the added one takes the
    // next free number, so 60 artists numbered 0 to 59 make it 60. Entries without the r| prefix
    // may be written as well, hence the filter.
    expect(control.written.filter((key) => key.startsWith('r|'))).toEqual(['r|artists|0', `r|artists|${content.artists!.length}`]);
    // The deleted page was the second in its list, so position 1 is the one key to go.
    expect(control.removed).toEqual(['r|pages|1']);

    const restored = createContentCache();
    const again = persistCache(restored, store, quiet);
    await again.restored;
    expect(appDataOf(restored)).toEqual(appDataOf(cache));
    expect(artistOf(restored, first.id!)).toMatchObject({ name: 'Renamed' });
    expect(artistOf(restored, 'added')).toMatchObject({ id: 'added' });
    expect(artistOf(restored, last.id!)).toMatchObject({ id: last.id });
    expect(restored.readQuery({ query: favorites })).toEqual({ favorites: ['10000|0'] });
    // Reads the list from the extracted root query, because looking artists up by id would not
    // show a changed order.
    const order = (c: Cache) => ((c.extract() as NormalizedCacheObject).ROOT_QUERY!.getFanContent as { artists: { id: string }[] }).artists.map(({ id }) => id);
    expect(order(restored)).toEqual(order(cache));

    // IndexedDB gives its entries in key order ("r|artists|10" before "r|artists|2"): the collections keep their own order.
    const byKey: CacheStore = { readAll: async () => (await store.readAll()).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)), write: store.write };
    const fromKeyOrder = createContentCache();
    const inKeyOrder = persistCache(fromKeyOrder, byKey, quiet);
    await inKeyOrder.restored;
    inKeyOrder.stop();
    expect(order(fromKeyOrder)).toEqual(order(cache));
    expect(appDataOf(fromKeyOrder)).toEqual(appDataOf(cache));

    // Nothing changed since the restore: a save writes no record.
    await again.save();
    // The delta save left two record keys in this list, so finding none proves that a later write
    // took place and carried no records.
    expect(control.written.filter((key) => key.startsWith('r|'))).toEqual([]);
    expect(control.removed).toEqual([]);
    [persistence, again].forEach((each) => each.stop());
  });

  it('converts a copy an earlier version saved whole, and drops one it cannot read', async () => {
    const old = createContentCache();
    writeContent(old, { pages: [page('p1')], artists: [artist('a1')] });
    // The earlier form is the whole extracted cache as one JSON text under a single key.
    const { legacy, items } = legacyStorage(JSON.stringify(old.extract()));
    const { store, entries } = testStore();
    const cache = createContentCache();
    const persistence = persistCache(cache, store, { ...quiet, legacy });
    await persistence.restored;
    expect(artistOf(cache, 'a1')).toMatchObject({ id: 'a1' });
    expect(appDataOf(cache)).toEqual(appDataOf(old));
    // One turn is enough despite the ten-second debounce: the converted copy is saved right after
    // the restore, and the old item is gone by then.
    await wait(0);
    expect(items.size).toBe(0);
    expect(savedText(entries)).toContain('a1');
    persistence.stop();

    const report = jest.fn();
    // Text cut off in the middle, so parsing throws a SyntaxError. That is reported while restored
    // still resolves, and the item is removed, so the next start does not meet it again.
    const broken = legacyStorage('{"ROOT_QUERY": {"getFanContent": ');
    const empty = createContentCache();
    const dropped = persistCache(empty, testStore().store, { ...quiet, report, legacy: broken.legacy });
    await expect(dropped.restored).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.any(SyntaxError));
    expect(broken.items.size).toBe(0);
    expect(empty.extract()).toEqual({});
    dropped.stop();
  });

  it('drops a saved copy of an unknown form, and after a failed read removes what the store held with the next save', async () => {
    const { store, entries, control } = testStore();
    // Only the format number is unknown here. The artist entry below is well formed, yet it must
    // be ignored too.
    entries.set('head', JSON.stringify({ format: 99 }));
    entries.set('r|artists|0', JSON.stringify(artist('stale')));
    const cache = createContentCache();
    const persistence = persistCache(cache, store, quiet);
    await persistence.restored;
    expect(cache.extract()).toEqual({});
    writeContent(cache, { artists: [artist('fresh')] });
    await persistence.save();
    expect(savedText(entries)).not.toContain('stale');
    persistence.stop();

    // Put into the store directly, under a key the new cache has no page to overwrite, so it can
    // disappear only if the save removes it.
    entries.set('r|pages|7', JSON.stringify(page('stale')));
    control.failRead = true;
    const unread = createContentCache();
    const failed = persistCache(unread, store, quiet);
    // A store that cannot be read rejects restored, unlike a copy of an unknown form, which is
    // dropped and lets it resolve.
    await expect(failed.restored).rejects.toThrow('the store cannot be read');
    control.failRead = false;
    writeContent(unread, { artists: [artist('newer')] });
    // Saving still works after the failed restore, and must clear entries this cache never got to
    // see.
    await failed.save();
    // Exactly three entries may remain: the two bookkeeping ones and the new artist at position 0.
    // The stale page at position 7 is gone.
    expect([...entries.keys()].sort()).toEqual(['head', 'r|artists|0', 'rest'].sort());
    expect(savedText(entries)).toContain('newer');
    failed.stop();
  });
});
