/*
 * Builds an empty Expo web app (the template's one screen) into `outDir`, the
 * reference bench/startup.ts measures the app against. Built in a temporary
 * project that uses this project's installed packages.
 *
 * Run: npx tsx bench/emptyApp/build.ts <outDir>
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export function buildEmptyApp(outDir: string): string {
  const project = mkdtempSync(join(tmpdir(), 'empty-expo-'));
  try {
    for (const file of ['App.tsx', 'index.ts']) copyFileSync(join(__dirname, file), join(project, file));
    writeFileSync(join(project, 'package.json'), JSON.stringify({ name: 'empty-app', version: '1.0.0', main: 'index.ts', private: true }));
    writeFileSync(join(project, 'app.json'), JSON.stringify({ expo: { name: 'empty-app', slug: 'empty-app', platforms: ['web'] } }));
    symlinkSync(resolve(__dirname, '..', '..', 'node_modules'), join(project, 'node_modules'), 'dir');
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', resolve(outDir)], {
      cwd: project,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'inherit',
    });
    if (result.status !== 0) throw new Error(`empty app build failed (exit ${result.status})`);
    return outDir;
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

if (require.main === module) buildEmptyApp(process.argv[2] ?? join(tmpdir(), 'empty-expo-web'));
