/*
 * Client-side cost of synchronising a synthetic festival: a full run
 * (writeBaseContent on an empty cache) and delta runs of 0.1 %, 1 % and 10 %
 * of the records, on 2 000 and 20 000 artists. The whole delta writer is shown
 * next to the rebuild of the app data it contains, which is proportional to
 * the content by design; what the writer costs beyond that rebuild (the merge
 * and the cache writes) grows with the delta. The first delta after a restart
 * also reads the restored content back once, which costs the whole content.
 *
 * Run: npx tsx bench/sync.ts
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
  cache: typeof import('@/data/client/contentCache');
  derived: typeof import('@/data/appData/derivedAppData');
  festival: typeof import('@/data/testing/festivalGenerator');
  builders: typeof import('@/data/testing/builders');
};

function load(): Modules {
  return {
    writers: require('@/data/client/cacheWriters'),
    cache: require('@/data/client/contentCache'),
    derived: require('@/data/appData/derivedAppData'),
    festival: require('@/data/testing/festivalGenerator'),
    builders: require('@/data/testing/builders'),
  };
}

const RUNS = 3;
const SIZES = process.argv.slice(2).map(Number).filter((n) => n > 0);
if (SIZES.length === 0) SIZES.push(2000, 20000);

// Collected before every timed run, so a run does not pay for the garbage of the set-up before it.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const middle = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** Times of `runs` in turn, on what a fresh `prepare` gives each round (not timed), per run. */
async function timesOf<T>(runs: ((prepared: T) => unknown)[], prepare: () => T = () => undefined as T): Promise<number[][]> {
  const times: number[][] = runs.map(() => []);
  for (let i = 0; i < RUNS; i += 1) {
    const prepared = prepare();
    for (const [index, run] of runs.entries()) {
      collectGarbage();
      const start = performance.now();
      await run(prepared);
      times[index].push(performance.now() - start);
    }
  }
  return times;
}

async function median<T>(run: (prepared: T) => unknown, prepare?: () => T): Promise<number> {
  return middle((await timesOf([run], prepare))[0]);
}

type Content = import('@/data/contentRecords').FanContent;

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

async function main(): Promise<void> {
  const modules = load();
  const { writers, cache: caches, derived, festival } = modules;
  const fmt = (ms: number, width: number) => ms.toFixed(1).padStart(width);

  print(`sizes: artists / records of the content; times in ms, median of ${RUNS} runs`);
  print();
  print(
    'artists  records | full run | delta %  records | merge only | app data build | whole delta writer | writer beyond build | first delta after restart',
  );
  for (const artists of SIZES) {
    const content = festival.generateFestival({ artists });
    const records = recordCount(content);
    const freshCache = () => {
      const cache = caches.createContentCache();
      writers.writeBaseContent(cache, { data: { getFanContent: content } });
      return cache;
    };
    // As after a restart: the same entries, restored from their saved text.
    const restoredCache = () => {
      const cache = caches.createContentCache();
      cache.restore(JSON.parse(JSON.stringify(freshCache().extract())));
      return cache;
    };
    freshCache(); // warm-up
    const full = await median(freshCache);
    for (const percent of [0.1, 1, 10]) {
      const size = Math.max(1, Math.round((records * percent) / 100));
      const delta = makeDelta(modules, content, size);
      const merged = writers.mergeDelta(content, delta).content; // also the warm-up
      const merge = await median(() => writers.mergeDelta(content, delta));
      // The build is timed right before each writer run, so the two share the machine's state of the moment.
      const deltaRuns = (prepare: typeof freshCache) =>
        timesOf(
          [
            () => derived.buildAppData(merged),
            (cache) => writers.mergeDeltaContent(cache, { data: { getFanContentSince: delta } }, () => Promise.reject(new Error('no fetch'))),
          ],
          prepare,
        );
      const [builds, wholes] = await deltaRuns(freshCache);
      const [build, whole, beyond] = [builds, wholes, wholes.map((time, i) => time - builds[i])].map(middle);
      const afterRestore = middle((await deltaRuns(restoredCache))[1]);
      print(
        `${String(artists).padStart(7)} ${String(records).padStart(8)} |${fmt(full, 9)} | ${String(percent).padStart(6)} ${String(size).padStart(8)} |${fmt(merge, 11)} |${fmt(build, 15)} |${fmt(whole, 19)} |${fmt(beyond, 20)} |${fmt(afterRestore, 26)}`,
      );
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
