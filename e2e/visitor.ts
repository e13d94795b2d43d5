import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import type { Session } from './harness';

// What a visitor does on the lineup, as several browser tests need it.

/** Reads a list off the page until it is `expected` (about 5 s), then compares the last reading. */
export async function waitForList(read: () => Promise<string[]>, expected: string[], label: string) {
  let found: string[] = [];
  for (let tries = 0; tries < 50; tries += 1) {
    found = await read();
    if (JSON.stringify(found) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(found, expected, label);
}

export async function openDrawer(page: Page) {
  await page.getByTestId('drawer-menu-button').locator('visible=true').first().click();
  await page.waitForTimeout(600);
}

export async function openLineup(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-item-lineup').locator('visible=true').first().click();
  // The lineup opens on its schedule, whose tour shows by itself on the first visit; the list is the next tab.
  await page.getByTestId('grid-20260717').locator('visible=true').first().waitFor({ timeout: 20000 });
  const skip = page.getByTestId('tour-skip').locator('visible=true').first();
  if (await skip.waitFor({ timeout: 3000 }).then(() => true, () => false)) {
    await skip.click();
    await skip.waitFor({ state: 'detached', timeout: 5000 });
  }
  await page.getByTestId('lineup-tab-list').locator('visible=true').first().click({ timeout: 20000 });
  await page.getByText('Nova Reyes').locator('visible=true').first().waitFor({ timeout: 20000 });
}

/** The list's tour runs by itself on the first visit; skip it. */
export async function skipTour(page: Page) {
  await page.getByText('Tap heart to add artist to favorites').first().waitFor({ timeout: 10000 });
  await page.getByText('Skip', { exact: true }).first().click();
  await page.getByText('Tap heart to add artist to favorites').first().waitFor({ state: 'hidden' });
}

/**
 * Signs in on the Auth screen the sign-in gate opened: a phone number, then the
 * code from the cloud's outbox. The e-mail list offer follows only an account's
 * first sign-in; it can wait.
 */
export async function signInWithCode(page: Page, cloud: Session['cloud'], phone: string) {
  await page.getByTestId('username-field').locator('visible=true').first().fill(phone);
  await page.getByTestId('sign-in-button').locator('visible=true').first().click();
  await page.getByTestId('code-field').locator('visible=true').first().waitFor({ timeout: 15000 });
  const code = cloud.outbox().filter((message) => message.to === phone).at(-1)?.code;
  assert.ok(code, 'the cloud sent a code');
  // A whole code submits itself.
  await page.getByTestId('code-field').locator('visible=true').first().fill(code);
  const later = page.getByTestId('join-elist').getByTestId('later-button');
  const offered = await later.waitFor({ timeout: 8000 }).then(() => true, () => false);
  if (offered) {
    await later.click();
    await page.getByTestId('join-elist').waitFor({ state: 'detached', timeout: 15000 });
  }
  await page.getByTestId('code-field').waitFor({ state: 'detached', timeout: 15000 });
}

/** "favorite" or "not favorite": the label of the card's heart. */
export async function heartOf(page: Page, id: string): Promise<string | null> {
  const heart = page.getByTestId(`card-heart-${id}`).locator('visible=true').first();
  return (await heart.count()) ? heart.getAttribute('aria-label') : null;
}

export async function waitForHeart(page: Page, id: string, label: string, timeout = 15000) {
  await page.locator(`[data-testid="card-heart-${id}"][aria-label="${label}"]`).locator('visible=true').first().waitFor({ timeout });
}

/** From a fresh start: the lineup's list, a heart on the artist, and the sign-in it asks for; back on the list with the heart filled. */
export async function heartAndSignIn(page: Page, cloud: Session['cloud'], phone: string, artistId: string) {
  await page.goto(cloud.url);
  await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
  await openLineup(page);
  await skipTour(page);
  await page.getByTestId(`card-heart-${artistId}`).locator('visible=true').first().click();
  await page.getByTestId('sign-in-form').locator('visible=true').first().waitFor({ timeout: 15000 });
  await signInWithCode(page, cloud, phone);
  await openLineup(page);
  await waitForHeart(page, artistId, 'favorite');
}
