/*
 * Start-up and size of the browser build, against a baseline build measured in
 * the same run: the gzip size of every script the page loads before its first
 * screen, and the time from navigation to that first screen in headless
 * Chromium, on a fresh profile each run, with the content served by the local
 * cloud. The app's first screen is the first menu entry's title; a baseline
 * that never asks the cloud for content (an empty Expo app, built with
 * bench/emptyApp/build.ts) counts its first text, and which kind a build is
 * is found once before the runs. A cold run downloads the content; a warm run
 * starts from the stored cache on a reload.
 *
 * Run: npx tsx bench/startup.ts <baseline build dir> [<build dir>=e2e/.build] [runs=5]
 * (build one with: npx tsx scripts/buildWeb.ts <dir>)
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startCloud } from '../cloud/server';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, waitForContentCache } from '../e2e/harness';

const [baselineDir, candidateDir = join(__dirname, '..', 'e2e', '.build'), runsArg = '5'] = process.argv.slice(2);
if (!baselineDir) {
  console.error('usage: npx tsx bench/startup.ts <baseline build dir> [<build dir>] [runs]');
  process.exit(2);
}
const RUNS = Number(runsArg);

const festival = JSON.parse(readFileSync(join(__dirname, '..', 'cloud', 'fixtures', 'festival.json'), 'utf8'));
const FIRST_TITLE: string = festival.menu.items[0].title;

interface Times {
  cold: number[];
  warm: number[];
  /** Gzip bytes of the scripts loaded before the first screen, per cold run. */
  scripts: number[];
}

/**
 * Waits for the first screen: the first menu title, or for a build that shows
 * no content (an empty app), any text in its root. Gives the scripts the page
 * had loaded by then, and whether it asked the cloud for content.
 */
async function firstScreen(
  page: Page,
  dir: string,
  showsContent: boolean,
  start: () => Promise<unknown>,
): Promise<{ ms: number; scriptBytes: number; askedContent: boolean }> {
  const scripts = new Set<string>();
  let askedContent = false;
  const onRequest = (request: { url: () => string; resourceType: () => string }) => {
    const url = new URL(request.url());
    if (request.resourceType() === 'script') scripts.add(decodeURIComponent(url.pathname));
    if (url.pathname.endsWith('/graphql')) askedContent = true;
  };
  page.on('request', onRequest);
  const started = Date.now();
  await start();
  for (;;) {
    const shown = await page.evaluate(
      (title) => {
        const text = document.getElementById('root')?.innerText ?? '';
        return { title: text.includes(title), any: text.trim().length > 0 };
      },
      FIRST_TITLE,
    );
    if (showsContent ? shown.title : shown.any) break;
    if (Date.now() - started > 60000) throw new Error(`no first screen in ${dir}`);
    await page.waitForTimeout(10);
  }
  const ms = Date.now() - started;
  page.off('request', onRequest);
  const scriptBytes = [...scripts].reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0);
  return { ms, scriptBytes, askedContent };
}

/**
 * Whether the build shows the festival's content: it asks the cloud for it
 * within a few seconds of its start. A loading text shown while the content is
 * still on its way is then not its first screen.
 */
async function showsContent(browser: Browser, dir: string): Promise<boolean> {
  const cloud = await startCloud({ port: 0, webDir: dir });
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  try {
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/graphql'), { timeout: 10000 });
    await page.goto(`${cloud.url}/`);
    return await asked.then(
      () => true,
      () => false,
    );
  } finally {
    await context.close();
    await cloud.close();
  }
}

/** One cold start and one warm start of the build in `dir`, on a fresh profile and a clean cloud. */
async function measureOnce(browser: Browser, dir: string, content: boolean, into: Times): Promise<void> {
  const cloud = await startCloud({ port: 0, webDir: dir });
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  try {
    const cold = await firstScreen(page, dir, content, () => page.goto(`${cloud.url}/`));
    into.cold.push(cold.ms);
    into.scripts.push(cold.scriptBytes);
    // The content cache is written shortly after the download.
    if (content) await waitForContentCache(page, 30000);
    into.warm.push((await firstScreen(page, dir, content, () => page.reload())).ms);
  } finally {
    await context.close();
    await cloud.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const spread = (values: number[]) => `${Math.min(...values)}-${Math.max(...values)} ms`;

async function main(): Promise<void> {
  const base: Times = { cold: [], warm: [], scripts: [] };
  const build: Times = { cold: [], warm: [], scripts: [] };
  const browser = await launchBrowser();
  try {
    const baseContent = await showsContent(browser, baselineDir!);
    const buildContent = await showsContent(browser, candidateDir);
    // Interleaved, so that a busy machine weighs on both alike; a first round warms the browser and is not counted.
    await measureOnce(browser, baselineDir!, baseContent, { cold: [], warm: [], scripts: [] });
    for (let run = 0; run < RUNS; run += 1) {
      await measureOnce(browser, baselineDir!, baseContent, base);
      await measureOnce(browser, candidateDir, buildContent, build);
    }
  } finally {
    await browser.close();
  }
  const baseScripts = median(base.scripts);
  const scripts = median(build.scripts);
  console.log(
    `scripts before the first screen, gzip: baseline ${baseScripts} B, build ${scripts} B ` +
      `(${Math.min(...build.scripts)}-${Math.max(...build.scripts)} B), ratio ${(scripts / baseScripts).toFixed(3)}`,
  );
  for (const kind of ['cold', 'warm'] as const) {
    const ratios = build[kind].map((value, run) => value / base[kind][run]!);
    console.log(
      `first screen, ${kind}: baseline median ${median(base[kind])} ms (${spread(base[kind])}), ` +
        `build median ${median(build[kind])} ms (${spread(build[kind])}), ratio ${(median(build[kind]) / median(base[kind])).toFixed(3)} ` +
        `(per run ${Math.min(...ratios).toFixed(2)}-${Math.max(...ratios).toFixed(2)})`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
