import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openDrawerItem, openSession, screenshot as shoot, waitForContentCache, type Session } from './harness';

// The second day of the sample festival, in the afternoon on the phone's own clock.
const FESTIVAL_SATURDAY = new Date('2026-07-18T14:00:00Z');

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

async function isSelected(page: Page, testID: string): Promise<boolean> {
  return (await visible(page, testID).getAttribute('aria-selected')) === 'true';
}

async function openFilters(page: Page) {
  await visible(page, 'lineup-filters-button').click();
  await page.getByTestId('lineup-filters').waitFor({ timeout: 10000 });
}

async function closeFilters(page: Page) {
  await visible(page, 'modal-close').click();
  await page.getByTestId('lineup-filters').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(300);
}

/** The list runs its guided tour by itself on the first visit; skip it. */
async function skipTour(page: Page) {
  const skip = visible(page, 'tour-skip');
  await skip.waitFor({ timeout: 10000 });
  await skip.click();
  await page.waitForTimeout(400);
}

/** A card's picture; with By Day on, only its day's page holds it. */
function cardInWindow(page: Page, id: string) {
  return page.getByTestId(`card-image-${id}`).locator('visible=true').first();
}

/** Starts on the festival's Saturday, with the content loaded once. */
async function startOnSaturday(session: Session, path = '/') {
  await session.page.clock.install({ time: FESTIVAL_SATURDAY });
  await session.page.clock.resume();
  await session.page.goto(`${session.cloud.url}${path}`);
}

test('the lineup entry shows Poster, List and Schedule, its days open on today, and the filters return to the day', async () => {
  const session = await openSession();
  const { page } = session;
  try {
    await startOnSaturday(session);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    await openDrawerItem(page, 'lineup');

    for (const tab of ['poster', 'list', 'schedule']) await visible(page, `lineup-tab-${tab}`).waitFor({ timeout: 20000 });
    for (const label of ['Poster', 'List', 'Schedule']) {
      await visible(page, `lineup-tab-${label.toLowerCase()}`).getByText(label, { exact: true }).waitFor();
    }
    // The Schedule tab opens first, on the phone's date.
    await visible(page, 'lineup-day-20260718').waitFor();
    assert.ok(await isSelected(page, 'lineup-day-20260718'), 'the day tabs open on today');
    for (const day of ['20260717', '20260719']) assert.equal(await isSelected(page, `lineup-day-${day}`), false);
    // The grid's tour shows by itself on the first visit; then a cell opens its set's artist.
    await skipTour(page);
    await shoot(page, 'tabs-schedule-today');
    const saturday = visible(page, 'grid-20260718');
    await saturday.getByTestId('grid-tap-artist-kite|0').click();
    await page.getByText('Kite Parade').locator('visible=true').first().waitFor({ timeout: 10000 });
    await visible(page, 'details-set-artist-kite|0').getByText(/JUL 18/).waitFor({ timeout: 10000 });
    await shoot(page, 'details-from-grid');
    await visible(page, 'details-close').click();
    await visible(page, 'grid-20260718').waitFor({ timeout: 10000 });
    assert.ok(await isSelected(page, 'lineup-day-20260718'), 'back on the grid day');

    // The filter screen opened from Sunday returns to Sunday.
    await visible(page, 'lineup-day-20260719').click();
    await page.waitForTimeout(300);
    assert.ok(await isSelected(page, 'lineup-day-20260719'));
    await openFilters(page);
    await shoot(page, 'tabs-filters-from-grid');
    await closeFilters(page);
    assert.ok(await isSelected(page, 'lineup-day-20260719'), 'back on the day the filters were opened from');
    assert.equal(await isSelected(page, 'lineup-day-20260718'), false);

    // The List tab: with By Day on it has its own days, also opening on today.
    await visible(page, 'lineup-tab-list').click();
    await skipTour(page);
    await openFilters(page);
    await page.getByTestId('filter-by-day').click();
    await closeFilters(page);
    await visible(page, 'lineup-day-20260718').waitFor({ timeout: 10000 });
    assert.ok(await isSelected(page, 'lineup-day-20260718'));
    await cardInWindow(page, 'artist-kite').waitFor({ timeout: 10000 });
    await shoot(page, 'tabs-list-today');

    // A card opens the artist's details, with the list's settings: dates and times show.
    await cardInWindow(page, 'artist-kite').click();
    await page.getByText('Kite Parade').locator('visible=true').first().waitFor({ timeout: 10000 });
    await visible(page, 'details-set-artist-kite|0').getByText(/JUL 18/).waitFor({ timeout: 10000 });
    await shoot(page, 'details-from-card');
    await visible(page, 'details-close').click();
    await visible(page, 'lineup-day-20260718').waitFor({ timeout: 10000 });

    // And the list's filters return to the list's day too.
    await visible(page, 'lineup-day-20260719').click();
    await page.waitForTimeout(300);
    await openFilters(page);
    await closeFilters(page);
    assert.ok(await isSelected(page, 'lineup-day-20260719'), 'back on the list day the filters were opened from');

    const unexpected = session.consoleErrors.filter((text) => !/Failed to load resource|net::|NetworkError/.test(text));
    assert.deepEqual(unexpected, [], 'no console errors');
  } finally {
    await session.close();
  }
});

test('the poster shares itself as a data address, and a failed share says so', async () => {
  const session = await openSession();
  const { page } = session;
  try {
    // The browser's share sheet, recorded; the second share finds no share target.
    // A script text: the test runner's compiled functions lean on helpers the page lacks.
    await page.addInitScript({
      content: `
        window.__shared = [];
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data) => {
            window.__shared.push(data.url);
            if (window.__shared.length > 1) throw new TypeError('No share target');
          },
        });`,
    });
    await startOnSaturday(session);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    await openDrawerItem(page, 'lineup');
    await skipTour(page);
    await visible(page, 'lineup-tab-poster').click();
    const poster = visible(page, 'lineup-poster').locator('img').first();
    await poster.waitFor({ timeout: 10000 });
    assert.match((await poster.getAttribute('src')) ?? '', /\/assets\/public\/lineup\/poster-2026\.jpg$/);
    await page.waitForTimeout(500);
    await shoot(page, 'poster');

    await visible(page, 'lineup-share-poster').click();
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
    const [address] = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
    assert.match(address, /^data:image\/[a-z+]+;base64,[A-Za-z0-9+/]+=*$/);

    await visible(page, 'lineup-share-poster').click();
    const failure = page.getByText('The poster could not be shared. Please try again later.').first();
    await failure.waitFor({ timeout: 10000 });
    // Let the banner slide in before it is photographed.
    await page.waitForTimeout(600);
    assert.ok((await failure.boundingBox())!.y < 200, 'the failure shows as the top banner');
    await shoot(page, 'poster-share-failed');
  } finally {
    await session.close();
  }
});

test('a deep link opens an artist, whose sets and sliding bio show', async () => {
  const session = await openSession();
  const { page } = session;
  try {
    await startOnSaturday(session);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    // A link opens over the content the device has stored: wait until the downloaded content is.
    await waitForContentCache(page, 20000);

    await page.goto(`${session.cloud.url}/artists/artist-nova`);
    await page.getByText('Nova Reyes').first().waitFor({ timeout: 20000 });
    // Without list settings the sets show their weekday and stage only.
    await visible(page, 'details-set-artist-nova|0').getByText('FRIDAY').waitFor();
    await visible(page, 'details-set-artist-nova|1').getByText('SUNDAY').waitFor();
    await visible(page, 'details-video').waitFor();
    await visible(page, 'details-website').waitFor();
    await page.waitForTimeout(500);
    await shoot(page, 'details-deeplink');

    const bio = visible(page, 'details-bio');
    const before = (await bio.boundingBox())!.y;
    await visible(page, 'details-bio-toggle').click();
    await page.waitForTimeout(700);
    const after = (await bio.boundingBox())!.y;
    assert.ok(after < before - 200, `the bio slides up (${before} -> ${after})`);
    await page.getByText('Hide Bio').first().waitFor();
    await page.getByText(/invented act of the sample festival/).first().waitFor();
    await shoot(page, 'details-bio');

    await visible(page, 'details-bio-panel-toggle').click();
    await page.waitForTimeout(700);
    assert.ok(Math.abs((await bio.boundingBox())!.y - before) < 2, 'the bio slides back');

    // The drawer's "Details" entry shows the same screen for its record.
    await page.goto(session.cloud.url);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    await openDrawerItem(page, 'more::headliner');
    await visible(page, 'details-set-artist-nova|0').getByText('FRIDAY').waitFor({ timeout: 20000 });
    await shoot(page, 'details-drawer-entry');
  } finally {
    await session.close();
  }
});
