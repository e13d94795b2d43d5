/*
 * Cost of the app-data build against the JSON parse of the same content, in
 * the same run: per round the content is parsed (timed) and the build runs on
 * that freshly parsed content (timed), as the app does after a sync. Each
 * round gives one ratio; the table shows their median and spread (lowest to
 * highest), and how the median grows from one size to the next.
 *
 * Two passes: as the steps come, and with a collection before each timed step
 * (so one step's garbage is not charged to the next, and each step pays for
 * its own when the collector runs inside it).
 *
 * Run: npx tsx bench/appdata.ts [rounds]
 */
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { buildAppData } from '@/data/appData/derivedAppData';
import { generateFestival } from '@/data/testing/festivalGenerator';

// Production mode, as on a phone: the app data is not frozen.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const SIZES = [200, 2000, 20000];
const ROUNDS = Number(process.argv[2] ?? 9);

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const spread = (values: readonly number[]) => `${Math.min(...values).toFixed(2)}-${Math.max(...values).toFixed(2)}`;

function time(run: () => unknown, collect: boolean): number {
  if (collect) collectGarbage();
  const started = performance.now();
  run();
  return performance.now() - started;
}

interface Row {
  artists: number;
  mb: number;
  build: number;
  parse: number;
  ratios: number[];
}

function measure(collect: boolean): Row[] {
  const rows: Row[] = [];
  for (const artists of SIZES) {
    const content = generateFestival({ seed: 7, artists, setsPerArtist: 3, days: 3, stages: 8 });
    const text = JSON.stringify(content);
    // Warmed for half a second (three rounds at least), so the timed rounds measure the build, not the compiler.
    const warmUntil = performance.now() + 500;
    for (let i = 0; i < 3 || performance.now() < warmUntil; i += 1) buildAppData(JSON.parse(text));
    const builds: number[] = [];
    const parses: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      let parsed: unknown;
      parses.push(time(() => (parsed = JSON.parse(text)), collect));
      builds.push(time(() => buildAppData(parsed as typeof content), collect));
    }
    rows.push({ artists, mb: text.length / 1e6, build: median(builds), parse: median(parses), ratios: builds.map((build, i) => build / parses[i]) });
  }
  return rows;
}

function print(title: string, rows: readonly Row[]): void {
  console.log(title);
  console.log('artists   content MB   build ms   JSON.parse ms   build/parse median   spread        growth of the ratio');
  rows.forEach((row, index) => {
    const previous = rows[index - 1];
    const ratio = median(row.ratios);
    const growth = previous ? `x${(ratio / median(previous.ratios)).toFixed(2)} for x${row.artists / previous.artists} artists` : '-';
    console.log(
      `${String(row.artists).padStart(7)}   ${row.mb.toFixed(2).padStart(10)}   ${row.build.toFixed(1).padStart(8)}   ` +
        `${row.parse.toFixed(1).padStart(13)}   ${ratio.toFixed(2).padStart(18)}   ${spread(row.ratios).padEnd(11)}   ${growth}`,
    );
  });
  console.log();
}

console.log(`${ROUNDS} rounds per size; 3 sets per artist; ratios per round, build over the parse of the same round`);
console.log();
print('as the steps come', measure(false));
print('with a collection before each timed step', measure(true));
