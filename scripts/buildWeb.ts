import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { readLocalEnv } from './localEnv';

/**
 * Builds the browser app with the local build keys into `outDir`. The bundler's
 * cache is cleared first: it would otherwise keep build keys of an earlier build.
 */
export function buildWeb(outDir = join(process.cwd(), 'dist')): string {
  const env = { ...process.env, ...readLocalEnv(), EXPO_OFFLINE: '1', CI: '1' };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
  return outDir;
}

if (require.main === module) buildWeb(process.argv[2]);
