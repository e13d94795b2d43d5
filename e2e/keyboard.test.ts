/*
 * Walks the app from its first screen to a saved favorite by key presses alone: Tab moves the
 * focus, Enter activates, and typing fills the sign-in fields. The steps form one chain in one
 * session, since each starts from the focus and screen the last one left. Waits on visible
 * elements separate the steps, so that Tab is not pressed on a screen still to come. The sign-in
 * code is read from the local cloud's outbox.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openSession } from './harness';
import { waitForHeart } from './visitor';

/** Presses Tab until the focused element is `selector`; the number of presses it took. */
async function tabTo(page: Page, selector: string, most = 40): Promise<number> {
  // Tab comes before the check, so an element that already holds the focus is only found once Tab
  // has gone round to it again.
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    // Focus on a descendant counts too: a test id may sit on a wrapper whose inner control takes
    // the focus.
    const reached = await page.evaluate((wanted) => {
      const active = document.activeElement;
      return !!active && (active.matches(wanted) || !!active.closest(wanted));
    }, selector);
    if (reached) return presses;
  }
  throw new Error(`${selector} takes no focus within ${most} presses of Tab`);
}

test('a visitor with the keyboard alone opens the drawer, reaches the lineup, hearts an artist and signs in', async () => {
  const session = await openSession();
  const { page, cloud } = session;
  try {
    await page.goto(cloud.url);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });

    // A closed drawer takes no focus: the menu button comes within the first few presses.
    assert.ok((await tabTo(page, '[data-testid="drawer-menu-button"]', 8)) <= 8);
    await page.keyboard.press('Enter');
    // The open drawer holds the focus: Tab goes round its own entries, never to the screen behind.
    for (let presses = 0; presses < 30; presses += 1) {
      // With fewer than 30 entries this passes the end of the drawer at least once, which is where
      // focus could slip out.
      await page.keyboard.press('Tab');
      assert.ok(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer-panel"]')), 'focus stays in the drawer');
    }
    await tabTo(page, '[data-testid="drawer-item-lineup"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('grid-20260717').locator('visible=true').first().waitFor({ timeout: 20000 });
    // The schedule's own tour shows on a first visit; it is left with the keyboard too.
    if (await page.getByTestId('tour-skip').locator('visible=true').first().waitFor({ timeout: 3000 }).then(() => true, () => false)) {
      await tabTo(page, '[data-testid="tour-skip"]');
      await page.keyboard.press('Enter');
    }
    // Past the schedule's cells to the tab bar below them.
    await tabTo(page, '[data-testid="lineup-tab-list"]', 400);
    await page.keyboard.press('Enter');
    await page.getByText('Nova Reyes').locator('visible=true').first().waitFor({ timeout: 20000 });
    // The lineup list may bring a tour of its own; no tour within 3 seconds counts as none, not as
    // a failure.
    if (await page.getByTestId('tour-skip').locator('visible=true').first().waitFor({ timeout: 3000 }).then(() => true, () => false)) {
      await tabTo(page, '[data-testid="tour-skip"]');
      await page.keyboard.press('Enter');
    }

    await tabTo(page, '[data-testid="card-heart-artist-nova"]', 80);
    await page.keyboard.press('Enter');
    await page.getByTestId('sign-in-form').locator('visible=true').first().waitFor({ timeout: 15000 });
    const phone = '+4915112340001';
    await tabTo(page, '[data-testid="username-field"]');
    await page.keyboard.type(phone);
    await page.keyboard.press('Enter');
    await page.getByTestId('code-field').locator('visible=true').first().waitFor({ timeout: 15000 });
    // The newest message to this number wins, should more than one have been sent.
    const code = cloud.outbox().filter((message) => message.to === phone).at(-1)?.code;
    assert.ok(code, 'the cloud sent a code');
    // If the form has already focused the code field, a Tab here would move away from it.
    if (!(await page.evaluate(() => document.activeElement?.matches('[data-testid="code-field"]') ?? false))) {
      await tabTo(page, '[data-testid="code-field"]');
    }
    await page.keyboard.type(code);
    const later = page.getByTestId('join-elist').getByTestId('later-button');
    // This prompt is optional, so its absence only costs the 8 second wait.
    if (await later.waitFor({ timeout: 8000 }).then(() => true, () => false)) {
      await tabTo(page, '[data-testid="join-elist"] [data-testid="later-button"]');
      await page.keyboard.press('Enter');
    }
    await page.getByTestId('code-field').waitFor({ state: 'detached', timeout: 15000 });
    await waitForHeart(page, 'artist-nova', 'favorite', 20000);
  } finally {
    await session.close();
  }
});
