/*
 * Drives the app in a real browser to check what surrounds its screens: the address bar, the
 * banner footer and the alerts. Each test opens its own session, loads the start page and waits
 * for its welcome text, then moves on by tapping the drawer and cards or by dispatching actions
 * straight into the page's store. Session closing sits in a finally block, so a failed assertion
 * still releases it. Screenshots are taken along the way, but the assertions alone decide the
 * result.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openDrawerItem, openSession, screenshot, type Session } from './harness';

const DESKTOP = { width: 1280, height: 800 };

/**
 * The action is serialized on its way into the page, so it must be plain data; a function inside
 * it would not get across.
 */
const dispatch = (page: Page, action: object) =>
  page.evaluate((sent) => (globalThis as unknown as { __solvaneStore: { dispatch(a: unknown): void } }).__solvaneStore.dispatch(sent), action);

async function start(session: Session, path = '/') {
  await session.page.goto(`${session.cloud.url}${path}`);
  await session.page.getByText('Welcome').first().waitFor({ timeout: 40000 });
}

/** The address as the visitor reads it; nothing the app keeps for itself may show there. */
function assertClean(page: Page, where: string) {
  // Decoding comes first because the browser percent-encodes such leaks: "%5Bobject%20Object%5D"
  // matches the pattern only once it reads "[object Object]". The whole address is checked, query
  // included, while callers get just the path back.
  const address = decodeURIComponent(page.url());
  assert.doesNotMatch(address, /object Object|=>|function|setTour|swipeEnabled|tabBarVisible|settings=|undefined|\n/, `${where}: ${address}`);
  return new URL(page.url()).pathname;
}

/** The schedule's tour shows by itself on the first visit. */
async function skipTour(page: Page) {
  const skip = page.getByTestId('tour-skip').locator('visible=true').first();
  // A timeout becomes false instead of an error, so a visit without the tour passes after three
  // seconds.
  if (await skip.waitFor({ timeout: 3000 }).then(() => true, () => false)) {
    await skip.click();
    // Waiting for the tour to go keeps it from catching the caller's next click.
    await skip.waitFor({ state: 'detached', timeout: 5000 });
  }
}

test('addresses hold what reopens a screen, and reopen it', async () => {
  const session = await openSession();
  const { page, cloud } = session;
  try {
    await start(session);
    assert.equal(assertClean(page, 'welcome'), '/content/pages/page-welcome/0');

    await openDrawerItem(page, 'lineup');
    await page.getByTestId('grid-20260717').locator('visible=true').first().waitFor({ timeout: 20000 });
    assert.match(assertClean(page, 'grid'), /\/grid\/20260717$/);
    await skipTour(page);
    await page.getByTestId('lineup-tab-list').locator('visible=true').first().click({ timeout: 20000 });
    await page.getByText('Tap heart to add artist to favorites').first().waitFor({ timeout: 10000 });
    await page.getByText('Skip', { exact: true }).first().click();
    assertClean(page, 'list');

    await page.getByTestId('card-image-artist-nova').locator('visible=true').first().click();
    await page.waitForURL(/\/artists\//, { timeout: 10000 });
    const details = assertClean(page, 'details');
    assert.equal(details, '/artists/artist-nova');

    // A bookmarked details address opens the same details.
    await page.goto(`${cloud.url}${details}`);
    await page.getByText('Nova', { exact: false }).locator('visible=true').first().waitFor({ timeout: 40000 });
    assert.equal(assertClean(page, 'reopened details'), details);
    // The record's own list says what its sets show: dates, times and stages, as from a list card.
    const firstSet = page.locator('[data-testid^="details-set-artist-nova|"]').first();
    // The parts must come in this order, with line breaks allowed between them. A set on 17 July
    // 2026 at 10:00 passes with "FRIDAY", "JUL 17" and "10:00", where the time matches from its
    // last hour digit, "0:00".
    assert.match(await firstSet.innerText(), /[A-Z]+DAY[\s\S]*[A-Z]{3} \d+[\s\S]*\d:\d\d[\s\S]*STAGE/);
    await page.waitForTimeout(500);
    await screenshot(page, 'frame-details-from-link-phone');
    await page.setViewportSize(DESKTOP);
    await page.waitForTimeout(500);
    await screenshot(page, 'frame-details-from-link-desktop');
    await page.setViewportSize({ width: 420, height: 860 });

    // A sign-in prompt: no reason text or "undefined" in the address.
    await start(session);
    // Nobody has signed in during this session, so favoriting an artist brings up the sign-in
    // form.
    await dispatch(page, { type: 'LINEUP/FAVORITE', payload: { id: 'artist-nova', type: 'artists' } });
    await page.getByTestId('sign-in-form').locator('visible=true').first().waitFor({ timeout: 15000 });
    assert.equal(assertClean(page, 'sign-in prompt'), '/auth');
  } finally {
    await session.close();
  }
});

test('modal routes cover the banner footer, which comes back under the drawer', async () => {
  const session = await openSession();
  const { page } = session;
  try {
    await start(session);
    // A locator looks the element up anew at each use, so this one also finds a footer that was
    // removed and drawn again.
    const footer = page.getByTestId('banner-footer');
    await footer.waitFor({ timeout: 15000 });
    await openDrawerItem(page, 'lineup');
    await page.getByTestId('grid-20260717').locator('visible=true').first().waitFor({ timeout: 20000 });
    await skipTour(page);
    await page.getByTestId('lineup-filters-button').locator('visible=true').first().click();
    await page.getByTestId('lineup-filters').waitFor();
    // count() answers at once without retrying, so the screen change needs time to finish first.
    // It also counts hidden elements, which means the footer must be out of the page, not merely
    // covered.
    await page.waitForTimeout(600);
    assert.equal(await footer.count(), 0, 'no footer over the filter screen');
    await screenshot(page, 'frame-filters-no-footer');
    await page.setViewportSize(DESKTOP);
    await page.waitForTimeout(400);
    assert.equal(await footer.count(), 0);
    await screenshot(page, 'frame-filters-desktop');
    await page.setViewportSize({ width: 420, height: 860 });
    await page.getByTestId('modal-close').locator('visible=true').first().click();
    await page.getByTestId('lineup-filters').waitFor({ state: 'detached' });
    await footer.waitFor({ timeout: 5000 });

    await dispatch(page, { type: 'LINEUP/FAVORITE', payload: { id: 'artist-nova', type: 'artists' } });
    await page.getByTestId('sign-in-form').locator('visible=true').first().waitFor({ timeout: 15000 });
    assert.equal(await footer.count(), 0, 'no footer over sign-in');
  } finally {
    await session.close();
  }
});

test('alerts show in the browser with their buttons', async () => {
  const session = await openSession();
  const { page } = session;
  try {
    // Null keeps the size the session opened with. The phone pass has to run first, since nothing
    // sets the size back after the desktop one.
    for (const [size, viewport] of [
      ['phone', null],
      ['desktop', DESKTOP],
    ] as const) {
      if (viewport) await page.setViewportSize(viewport);
      await start(session);
      await dispatch(page, { type: 'REMINDER/SET', payload: { id: 'artist-nova|0' } });
      const alert = page.getByRole('alertdialog');
      await alert.waitFor({ timeout: 15000 });
      assert.match(await alert.innerText(), /Reminder Added[\s\S]*Nova/);
      await screenshot(page, `frame-alert-${size}`);
      await alert.getByRole('button', { name: 'OK' }).click();
      // The alert must be gone before the next pass, which looks for one by the same role.
      await alert.waitFor({ state: 'detached' });
    }
  } finally {
    await session.close();
  }
});
