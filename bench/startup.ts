/*
 * Start-up and size of the browser build, against a baseline build measured in
 * the same run: the gzip size of the main bundle (the largest script the page
 * loads first) and the time from navigation to the first content screen (the
 * first menu entry's title) in headless Chromium, on a fresh profile each run,
 * with the content served by the local cloud. A cold run downloads the
 * content; a warm run starts from the stored cache on a reload.
 *
 * Run: npx tsx bench/startup.ts <baseline build dir> [<build dir>=e2e/.build] [runs=5]
 * (build one with: npx tsx scripts/buildWeb.ts <dir>)
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startCloud } from '../cloud/server';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';

const [baselineDir, candidateDir = join(__dirname, '..', 'e2e', '.build'), runsArg = '5'] = process.argv.slice(2);
if (!baselineDir) {
  console.error('usage: npx tsx bench/startup.ts <baseline build dir> [<build dir>] [runs]');
  process.exit(2);
}
const RUNS = Number(runsArg);

const festival = JSON.parse(readFileSync(join(__dirname, '..', 'cloud', 'fixtures', 'festival.json'), 'utf8'));
const FIRST_TITLE: string = festival.menu.items[0].title;

/** The scripts index.html loads at once, and the gzip size of the largest. */
function mainBundleGzip(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dir, decodeURIComponent(m[1]!)));
  const files = scripts.length ? scripts : listScripts(dir);
  return Math.max(...files.map((file) => gzipSync(readFileSync(file)).length));
}

function listScripts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listScripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

interface Times {
  cold: number[];
  warm: number[];
}

/** One cold start and one warm start of the build in `dir`, on a fresh profile and a clean cloud. */
async function measureOnce(browser: Browser, dir: string, into: Times): Promise<void> {
  const cloud = await startCloud({ port: 0, webDir: dir });
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  try {
    let started = Date.now();
    await page.goto(`${cloud.url}/`);
    await page.getByText(FIRST_TITLE).first().waitFor({ timeout: 60000 });
    into.cold.push(Date.now() - started);
    // The content cache is written shortly after the download.
    await page.waitForFunction(() => (localStorage.getItem('apollo-cache-persist') ?? '').includes('getAppData'));
    started = Date.now();
    await page.reload();
    await page.getByText(FIRST_TITLE).first().waitFor({ timeout: 60000 });
    into.warm.push(Date.now() - started);
  } finally {
    await context.close();
    await cloud.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const spread = (values: number[]) => `${Math.min(...values)}-${Math.max(...values)} ms`;

async function main(): Promise<void> {
  const baseSize = mainBundleGzip(baselineDir!);
  const size = mainBundleGzip(candidateDir);
  console.log(`main bundle gzip: baseline ${baseSize} B, build ${size} B, ratio ${(size / baseSize).toFixed(3)}`);
  const base: Times = { cold: [], warm: [] };
  const build: Times = { cold: [], warm: [] };
  const browser = await launchBrowser();
  try {
    // Interleaved, so that a busy machine weighs on both alike; a first round warms the browser and is not counted.
    await measureOnce(browser, baselineDir!, { cold: [], warm: [] });
    for (let run = 0; run < RUNS; run += 1) {
      await measureOnce(browser, baselineDir!, base);
      await measureOnce(browser, candidateDir, build);
    }
  } finally {
    await browser.close();
  }
  for (const kind of ['cold', 'warm'] as const) {
    console.log(
      `first screen, ${kind}: baseline median ${median(base[kind])} ms (${spread(base[kind])}), ` +
        `build median ${median(build[kind])} ms (${spread(build[kind])}), ratio ${(median(build[kind]) / median(base[kind])).toFixed(3)}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
