import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { openDrawerItem, openSession, screenshot, SCREENSHOTS } from './harness';

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The badge thumbnails on screen, top to bottom. */
async function shownBadges(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="badge-thumbnail-"]').evaluateAll((elements) =>
    elements
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .map((element) => ({ id: element.getAttribute('data-testid') ?? '', top: element.getBoundingClientRect().top })),
  );
  return ids.sort((a, b) => a.top - b.top).map(({ id }) => id.replace('badge-thumbnail-', ''));
}

async function waitForBadges(page: Page, expected: string[]) {
  for (let tries = 0; tries < 100 && JSON.stringify(await shownBadges(page)) !== JSON.stringify(expected); tries += 1) {
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await shownBadges(page), expected);
}

const dispatch = (page: Page, action: object) => page.evaluate(`globalThis.__solvaneStore.dispatch(${JSON.stringify(action)})`);

test('badges: the list opens its badge once, shows only eligible badges in order, and an image badge shares its picture', async () => {
  const session = await openSession();
  const { page, cloud } = session;
  try {
    await page.goto(`${cloud.url}/`);
    await page.getByText('Welcome to Tidefest', { exact: true }).first().waitFor({ timeout: 40000 });
    await openDrawerItem(page, 'badges');

    // The menu item names the template badge to open by itself: it opens over the list.
    await visible(page, 'badge-template').first().waitFor({ timeout: 15000 });
    await page.getByText('Early bird!', { exact: true }).locator('visible=true').first().waitFor();
    assert.equal(await visible(page, 'badge-share').count(), 0, 'a template badge has nothing to share');
    await screenshot(page, 'badge-template');
    await visible(page, 'badge-close').first().click();

    // Only the badge without conditions shows; the rows invite to unlock the others (no health row in a browser).
    await waitForBadges(page, ['badge-early-bird']);
    assert.equal(await page.getByTestId('placeholder-screen').locator('visible=true').count(), 0);
    for (const row of ['auth', 'location', 'spotify']) await visible(page, `badge-permission-${row}`).first().waitFor();
    assert.equal(await visible(page, 'badge-permission-health').count(), 0);
    await page.getByText('Unlock music badges', { exact: true }).locator('visible=true').first().waitFor();

    // A fan rank in the music badge's range and a favorite of Nova unlock two more, best first.
    await dispatch(page, { type: 'SETTINGS/UPDATE_SPOTIFY_BADGE_RANK_SUCCESS', payload: { lineupId: 'list-lineup', rank: 75 } });
    await dispatch(page, { type: 'LINEUP/FAVORITE_SUCCESS', payload: { favorites: [{ id: 'artist-nova', hasSaved: true }] } });
    await waitForBadges(page, ['badge-early-bird', 'badge-superfan', 'badge-music']);
    await page.waitForTimeout(500);
    await screenshot(page, 'badge-list');

    // The image badge opens with its music panel; sharing in a browser without Web Share downloads the JPEG.
    await visible(page, 'badge-thumbnail-badge-music').first().click();
    await visible(page, 'badge-snapshot-frame').first().waitFor({ timeout: 15000 });
    await visible(page, 'badge-spotify').first().waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'badge-image');
    const [download] = await Promise.all([page.waitForEvent('download', { timeout: 20000 }), visible(page, 'badge-share').first().click()]);
    assert.equal(download.suggestedFilename(), 'badge-music.jpg');
    await download.saveAs(join(SCREENSHOTS, 'badge-shared.jpg'));
    const picture = readFileSync(join(SCREENSHOTS, 'badge-shared.jpg'));
    assert.deepEqual([...picture.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG picture');
    assert.ok(picture.length > 5000, `a drawn picture, not an empty one (${picture.length} bytes)`);
    assert.equal(await page.getByText('The picture could not be shared. Please try again.').count(), 0);
    await visible(page, 'badge-close').first().click();
    await waitForBadges(page, ['badge-early-bird', 'badge-superfan', 'badge-music']);

    // After a reload (which comes back to the badges entry) the badge already opened does not open again.
    await page.reload();
    await visible(page, 'badge-permission-spotify').first().waitFor({ timeout: 40000 });
    await waitForBadges(page, ['badge-early-bird', 'badge-superfan', 'badge-music']);
    await page.waitForTimeout(1500);
    assert.equal(await visible(page, 'badge-template').count(), 0, 'no second automatic opening');
    assert.deepEqual(session.consoleErrors.filter((text) => !/favicon/.test(text)), []);
  } finally {
    await session.close();
  }
});
