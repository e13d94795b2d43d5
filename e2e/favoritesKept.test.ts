import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { hidePage, openSession, screenshot, showPage } from './harness';
import { heartAndSignIn, heartOf, openDrawer, waitForHeart } from './visitor';

const PHONE = '+12025550188';
const STORED = 'persist:primary';

interface StoreState {
  lineup: { favorites: { id: string; hasSaved: boolean }[] };
}

const storeState = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __solvaneStore: { getState(): unknown } }).__solvaneStore.getState()) as Promise<StoreState>;

const storedText = (page: Page) => page.evaluate((key) => localStorage.getItem(key) ?? '', STORED);

async function until(what: string, check: () => Promise<boolean>, timeout = 20000) {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Fills the page's storage until not one more character fits; gives the keys it used. */
const fillStorage = (page: Page) =>
  page.evaluate(() => {
    const keys: string[] = [];
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      for (;;) {
        const key = `filler-${keys.length}`;
        try {
          localStorage.setItem(key, 'x'.repeat(size));
          keys.push(key);
        } catch {
          break;
        }
      }
    }
    return keys;
  });

test('a heart made while storage is full is kept once there is room, and a corrupted part of the stored state costs no favorite', async () => {
  const session = await openSession();
  const { page, cloud } = session;
  try {
    await heartAndSignIn(page, cloud, PHONE, 'artist-kite');
    await until('the first heart in storage', async () => (await storedText(page)).includes('artist-kite'));

    // Storage full: the next heart lives in memory, and the visitor is told its change may not be kept.
    const filler = await fillStorage(page);
    assert.ok(filler.length > 0, 'the storage took the filler');
    await page.getByTestId('card-heart-artist-nova').locator('visible=true').first().click();
    await waitForHeart(page, 'artist-nova', 'favorite');
    await page.getByText('storage is full', { exact: false }).first().waitFor({ timeout: 20000 });
    await screenshot(page, 'favorites-storage-full');
    assert.ok(!(await storedText(page)).includes('artist-nova'), 'the write could not reach the storage');

    // Room again: the waiting write goes through by itself, and a reload keeps both hearts.
    await page.evaluate((keys) => keys.forEach((key) => localStorage.removeItem(key)), filler);
    await until('the second heart in storage', async () => (await storedText(page)).includes('artist-nova'));
    await page.reload();
    await page.getByTestId('lineup-tab-list').locator('visible=true').first().click({ timeout: 40000 });
    await waitForHeart(page, 'artist-nova', 'favorite', 40000);
    assert.equal(await heartOf(page, 'artist-kite'), 'favorite');

    // One part of the stored state cut short: the app still opens, with every favorite.
    const before = (await storeState(page)).lineup.favorites.map((entry) => entry.id).sort();
    await page.evaluate((key) => {
      const stored = JSON.parse(localStorage.getItem(key)!);
      stored.navigation = stored.navigation.slice(0, 12);
      localStorage.setItem(key, JSON.stringify(stored));
    }, STORED);
    await page.reload();
    // The app opens where a fresh start opens; the lineup's list is one tap of the drawer away.
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    await openDrawer(page);
    await page.getByTestId('drawer-item-lineup').locator('visible=true').first().click();
    await page.getByTestId('lineup-tab-list').locator('visible=true').first().click({ timeout: 40000 });
    await waitForHeart(page, 'artist-nova', 'favorite', 40000);
    assert.deepEqual((await storeState(page)).lineup.favorites.map((entry) => entry.id).sort(), before);
    assert.ok(await page.evaluate((key) => localStorage.getItem(`${key}:unreadable:navigation`) !== null, STORED), 'the cut part was kept aside');
    await page.waitForTimeout(800);
    await screenshot(page, 'favorites-after-corrupted-part');
  } finally {
    await session.close();
  }
});

test('two browsers signed in as one visitor see each other’s hearts and removals after returning to the foreground', async () => {
  const session = await openSession();
  const { cloud } = session;
  const a = session.page;
  const otherContext = await session.browser.newContext({ viewport: { width: 420, height: 860 }, isMobile: true, hasTouch: true });
  const b = await otherContext.newPage();
  const comeBack = async (page: Page) => {
    await hidePage(page);
    await page.waitForTimeout(300);
    await showPage(page);
  };
  const onAccount = () => Object.values(cloud.state.summary().favorites as Record<string, string[]>).flat();
  try {
    // A hearts Kite, which opens sign-in; back on the foreground the heart goes up.
    await heartAndSignIn(a, cloud, PHONE, 'artist-kite');
    await comeBack(a);
    await until('Kite on the account', async () => onAccount().includes('artist-kite'));

    // B signs in as the same visitor with a heart of its own; the sign-in brings Kite along.
    await heartAndSignIn(b, cloud, PHONE, 'artist-moss');
    await waitForHeart(b, 'artist-kite', 'favorite');
    await comeBack(b);
    await until('Moss on the account', async () => onAccount().includes('artist-moss'));

    // A heart on A shows on B once B comes back to the foreground.
    await a.getByTestId('card-heart-artist-juno').locator('visible=true').first().click();
    await waitForHeart(a, 'artist-juno', 'favorite');
    await comeBack(a);
    await until('Juno on the account', async () => onAccount().includes('artist-juno'));
    await comeBack(b);
    await waitForHeart(b, 'artist-juno', 'favorite');
    await screenshot(b, 'favorites-second-browser-heart');

    // A removal on B disappears on A the same way; B's own heart reaches A too.
    await b.getByTestId('card-heart-artist-kite').locator('visible=true').first().click();
    await waitForHeart(b, 'artist-kite', 'not favorite');
    await until('Kite gone from the account', async () => !onAccount().includes('artist-kite'));
    await comeBack(a);
    await waitForHeart(a, 'artist-kite', 'not favorite');
    await waitForHeart(a, 'artist-moss', 'favorite');
    await screenshot(a, 'favorites-first-browser-removal');
  } finally {
    await otherContext.close().catch(() => undefined);
    await session.close();
  }
});
