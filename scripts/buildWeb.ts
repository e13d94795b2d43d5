import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { readLocalEnv } from './localEnv';

/** Workers the map and PDF views start by address; the bundler does not follow those. */
const WORKERS = ['maplibre-gl/dist/maplibre-gl-worker.mjs', 'pdfjs-dist/build/pdf.worker.min.mjs'];

function copyWorkers(outDir: string): void {
  const vendor = join(outDir, 'vendor');
  mkdirSync(vendor, { recursive: true });
  for (const worker of WORKERS) copyFileSync(require.resolve(worker), join(vendor, worker.split('/').pop() as string));
}

/**
 * The bundler drops the exports nobody imports (libraries such as the cloud
 * and GraphQL clients ship one entry file re-exporting everything), which takes
 * about a fifth off the scripts loaded before the first screen. The bundler
 * calls both switches unstable; the browser tests run on the build they make.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Builds the browser app with the local build keys into `outDir`. The bundler's
 * cache is cleared first: it would otherwise keep build keys of an earlier build.
 */
export function buildWeb(outDir = join(process.cwd(), 'dist')): string {
  const env = { ...process.env, ...readLocalEnv(), ...TREE_SHAKING, EXPO_OFFLINE: '1', CI: '1' };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  copyWorkers(outDir);
  return outDir;
}

if (require.main === module) buildWeb(process.argv[2]);
