/*
 * The lineup list on the generated festivals of 2 000 and 20 000 artists:
 * time of the first render, and how many cards draw again on an unrelated
 * store action and on one favorite toggle. The list runs in jsdom under
 * react-native-web (jest-expo's web preset), not in a browser: times are
 * React's render and commit work without layout or paint.
 *
 * Run: npx tsx bench/lineup.ts [runs=5]
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const runs = process.argv[2] ?? '5';
const result = spawnSync(
  'npx',
  ['jest', '--config', join(__dirname, 'lineup.jest.config.js'), '--runInBand', '--silent=false', '--verbose=false'],
  { stdio: 'inherit', env: { ...process.env, LINEUP_BENCH_RUNS: runs } },
);
process.exit(result.status ?? 1);
