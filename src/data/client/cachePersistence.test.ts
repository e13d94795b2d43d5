import type { PersistentStorage } from 'apollo3-cache-persist';

import { getPage } from '@/data/documents';
import { page } from '@/data/testing/builders';

import { persistCache } from './cachePersistence';
import { createContentCache } from './contentCache';

const KEY = 'cache';

/** A storage whose writes fail while `failing` is set, and whose reads can be held back. */
function testStorage(saved: string | null = null) {
  const items = new Map<string, string>(saved === null ? [] : [[KEY, saved]]);
  let releaseRead: () => void = () => undefined;
  const readHeld = new Promise<void>((resolve) => (releaseRead = resolve));
  const control = { failing: false, holdRead: false, writes: 0 };
  const storage: PersistentStorage<string> = {
    getItem: async (key) => {
      if (control.holdRead) await readHeld;
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (control.failing) throw new Error('QuotaExceededError');
      control.writes += 1;
      items.set(key, value);
    },
    removeItem: async (key) => void items.delete(key),
  };
  return { storage, items, control, releaseRead };
}

const writePage = (cache: ReturnType<typeof createContentCache>, id: string) =>
  cache.writeQuery({ query: getPage, variables: { id }, data: { getPage: page(id) } });

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('persistCache', () => {
  // The persistence library prints a failed save itself, besides the failure we report.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('saves on request and fails that request when the save fails', async () => {
    const { storage, items, control } = testStorage();
    const cache = createContentCache();
    const persistence = persistCache(cache, storage, KEY, { debounceMs: 10_000, report: jest.fn() });
    writePage(cache, 'p1');
    await persistence.save();
    expect(items.get(KEY)).toContain('p1');

    control.failing = true;
    writePage(cache, 'p2');
    await expect(persistence.save()).rejects.toThrow('QuotaExceededError');
    expect(items.get(KEY)).not.toContain('p2');
    persistence.stop();
  });

  it('reports a failed save of its own and saves again after the next change', async () => {
    const { storage, items, control } = testStorage();
    const cache = createContentCache();
    const report = jest.fn();
    const persistence = persistCache(cache, storage, KEY, { debounceMs: 5, report });
    control.failing = true;
    writePage(cache, 'p1');
    await wait(30);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'QuotaExceededError' }));

    control.failing = false;
    writePage(cache, 'p2');
    await wait(30);
    expect(items.get(KEY)).toContain('p2');
    persistence.stop();
  });

  it('skips its own save when a requested one already holds every change, and saves nothing once stopped', async () => {
    const { storage, control } = testStorage();
    const cache = createContentCache();
    const persistence = persistCache(cache, storage, KEY, { debounceMs: 5, report: jest.fn() });
    writePage(cache, 'p1');
    await persistence.save();
    await wait(30);
    expect(control.writes).toBe(1);

    persistence.stop();
    writePage(cache, 'p2');
    await wait(30);
    expect(control.writes).toBe(1);
  });

  it('saves nothing before the saved copy was restored, so it cannot replace it with an empty cache', async () => {
    const saved = createContentCache();
    writePage(saved, 'old');
    const { storage, items, control, releaseRead } = testStorage(JSON.stringify(saved.extract()));
    control.holdRead = true;
    const cache = createContentCache();
    const persistence = persistCache(cache, storage, KEY, { debounceMs: 10_000, report: jest.fn() });
    writePage(cache, 'new');
    const saving = persistence.save();
    await wait(10);
    expect(control.writes).toBe(0);
    releaseRead();
    await persistence.restored;
    await saving;
    expect(control.writes).toBe(1);
    expect(items.get(KEY)).toContain('old');
    persistence.stop();
  });
});
