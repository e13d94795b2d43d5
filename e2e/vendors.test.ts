import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { hidePage, openDrawerItem, openSession, screenshot, showPage } from './harness';
import { signInWithCode, waitForList } from './visitor';

const FOOD = 'explore::food';
const ACTIVITIES = 'explore::activities';

/** The card names the focused list shows, in order (other drawer screens stay mounted, hidden). */
async function cardNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="vendor-card-image-"]:not([data-testid$="-picture"])')
    .locator('visible=true')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

const waitForNames = (page: Page, expected: string[], label: string) => waitForList(() => cardNames(page), expected, label);

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();

async function openFilterSheet(page: Page) {
  await visible(page, 'list-filter-button').click();
  await visible(page, 'category-filter').waitFor();
  // Let the sheet finish sliding in.
  await page.waitForTimeout(600);
}

/** A tap on the dimmed backdrop above the sheet closes it. */
async function tapBackdrop(page: Page, sheet: string) {
  await page.mouse.click(210, 110);
  await page.getByTestId(sheet).locator('visible=true').waitFor({ state: 'detached', timeout: 5000 });
}

async function heartOf(page: Page, id: string): Promise<string | null> {
  return visible(page, `vendor-heart-${id}`).getAttribute('aria-label');
}

async function waitForHeart(page: Page, id: string, label: string, timeout = 15000) {
  await page.locator(`[data-testid="vendor-heart-${id}"][aria-label="${label}"]`).locator('visible=true').first().waitFor({ timeout });
}

const PHONE = '+12025550188';

const ALL_FOOD = ['Salt & Fries', 'Harbour Tacos', 'Kelp Bar', 'Tide Merch', 'Craft Market', 'Sunrise Yoga'];

test('vendor and item lists filter through their sheet, a card opens its sheet, a location tag opens the map on it', async () => {
  const session = await openSession();
  const { page } = session;
  try {
    await page.goto(session.cloud.url);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });

    await openDrawerItem(page, FOOD);
    await waitForNames(page, ALL_FOOD, 'every vendor of the list, in its order');
    await visible(page, 'vendors-list').getByText('Food Court').first().waitFor();
    await screenshot(page, 'vendors-list');

    await openFilterSheet(page);
    await visible(page, 'category-switch-vc-drinks').click();
    await waitForNames(page, ['Kelp Bar'], 'Drinks alone');
    await visible(page, 'category-switch-vc-merch').click();
    await waitForNames(page, ['Kelp Bar', 'Tide Merch', 'Craft Market'], 'Drinks or Merch');
    await screenshot(page, 'vendors-filter-sheet');
    await tapBackdrop(page, 'category-filter');
    await waitForNames(page, ['Kelp Bar', 'Tide Merch', 'Craft Market'], 'the filter outlives the sheet');

    // A tap on the card's text opens its sheet.
    await visible(page, 'vendors-list').getByText('Kelp Bar', { exact: true }).click();
    const sheet = visible(page, 'details-sheet');
    await sheet.waitFor();
    await sheet.getByText('Locations', { exact: true }).waitFor();
    await sheet.getByText('About', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'vendors-details');
    // The sheet's content scrolls: the About text below the fold comes into view.
    const about = sheet.getByText('Kelp Bar serves the sample festival.');
    const belowFold = await about.boundingBox();
    assert.ok(belowFold && belowFold.y > 700, `the About text starts below the fold: ${JSON.stringify(belowFold)}`);
    await page.mouse.move(210, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(600);
    const scrolled = await about.boundingBox();
    assert.ok(scrolled && scrolled.y < belowFold.y - 100, `the About text moved up: ${JSON.stringify(scrolled)}`);
    await screenshot(page, 'vendors-details-scrolled');

    // The tag opens the festival's interactive map with the location selected.
    await visible(page, 'location-tag-loc-food-court').click();
    await visible(page, 'dynamic-map').waitFor({ timeout: 20000 });
    await visible(page, 'map-pin-bubble').getByText('Food Court').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'vendors-location-on-map');
    // The map's first opening runs its tour.
    await page.getByText('Tap to filter map pin categories').waitFor({ timeout: 15000 });
    await page.getByText('Skip', { exact: true }).click();

    // The list and its sheet stay as they were.
    await openDrawerItem(page, FOOD);
    await visible(page, 'details-sheet').waitFor();
    await tapBackdrop(page, 'details-sheet');

    // The item list keeps its own filter.
    await openDrawerItem(page, ACTIVITIES);
    await waitForNames(page, ['Sunrise Yoga', 'Sound of the Sea (talk)'], 'every activity');
    await openFilterSheet(page);
    await visible(page, 'category-switch-act-talk').click();
    await waitForNames(page, ['Sound of the Sea (talk)'], 'Talks alone');
    await tapBackdrop(page, 'category-filter');
    await visible(page, 'items-list').getByText('Sound of the Sea (talk)', { exact: true }).click();
    await visible(page, 'details-sheet').getByText('Lantern Tent').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'items-details');
    await tapBackdrop(page, 'details-sheet');

    // Back on the vendor list, its own selection still holds.
    await openDrawerItem(page, FOOD);
    await waitForNames(page, ['Kelp Bar', 'Tide Merch', 'Craft Market'], 'the vendor filter is its own');
    assert.deepEqual(session.consoleErrors, []);
  } finally {
    await session.close();
  }
});

test('a heart on a vendor list asks for sign-in, then shows on both lists, survives a reload and reaches the account', async () => {
  const session = await openSession();
  const { page } = session;
  try {
    await page.goto(session.cloud.url);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    await openDrawerItem(page, FOOD);
    await waitForNames(page, ALL_FOOD, 'every vendor');
    assert.equal(await heartOf(page, 'item-sunrise-yoga'), 'not favorite');

    await visible(page, 'vendor-heart-item-sunrise-yoga').click();
    await visible(page, 'sign-in-form').waitFor({ timeout: 15000 });
    await signInWithCode(page, session.cloud, PHONE);
    await openDrawerItem(page, FOOD);
    await waitForHeart(page, 'item-sunrise-yoga', 'favorite');
    await screenshot(page, 'vendors-favorited');

    // The same record on the item list shares the heart.
    await openDrawerItem(page, ACTIVITIES);
    await waitForHeart(page, 'item-sunrise-yoga', 'favorite');
    assert.equal(await heartOf(page, 'item-sound-talk'), 'not favorite');
    await screenshot(page, 'items-favorited');

    // A reload starts with the stored favorite; the next return to the app uploads it to the account.
    await page.reload();
    await waitForHeart(page, 'item-sunrise-yoga', 'favorite', 40000);
    await hidePage(page);
    await page.waitForTimeout(300);
    await showPage(page);
    let account: string[] = [];
    for (let tries = 0; tries < 100 && !account.includes('item-sunrise-yoga'); tries += 1) {
      account = Object.values(session.cloud.state.summary().favorites as Record<string, string[]>).flat();
      if (!account.includes('item-sunrise-yoga')) await page.waitForTimeout(200);
    }
    assert.ok(account.includes('item-sunrise-yoga'), `the account holds the favorite: ${JSON.stringify(account)}`);
    // The one refusal: the account service does not know the new number yet, so the app signs it up.
    assert.deepEqual(session.consoleErrors, ['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
  } finally {
    await session.close();
  }
});
