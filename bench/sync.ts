/*
 * Client-side cost of synchronising a synthetic festival, as ratios to the
 * JSON parse of the same content in the same round: a full run
 * (writeBaseContent on an empty cache), and delta runs of 0.1 %, 1 % and 10 %
 * of the records, both into the content this process wrote and as the first
 * delta after a restart (into a cache restored from its saved text). Each
 * round gives one ratio per step; the table shows their median and spread
 * (lowest to highest). The delta writer contains a rebuild of the app data,
 * which is proportional to the content by design; "beyond build" is what the
 * writer costs past that rebuild (the merge and the cache writes). "save" is
 * what the device save then costs (into a store in memory that keeps JSON
 * texts, as the phone's does), "restore" what reading that saved copy back
 * into a cache costs at start, and "saved size" the saved texts against the
 * content's own JSON.
 *
 * Run: npx tsx bench/sync.ts [artists ...] [--rounds=N]
 */
import { writeSync } from 'node:fs';
import Module from 'node:module';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// Production mode, as on a phone: no development checks or frozen results.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

// The utilities' index pulls in React Native (build keys, header height), which plain Node cannot load; the writers need only the reporter.
const moduleInternals = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolveFilename = moduleInternals._resolveFilename;
moduleInternals._resolveFilename = function (request, ...rest) {
  return resolveFilename.call(this, request === '@/core/utils' ? '@/core/utils/logToInstabug' : request, ...rest);
};

// Written at once: the runs keep the event loop busy, so buffered output would wait for the end.
const print = (line = '') => writeSync(1, `${line}\n`);

type Modules = {
  writers: typeof import('@/data/client/cacheWriters');
  persistence: typeof import('@/data/client/cachePersistence');
  stores: typeof import('@/data/client/memoryCacheStore');
  cache: typeof import('@/data/client/contentCache');
  derived: typeof import('@/data/appData/derivedAppData');
  festival: typeof import('@/data/testing/festivalGenerator');
  builders: typeof import('@/data/testing/builders');
};

function load(): Modules {
  return {
    writers: require('@/data/client/cacheWriters'),
    persistence: require('@/data/client/cachePersistence'),
    stores: require('@/data/client/memoryCacheStore'),
    cache: require('@/data/client/contentCache'),
    derived: require('@/data/appData/derivedAppData'),
    festival: require('@/data/testing/festivalGenerator'),
    builders: require('@/data/testing/builders'),
  };
}

const args = process.argv.slice(2);
const ROUNDS = Number(args.find((arg) => arg.startsWith('--rounds='))?.slice('--rounds='.length) ?? 5);
const SIZES = args.map(Number).filter((n) => n > 0);
if (SIZES.length === 0) SIZES.push(2000, 20000);
const PERCENTS = [0.1, 1, 10];

// Collected before every timed step, so a step does not pay for the garbage of the set-up before it.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ratio = (values: readonly number[], parses: readonly number[]) => values.map((value, i) => value / parses[i]);
const shown = (values: readonly number[]) =>
  `${median(values).toFixed(2)} (${Math.min(...values).toFixed(2)}-${Math.max(...values).toFixed(2)})`;

async function timed(run: () => unknown): Promise<number> {
  collectGarbage();
  const start = performance.now();
  await run();
  return performance.now() - start;
}

type Content = import('@/data/contentRecords').FanContent;
type Cache = ReturnType<Modules['cache']['createContentCache']>;

function recordCount(content: Content): number {
  return Object.values(content).reduce<number>((sum, value) => sum + (Array.isArray(value) ? value.length : 0), 0);
}

/** A delta of `size` records: 60 % changed artists, 20 % new pages, 20 % deleted items. */
function makeDelta({ builders }: Modules, content: Content, size: number): Content {
  const changed = Math.round(size * 0.6);
  const added = Math.round(size * 0.2);
  const removed = size - changed - added;
  const artists = content.artists ?? [];
  const items = content.items ?? [];
  return {
    artists: Array.from({ length: changed }, (_, i) => {
      const artist = artists[Math.floor((i * artists.length) / changed)]!;
      return { ...artist, name: `${artist.name} (changed)` };
    }),
    pages: Array.from({ length: added }, (_, i) => builders.page(`new-${i}`)),
    items: Array.from({ length: removed }, (_, i) => ({ ...items[Math.floor((i * items.length) / removed)]!, deltaSyncAction: 'DELETE' })),
  };
}

type Store = ReturnType<Modules['stores']['createMemoryCacheStore']>;

async function main(): Promise<void> {
  const modules = load();
  const { writers, cache: caches, derived, festival, persistence, stores } = modules;
  const noFetch = () => Promise.reject(new Error('no fetch'));
  const quiet = { debounceMs: 1e9, report: (error: unknown) => console.error(error) };
  /** A cache saved into `store`, restored from what it holds; the restore is awaited. */
  const persisted = async (store: Store) => {
    const cache = caches.createContentCache();
    const saver = persistence.persistCache(cache, store, quiet);
    await saver.restored;
    return { cache, saver };
  };

  print(`${ROUNDS} rounds per size; each figure: median ratio to JSON.parse of the same content in the same round (lowest-highest)`);
  for (const artists of SIZES) {
    const content = festival.generateFestival({ artists });
    const text = JSON.stringify(content);
    const records = recordCount(content);
    const freshCache = () => {
      const cache = caches.createContentCache();
      writers.writeBaseContent(cache, { data: { getFanContent: JSON.parse(text) } });
      return cache;
    };
    // The saved copy of a full run, as a restart finds it.
    const savedStore = async () => {
      const store = stores.createMemoryCacheStore();
      const { cache, saver } = await persisted(store);
      writers.writeBaseContent(cache, { data: { getFanContent: JSON.parse(text) } });
      await saver.save();
      saver.stop();
      return store;
    };
    const saved = await savedStore(); // also a warm-up
    const savedSize = [...saved.entries.values()].reduce((sum, entry) => sum + entry.length, 0);
    const copyOf = (store: Store) => {
      const copy = stores.createMemoryCacheStore();
      for (const [key, entry] of store.entries) copy.entries.set(key, entry);
      return copy;
    };
    const deltas = PERCENTS.map((percent) => {
      const size = Math.max(1, Math.round((records * percent) / 100));
      const delta = makeDelta(modules, content, size);
      return { percent, size, delta, merged: writers.mergeDelta(content, delta).content };
    });

    const parses: number[] = [];
    const fulls: number[] = [];
    const saves: number[] = [];
    const restores: number[] = [];
    const perDelta = deltas.map(() => ({ writer: [] as number[], beyond: [] as number[], restart: [] as number[], save: [] as number[] }));
    for (let round = 0; round < ROUNDS; round += 1) {
      let parsed: Content | undefined;
      parses.push(await timed(() => (parsed = JSON.parse(text))));
      const empty = await persisted(stores.createMemoryCacheStore());
      const full = await timed(() => writers.writeBaseContent(empty.cache, { data: { getFanContent: parsed } }));
      const save = await timed(() => empty.saver.save());
      empty.saver.stop();
      fulls.push(full + save);
      saves.push(save);
      const store = copyOf(saved);
      let restarted: Awaited<ReturnType<typeof persisted>> | undefined;
      restores.push(await timed(async () => (restarted = await persisted(store))));
      restarted!.saver.stop();
      for (const [index, { delta, merged }] of deltas.entries()) {
        const write = (cache: Cache) => writers.mergeDeltaContent(cache, { data: { getFanContentSince: delta } }, noFetch);
        const fresh = freshCache();
        const build = await timed(() => derived.buildAppData(merged));
        const writer = await timed(() => write(fresh));
        const restored = await persisted(copyOf(saved));
        const restart = await timed(() => write(restored.cache));
        const deltaSave = await timed(() => restored.saver.save());
        restored.saver.stop();
        perDelta[index].writer.push(writer);
        perDelta[index].beyond.push(writer - build);
        perDelta[index].restart.push(restart);
        perDelta[index].save.push(deltaSave);
      }
    }

    print();
    print(`${artists} artists, ${records} records, ${(text.length / 1e6).toFixed(1)} MB; JSON.parse ${median(parses).toFixed(1)} ms`);
    print(`  saved size                  ${(savedSize / text.length).toFixed(2)} of the content's JSON`);
    print(`  full run with its save      ${shown(ratio(fulls, parses))}   ${median(fulls).toFixed(1)} ms`);
    print(`  the save alone              ${shown(ratio(saves, parses))}   ${median(saves).toFixed(1)} ms`);
    print(`  restore at start            ${shown(ratio(restores, parses))}   ${median(restores).toFixed(1)} ms`);
    print('  delta %   records | delta writer          | beyond build ms | first delta after restart | its save');
    deltas.forEach(({ percent, size }, index) => {
      const { writer, beyond, restart, save } = perDelta[index];
      print(
        `  ${String(percent).padStart(7)} ${String(size).padStart(9)} | ${shown(ratio(writer, parses)).padEnd(21)} | ${median(beyond).toFixed(1).padStart(15)} | ${shown(ratio(restart, parses)).padEnd(25)} | ${shown(ratio(save, parses))}`,
      );
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
