/*
 * Cost of one favorite toggle (reducer and the selectors a screen of hearts
 * reads) and of composing an upload (the unsaved ids, the removals due, the
 * retry pause and the cached-content check), for a visitor with 50, 500 and
 * 5 000 favorites on the 20 000-artist festival, and with 500 favorites on a
 * festival of 2 000 artists. Times are per operation; each figure is the median
 * of several runs with their spread (min to max), and the ratios are to the
 * 500-favorite, 2 000-artist case measured in the same run.
 *
 * Run: npx tsx bench/favorites.ts [runs]
 */
import { performance } from 'node:perf_hooks';

import { createContentCache } from '@/data/client/contentCache';
import { getFanContent } from '@/data/documents/queries';
import type { ArtistRecord } from '@/data/contentRecords';
import { generateFestival } from '@/data/testing/festivalGenerator';
import type { FavoriteEntry } from '@/features/favorites';
import {
  favoriteSuccess,
  lineupInitialState,
  lineupReducer,
  selectFavoriteIdSet,
  selectIsFavorite,
  selectLastSaveFailure,
  selectPendingRemovals,
  selectUnsavedFavoritesIds,
  unfavoriteSuccess,
  type LineupState,
} from '@/features/lineup/lineupSlice';
import { hasFullContent, throttlePasses } from '@/features/favorites/uploadPlan';

const RUNS = Number(process.argv[2] ?? 9);
const ITERATIONS = 2000;
// Hearts a screen of cards asks about after each change.
const VISIBLE_CARDS = 20;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Microseconds per call, one figure per run. */
function measure(operation: (i: number) => void): number[] {
  for (let i = 0; i < ITERATIONS; i += 1) operation(i); // warm-up
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    for (let i = 0; i < ITERATIONS; i += 1) operation(i);
    runs.push(((performance.now() - started) * 1000) / ITERATIONS);
  }
  return runs;
}

interface Case {
  favorites: number;
  artists: number;
}

function setUp({ favorites, artists }: Case) {
  const festival = generateFestival({ seed: 7, artists, setsPerArtist: 3, days: 3, stages: 8 });
  const list = festival.artists as ArtistRecord[];
  // A favorite artist brings its three sets: four entries each; half of them saved.
  const entries: FavoriteEntry[] = [];
  for (let i = 0; entries.length < favorites; i += 1) {
    const id = list[i]!.id!;
    for (const favoriteId of [id, `${id}|0`, `${id}|1`, `${id}|2`]) {
      if (entries.length < favorites) entries.push({ id: favoriteId, hasSaved: entries.length % 2 === 0 });
    }
  }
  const state = { lineup: { ...lineupInitialState, favorites: entries } as LineupState };
  const cache = createContentCache();
  cache.writeQuery({ query: getFanContent, data: { getFanContent: festival } });
  // The toggled artist is one the visitor has not favorited yet.
  const toggled = list[list.length - 1]!.id!;
  const toggle = [toggled, `${toggled}|0`, `${toggled}|1`, `${toggled}|2`].map((id) => ({ id, hasSaved: false }));
  const visible = list.slice(0, VISIBLE_CARDS).map((artist) => `${artist.id}|0`);
  return { state, cache, toggle, visible };
}

function bench(c: Case) {
  const { state, cache, toggle, visible } = setUp(c);
  let current = state;
  let hearts = 0;
  const readHearts = (s: typeof state) => {
    selectFavoriteIdSet(s);
    for (const id of visible) if (selectIsFavorite(s, id)) hearts += 1;
  };
  const toggleRuns = measure((i) => {
    const lineup = lineupReducer(current.lineup, i % 2 === 0 ? favoriteSuccess(toggle) : unfavoriteSuccess(toggle));
    current = { lineup };
    readHearts(current);
  });
  const now = new Date();
  let planned = 0;
  // Two states with equal lists taken in turn, as after a toggle: nothing is served from the selectors'
  // memory, and no list is copied inside the measured work (a copy per call would grow with the list).
  const states = [0, 1].map(() => ({ lineup: { ...state.lineup, favorites: state.lineup.favorites.slice() } }));
  const uploadRuns = measure((i) => {
    const fresh = states[i % 2]!;
    const unsaved = selectUnsavedFavoritesIds(fresh);
    const removals = selectPendingRemovals(fresh);
    if (throttlePasses(selectLastSaveFailure(fresh), now) && hasFullContent(cache)) planned += unsaved.length + removals.length;
  });
  if (hearts < 0 || planned <= 0) throw new Error('nothing measured');
  return { ...c, toggle: toggleRuns, upload: uploadRuns };
}

const cases: Case[] = [
  { favorites: 500, artists: 2000 },
  { favorites: 50, artists: 20000 },
  { favorites: 500, artists: 20000 },
  { favorites: 5000, artists: 20000 },
];
const results = cases.map(bench);
const [baseline] = results;
const spread = (runs: number[]) => `${Math.min(...runs).toFixed(2)}-${Math.max(...runs).toFixed(2)}`;

console.log(`per operation, median of ${RUNS} runs of ${ITERATIONS} (spread min-max); ratios to ${baseline!.favorites} favorites on ${baseline!.artists} artists`);
console.log('favorites   artists   toggle us (spread)            ratio   upload plan us (spread)       ratio');
for (const row of results) {
  const toggle = median(row.toggle);
  const upload = median(row.upload);
  console.log(
    `${String(row.favorites).padStart(9)}   ${String(row.artists).padStart(7)}   ` +
      `${toggle.toFixed(2).padStart(8)} (${spread(row.toggle)})`.padEnd(30) +
      `${(toggle / median(baseline!.toggle)).toFixed(2).padStart(5)}   ` +
      `${upload.toFixed(2).padStart(8)} (${spread(row.upload)})`.padEnd(30) +
      `${(upload / median(baseline!.upload)).toFixed(2).padStart(5)}`,
  );
}
