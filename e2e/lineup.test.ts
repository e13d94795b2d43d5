import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openSession, screenshot } from './harness';
import { heartOf, openDrawer, openLineup, signInWithCode, skipTour, waitForHeart, waitForList } from './visitor';

const EMPTY_TEXT = 'Your current filters are hiding all the items on this list.';

/** The card names in the order the list shows them. */
async function cardNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="card-image-"]:not([data-testid$="-picture"])')
    .locator('visible=true')
    // Every day of the lineup has its page; only the one in the window counts.
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => {
          const box = node.getBoundingClientRect();
          return box.right > 0 && box.left < window.innerWidth;
        })
        .map((node) => node.getAttribute('aria-label') ?? ''),
    );
}

const waitForNames = (page: Page, expected: string[], label: string) => waitForList(() => cardNames(page), expected, label);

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

    // The "more" sheet offers the artist's video and website and the favorite.
    await page.getByTestId('card-more-artist-nova').locator('visible=true').first().click();
    for (const title of ['Play Video', 'Open Artist Website', 'Add to Favorites']) {
      await page.getByText(title, { exact: true }).locator('visible=true').first().waitFor();
    }
    await page.waitForTimeout(600);
    await screenshot(page, 'lineup-more-sheet');
    await page.getByTestId('action-sheet-close').locator('visible=true').first().click();
    await page.getByText('Play Video', { exact: true }).locator('visible=true').first().waitFor({ state: 'detached' });

    await openFilters(page);
    await page.getByTestId('filter-by-day').click();
    await screenshot(page, 'lineup-filters');
    await closeFilters(page);
    // The first festival day, headliners first.
    await waitForNames(page, ['Nova Reyes', 'The Tidal Echoes', 'Moss & Lantern'], 'By Day shows the first day');
    // The set's time and stage under the name (other screens of the drawer stay mounted, hidden).
    await page.getByText('10:00 - 11:30 PM').locator('visible=true').first().waitFor();
    await page.getByText('Harbour Stage').locator('visible=true').first().waitFor();
    await screenshot(page, 'lineup-by-day');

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

const PHONE = '+12025550177';

async function doubleTap(page: Page, testId: string) {
  const box = await page.getByTestId(testId).locator('visible=true').first().boundingBox();
  assert.ok(box, `${testId} is on the screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(120);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('a double tap favorites an artist after sign-in, the heart fills, the favorite reaches the cloud and survives a reload', async () => {
  const session = await openSession();
  const { page } = session;
  const url = session.cloud.url;
  try {
    await page.goto(url);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    await openLineup(page);
    await skipTour(page);
    assert.equal(await heartOf(page, 'artist-kite'), 'not favorite');

    // Signed out, the sign-in gate holds the request and opens sign-in; it is replayed afterwards.
    await doubleTap(page, 'card-image-artist-kite');
    await page.getByTestId('sign-in-form').locator('visible=true').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'lineup-sign-in-for-favorite');
    await signInWithCode(page, session.cloud, PHONE);
    // Sign-in ends on the first menu entry; back to the lineup.
    await openLineup(page);
    await waitForHeart(page, 'artist-kite', 'favorite');
    await screenshot(page, 'lineup-favorited');

    // The heart also works on its own: Nova is added with both her sets.
    await page.getByTestId('card-heart-artist-nova').locator('visible=true').first().click();
    await waitForHeart(page, 'artist-nova', 'favorite');

    // A reload starts with the stored favorites and uploads them to the account.
    await page.reload();
    // The lineup entry opens again, on its schedule.
    await page.getByTestId('lineup-tab-list').locator('visible=true').first().click({ timeout: 40000 });
    await waitForHeart(page, 'artist-kite', 'favorite', 40000);
    assert.equal(await heartOf(page, 'artist-nova'), 'favorite');
    let account: string[] = [];
    for (let tries = 0; tries < 100 && !account.includes('artist-kite'); tries += 1) {
      account = Object.values(session.cloud.state.summary().favorites as Record<string, string[]>).flat();
      if (!account.includes('artist-kite')) await page.waitForTimeout(200);
    }
    assert.ok(account.includes('artist-kite'), `the account holds the favorite: ${JSON.stringify(account)}`);
    assert.ok(account.includes('artist-nova|1'), `and the sets of a hearted artist: ${JSON.stringify(account)}`);

    // Favorites Only now shows exactly the two artists.
    await openFilters(page);
    await page.getByTestId('filter-by-favorites').click();
    await closeFilters(page);
    await waitForNames(page, ['Nova Reyes', 'Kite Parade'], 'Favorites Only');
    await screenshot(page, 'lineup-favorites-only');
    // The one refusal: the account service does not know the new number yet, so the app signs it up.
    assert.deepEqual(session.consoleErrors, ['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
  } finally {
    await session.close();
  }
});
