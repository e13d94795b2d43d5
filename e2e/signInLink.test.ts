/*
 * Signs in through a mailed link across three pages. The first tab asks for the link, a second tab
 * in the same browser context opens it, and both then move on as signed in. A page in a separate
 * context opens the same link and must explain that the sign-in was started elsewhere.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openSession, screenshot } from './harness';

const EMAIL = 'link.visitor@example.org';

/**
 * Returns just the sign-in state, as text; it throws while the page has no store yet.
 */
const authState = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __solvaneStore: { getState(): { auth: { authState: string } } } }).__solvaneStore.getState().auth.authState);

/**
 * Tries for about 15 seconds (75 times 200 ms). The closing assertion reads the state once more,
 * so a failure names the state the page was really in.
 */
async function until(page: Page, state: string) {
  for (let tries = 0; tries < 75 && (await authState(page)) !== state; tries += 1) await page.waitForTimeout(200);
  assert.equal(await authState(page), state);
}

test('the sign-in link from the mail, opened in a second tab, signs the visitor in', async () => {
  const session = await openSession();
  const { page, cloud, context } = session;
  try {
    await page.goto(`${cloud.url}/`);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    // Marking a favourite while signed out is what brings up the sign-in form; nothing is clicked
    // to open it.
    await page.evaluate(() =>
      (globalThis as unknown as { __solvaneStore: { dispatch(a: unknown): void } }).__solvaneStore.dispatch({
        type: 'LINEUP/FAVORITE',
        payload: { id: 'artist-nova', type: 'artists' },
      }),
    );
    await page.getByTestId('username-field').fill(EMAIL);
    await page.getByTestId('sign-in-button').click();
    await page.getByTestId('confirm-email').waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await screenshot(page, 'sign-in-link-1-waiting');

    const message = cloud.outbox().find((entry) => entry.to === EMAIL);
    assert.ok(message?.link, 'the account service mailed a link');
    // The mail's link, on the address the app is served from.
    const path = new URL(message!.link!).pathname + new URL(message!.link!).search;
    // The path and the query are joined without the host, giving for example
    // /auth/confirm?token=123456.
    assert.match(path, /^\/auth\/confirm\?token=\d{6}$/);

    // Opened in the same context, so it shares storage with the tab that is waiting.
    const second = await context.newPage();
    await second.goto(`${cloud.url}${path}`);
    // The state can be read only once the store exists.
    await second.waitForFunction(() => '__solvaneStore' in globalThis, undefined, { timeout: 40000 });
    // The tab that asked for the link finishes the sign-in: here the e-mail list step follows.
    await page.getByTestId('join-elist').waitFor({ timeout: 15000 });
    await until(second, 'authenticated');
    await second.getByText('Welcome').first().waitFor({ timeout: 15000 });
    assert.doesNotMatch(second.url(), /token=/, 'the one-time answer leaves the address bar');
    await second.waitForTimeout(500);
    await screenshot(second, 'sign-in-link-2-second-tab-signed-in');

    // In another browser no tab waits for the link: it says so instead of showing the form as if nothing happened.
    const elsewhere = await (await session.browser.newContext({ viewport: { width: 1280, height: 800 } })).newPage();
    // A new context shares no storage with the first, so the link finds no waiting tab here.
    await elsewhere.goto(`${cloud.url}${path}`);
    await elsewhere.getByText('This link finishes a sign-in started in another tab', { exact: false }).waitFor({ timeout: 40000 });
    await screenshot(elsewhere, 'sign-in-link-3-unanswered-desktop');
  } finally {
    await session.close();
  }
});
