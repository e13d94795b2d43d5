import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openSession, screenshot } from './harness';

const EMPTY_TEXT = 'Your current filters are hiding all the items on this list.';

async function openDrawer(page: Page) {
  await page.getByTestId('drawer-menu-button').locator('visible=true').first().click();
  await page.waitForTimeout(600);
}

/** The card names in the order the list shows them. */
async function cardNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="card-image-"]:not([data-testid$="-picture"])')
    .locator('visible=true')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

async function waitForNames(page: Page, expected: string[], label: string) {
  let names: string[] = [];
  for (let tries = 0; tries < 50; tries += 1) {
    names = await cardNames(page);
    if (JSON.stringify(names) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(names, expected, label);
}

async function openLineup(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-item-lineup').click();
  await page.getByText('Nova Reyes').first().waitFor({ timeout: 20000 });
}

/** The list's tour runs by itself on the first visit; skip it. */
async function skipTour(page: Page) {
  await page.getByText('Tap heart to add artist to favorites').first().waitFor({ timeout: 10000 });
  await page.getByText('Skip', { exact: true }).first().click();
  await page.getByText('Tap heart to add artist to favorites').first().waitFor({ state: 'hidden' });
}

async function openFilters(page: Page) {
  await page.getByTestId('lineup-filters-button').locator('visible=true').first().click();
  await page.getByTestId('lineup-filters').waitFor();
}

async function closeFilters(page: Page) {
  await page.getByTestId('modal-close').locator('visible=true').first().click();
  await page.getByTestId('lineup-filters').waitFor({ state: 'detached' });
}

const WHOLE = ['Nova Reyes', 'The Tidal Echoes', 'Moss & Lantern', 'Kite Parade', 'Sable Quartz', 'Ivory Coastline', 'Juno Fathom', 'Pebble Choir'];

test('the lineup list shows, and its filters and sorts change it live', async () => {
  const session = await openSession();
  const { page } = session;
  try {
    await page.goto(session.cloud.url);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    await openLineup(page);
    await skipTour(page);
    await waitForNames(page, WHOLE, 'the whole lineup, headliners first');
    // The card pictures come from the assets host in their resized form.
    const sources = await page.locator('img').evaluateAll((images) =>
      images.map((image) => ({ src: (image as HTMLImageElement).src, loaded: (image as HTMLImageElement).naturalWidth > 0 })),
    );
    const nova = sources.find((image) => image.src.includes('/assets/public/artists/nova:'));
    assert.ok(nova, `a resized picture of Nova Reyes: ${JSON.stringify(sources.map((image) => image.src))}`);
    await screenshot(page, 'lineup-list');

    await openFilters(page);
    await page.getByTestId('filter-by-day').click();
    await screenshot(page, 'lineup-filters');
    await closeFilters(page);
    // The first festival day, headliners first.
    await waitForNames(page, ['Nova Reyes', 'The Tidal Echoes', 'Moss & Lantern'], 'By Day shows the first day');
    assert.ok(await page.getByText('10:00 - 11:30 PM').first().isVisible(), 'the set time shows');
    assert.ok(await page.getByText('Harbour Stage').first().isVisible(), 'the stage shows');

    await openFilters(page);
    const sorts: [string, string[]][] = [
      ['SORT_ALPHABETICAL_ASC', ['Moss & Lantern', 'Nova Reyes', 'The Tidal Echoes']],
      ['SORT_TIME_ASC', ['Moss & Lantern', 'The Tidal Echoes', 'Nova Reyes']],
      ['SORT_TIME_DESC', ['Nova Reyes', 'The Tidal Echoes', 'Moss & Lantern']],
      ['SORT_HEADLINER_FIRST', ['Nova Reyes', 'The Tidal Echoes', 'Moss & Lantern']],
    ];
    for (const [sort, names] of sorts) {
      await page.getByTestId(`sort-${sort}`).click();
      await closeFilters(page);
      await waitForNames(page, names, `sorted by ${sort}`);
      await openFilters(page);
    }
    // A time sort does not outlive By Day.
    await page.getByTestId('sort-SORT_TIME_ASC').click();
    await page.getByTestId('filter-by-day').click();
    assert.equal(await page.getByTestId('sort-SORT_TIME_ASC').count(), 0, 'no time sorts without By Day');
    await page.getByTestId('filter-by-favorites').click();
    await closeFilters(page);
    await page.getByText(EMPTY_TEXT).first().waitFor();
    await screenshot(page, 'lineup-favorites-only-empty');

    assert.deepEqual(session.consoleErrors, []);
  } finally {
    await session.close();
  }
});
