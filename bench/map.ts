/*
 * The interactive map with many pins, in headless Chromium against the local
 * cloud: time from opening the map entry to the first drawing of its pins, and
 * from a category switch to the redrawn pins, each as a ratio against the same
 * map with one pin per category (the drawer needs a category to switch).
 * Pins are one symbol layer with an image per glyph and colour.
 *
 * Run: npx tsx bench/map.ts [<build dir>=e2e/.build] [pins=2000] [runs=5]
 * (build one with: npx tsx scripts/buildWeb.ts e2e/.build)
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { startCloud } from '../cloud/server';
import { control } from '../cloud/testing';
import { launchBrowser } from '../e2e/harness';

const [buildDir = join(__dirname, '..', 'e2e', '.build'), pinsArg = '2000', runsArg = '5'] = process.argv.slice(2);
const PINS = Number(pinsArg);
const RUNS = Number(runsArg);
const MAP_ENTRY = 'explore::map';
const MAP_ID = 'map-site';

type Festival = { locations: Record<string, unknown>[]; maps: Record<string, unknown>[]; [key: string]: unknown };
const festival: Festival = JSON.parse(readFileSync(join(__dirname, '..', 'cloud', 'fixtures', 'festival.json'), 'utf8'));
const CATEGORIES = ['lc-stages', 'lc-food', 'lc-services'];

/** The sample festival whose map holds `count` locations spread over the site, cycling through the categories. */
function festivalWithPins(count: number): Festival {
  const locations = Array.from({ length: count }, (_, index) => ({
    id: `bench-${index}`,
    name: `Spot ${index}`,
    type: 'locations',
    createdAt: '2026-05-04T10:00:00.000Z',
    updatedAt: '2026-05-04T10:00:00.000Z',
    categories: [{ id: CATEGORIES[index % CATEGORIES.length] }],
    coords: { latitude: 51.8985 + ((index * 7919) % 1000) / 1000 * 0.006, longitude: 5.901 + ((index * 104729) % 1000) / 1000 * 0.008 },
  }));
  const maps = festival.maps.map((map) =>
    // Every category shown, so a switch hides a third of the pins.
    map.id === MAP_ID ? { ...map, locations: locations.map((l) => l.id), defaultCategories: CATEGORIES } : map,
  );
  return { ...festival, locations: [...festival.locations, ...locations], maps };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[]) => Math.max(...values) - Math.min(...values);

const RENDERED_PINS = `(() => {
  const element = [...document.querySelectorAll('[data-testid="festival-map"]')].find((node) => node.festivalMap);
  const map = element && element.festivalMap;
  return map && map.getLayer('pins') ? map.queryRenderedFeatures({ layers: ['pins'] }).length : 0;
})()`;

async function measureOnce(browser: Browser, content: Festival): Promise<{ firstDraw: number; toggle: number }> {
  const cloud = await startCloud({ port: 0, webDir: buildDir });
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  try {
    await control(cloud, 'fixtures', { content });
    await page.goto(`${cloud.url}/`);
    await page.getByText(String((festival.menu as { items: { title: string }[] }).items[0].title)).first().waitFor({ timeout: 60000 });
    await page.getByTestId('drawer-menu-button').locator('visible=true').first().click();
    await page.getByTestId('drawer-group-explore').click();
    await page.waitForTimeout(400);
    const started = Date.now();
    await page.getByTestId(`drawer-item-${MAP_ENTRY}`).click();
    await page.waitForFunction(`${RENDERED_PINS} > 0`, undefined, { timeout: 60000, polling: 'raf' });
    const firstDraw = Date.now() - started;
    // A fresh profile runs the map's tour first.
    await page.getByText('Skip', { exact: true }).click({ timeout: 10000 });
    await page.getByTestId('map-button-categories').locator('visible=true').click();
    await page.getByTestId('map-category-drawer').waitFor();
    const before = (await page.evaluate(RENDERED_PINS)) as number;
    const toggled = Date.now();
    await page.getByTestId('map-category-lc-food').click();
    await page.waitForFunction(`${RENDERED_PINS} !== ${before}`, undefined, { timeout: 60000, polling: 'raf' });
    return { firstDraw, toggle: Date.now() - toggled };
  } finally {
    await context.close();
    await cloud.close();
  }
}

async function main() {
  const browser = await launchBrowser();
  const few = festivalWithPins(CATEGORIES.length);
  const many = festivalWithPins(PINS);
  const base = { firstDraw: [] as number[], toggle: [] as number[] };
  const load = { firstDraw: [] as number[], toggle: [] as number[] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Interleaved, so a slow moment of the machine falls on both.
      for (const [content, into] of [[few, base], [many, load]] as const) {
        const { firstDraw, toggle } = await measureOnce(browser, content);
        into.firstDraw.push(firstDraw);
        into.toggle.push(toggle);
      }
    }
  } finally {
    await browser.close();
  }
  for (const key of ['firstDraw', 'toggle'] as const) {
    const ratios = load[key].map((value, index) => value / base[key][index]);
    console.log(
      `${key === 'firstDraw' ? 'first draw' : 'category toggle'}: ${PINS} pins ${median(load[key])} ms, ` +
        `${CATEGORIES.length} pins ${median(base[key])} ms; ratio median ${median(ratios).toFixed(2)}x, spread ${spread(ratios).toFixed(2)} over ${RUNS} runs`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
