/*
 * Cost of the app-data build against the JSON parse of the same content.
 * Run: npx tsx bench/appdata.ts [runs]
 * With `npx tsx --expose-gc bench/appdata.ts`, the heap is collected before
 * each timed step, so one step's garbage is not charged to the next.
 */
import { performance } from 'node:perf_hooks';
import { buildAppData } from '@/data/appData/derivedAppData';
import { generateFestival } from '@/data/testing/festivalGenerator';

const SIZES = [200, 2000, 20000];
const RUNS = Number(process.argv[2] ?? 15);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const collect = (globalThis as { gc?: () => void }).gc;

function time(run: () => unknown): number {
  collect?.();
  const started = performance.now();
  run();
  return performance.now() - started;
}

const rows: { artists: number; mb: number; build: number; parse: number }[] = [];
for (const artists of SIZES) {
  const content = generateFestival({ seed: 7, artists, setsPerArtist: 3, days: 3, stages: 8 });
  const text = JSON.stringify(content);
  // Warm both paths so the first timed run is not the compiler's.
  for (let i = 0; i < 3; i += 1) {
    buildAppData(JSON.parse(text));
  }
  const builds: number[] = [];
  const parses: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Alternate, and build from freshly parsed content, as the app does after a sync.
    let parsed: unknown;
    parses.push(time(() => (parsed = JSON.parse(text))));
    builds.push(time(() => buildAppData(parsed as typeof content)));
  }
  rows.push({ artists, mb: text.length / 1e6, build: median(builds), parse: median(parses) });
}

console.log(`median of ${RUNS} runs; 3 sets per artist`);
console.log('artists   content MB   build ms   JSON.parse ms   build/parse   build growth   parse growth');
rows.forEach((row, index) => {
  const previous = rows[index - 1];
  const growth = (now: number, before: number) =>
    previous ? `x${(now / before).toFixed(1)} for x${row.artists / previous.artists}` : '-';
  console.log(
    `${String(row.artists).padStart(7)}   ${row.mb.toFixed(2).padStart(10)}   ${row.build.toFixed(1).padStart(8)}   ` +
      `${row.parse.toFixed(1).padStart(13)}   ${(row.build / row.parse).toFixed(2).padStart(11)}   ` +
      `${growth(row.build, previous?.build).padStart(12)}   ${growth(row.parse, previous?.parse).padStart(12)}`,
  );
});
