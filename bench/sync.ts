/*
 * Client-side cost of synchronising a synthetic festival: a full run
 * (writeBaseContent on an empty cache) and delta runs of 0.1 %, 1 % and 10 %
 * of the records, on 2 000 and 20 000 artists. The merge itself is timed apart
 * from the whole delta writer, which also rewrites the full content and
 * rebuilds the app data (both proportional to the content, by design).
 *
 * Run: npx tsx bench/sync.ts
 */
import { writeSync } from 'node:fs';
import Module from 'node:module';

// Production mode, as on a phone: no development checks or frozen results.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

// The utilities' index pulls in React Native, which plain Node cannot load; the writers need only the reporter.
const moduleInternals = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolveFilename = moduleInternals._resolveFilename;
moduleInternals._resolveFilename = function (request, ...rest) {
  return resolveFilename.call(this, request === '@/app/utils' ? '@/app/utils/logToInstabug' : request, ...rest);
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

async function median(run: () => unknown | Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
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
  const fmt = (ms: number) => ms.toFixed(1).padStart(9);

  print(`sizes: artists / records of the content; times in ms, median of ${RUNS} runs`);
  print();
  print('artists  records | full run | app data build | delta %  records | merge only | merge + record entries | whole delta writer');
  for (const artists of SIZES) {
    const content = festival.generateFestival({ artists });
    const records = recordCount(content);
    const freshCache = () => {
      const cache = caches.createContentCache();
      writers.writeBaseContent(cache, { data: { getFanContent: content } });
      return cache;
    };
    freshCache(); // warm-up
    const full = await median(freshCache);
    const build = await median(() => derived.buildAppData(content));
    for (const percent of [0.1, 1, 10]) {
      const size = Math.max(1, Math.round((records * percent) / 100));
      const delta = makeDelta(modules, content, size);
      writers.mergeDelta(content, delta); // warm-up
      const merge = await median(() => writers.mergeDelta(content, delta));
      const cachesForEntries = Array.from({ length: RUNS }, freshCache);
      let nextCache = 0;
      const mergeAndEntries = await median(() =>
        writers.writeRecordEntries(cachesForEntries[nextCache++], writers.mergeDelta(content, delta).entries),
      );
      const caches3 = Array.from({ length: RUNS }, freshCache);
      let next = 0;
      const whole = await median(() =>
        writers.mergeDeltaContent(caches3[next++], { data: { getFanContentSince: delta } }, () => Promise.reject(new Error('no fetch'))),
      );
      print(
        `${String(artists).padStart(7)} ${String(records).padStart(8)} |${fmt(full)} |${fmt(build).padStart(15)} | ${String(percent).padStart(6)} ${String(size).padStart(8)} |${fmt(merge).padStart(11)} |${fmt(mergeAndEntries).padStart(22)} |${fmt(whole).padStart(19)}`,
      );
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
