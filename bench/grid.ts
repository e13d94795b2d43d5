/*
 * Schedule grid: first render of a 1 000-set day of the generated festival,
 * and how many cells draw again on an unrelated store action (goal 0) and on
 * one favorite toggle (goal 1). Runs the real screen with react-dom and
 * react-native-web in jsdom (not a browser), React in its production build.
 *
 * Run: npx tsx bench/grid.ts
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const result = spawnSync(
  'npx',
  ['jest', '--config', join(__dirname, 'grid', 'jest.config.js'), '--runInBand', '--silent=false', '--verbose=false'],
  { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
);
process.exit(result.status ?? 1);
