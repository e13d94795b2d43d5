/*
 * Takes one visitor through a festival app in the browser, from a favorite made while signed out
 * to sign-in by code, an e-mail subscription, the upload of the favorite, a reload and a sign-out.
 * The steps share one session and each builds on the state left by the one before, so they can't
 * be reordered. Input goes in through the visible fields or straight into the app's store; results
 * are read back from that store, the cloud's outbox and the cloud's own summary of its state.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openSession, screenshot } from './harness';

/**
 * The same string is typed into the field and looked up in the outbox, so it has to be in the
 * exact form the cloud records as the receiver.
 */
const PHONE = '+12025550143';
const ARTIST = 'artist-nova';

/**
 * Only the slices of the state that this test reads. The cast in storeState checks nothing at run
 * time, so a renamed slice shows up as a failing check and not as a type error.
 */
interface StoreState {
  auth: { authState: string };
  lineup: { favorites: { id: string; hasSaved: boolean }[] };
  replay: { action: unknown };
}

const storeState = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __solvaneStore: { getState(): unknown } }).__solvaneStore.getState()) as Promise<StoreState>;

/** What a visitor's tap sends; screens without their own control yet are driven this way. */
const dispatch = (page: Page, action: object) =>
  page.evaluate((sent) => (globalThis as unknown as { __solvaneStore: { dispatch(a: unknown): void } }).__solvaneStore.dispatch(sent), action);

/**
 * Polls the store until the check holds and returns the very state that passed, so a caller can
 * assert more about the same moment. The check comes before the deadline test, so the last state
 * read still gets its chance.
 */
async function until(page: Page, check: (state: StoreState) => boolean, what: string) {
  const deadline = Date.now() + 15000;
  for (;;) {
    const state = await storeState(page);
    if (check(state)) return state;
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}: ${JSON.stringify({ auth: state.auth, lineup: state.lineup })}`);
    await page.waitForTimeout(200);
  }
}

test('a signed-out favorite opens sign-in; the code from the outbox signs in and the favorite reaches the account', async () => {
  const session = await openSession();
  const { page, cloud } = session;
  try {
    await page.goto(`${cloud.url}/`);
    await page.getByText('Welcome').first().waitFor({ timeout: 30000 });

    // The heart of a set while signed out.
    await dispatch(page, { type: 'LINEUP/FAVORITE', payload: { id: ARTIST, type: 'artists' } });
    await page.getByText('Personalization requires').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'account-1-sign-in');

    const field = page.getByTestId('username-field');
    await field.fill(PHONE);
    assert.equal(await field.inputValue(), PHONE);
    await page.getByTestId('sign-in-button').click();
    await page.getByTestId('code-field').waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await screenshot(page, 'account-2-code');

    // The outbox is read once without polling, which relies on the code field being on screen
    // already.
    const message = cloud.outbox().find((entry) => entry.to === PHONE);
    assert.ok(message, 'the code went to the number of the new account');
    assert.equal(message!.channel, 'SMS');
    await page.getByTestId('code-field').fill(message!.code);

    await page.getByTestId('join-elist').waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await screenshot(page, 'account-3-elist');
    await page.getByTestId('email-field').fill('visitor@example.org');
    await page.getByTestId('elist-optin-box').click();
    await page.getByTestId('subscribe-button').click();
    await page.getByText('Thanks for subscribing to our E-list.').waitFor({ timeout: 15000 });
    await until(page, (state) => state.auth.authState === 'authenticated', 'sign-in');
    await page.getByTestId('join-elist').waitFor({ state: 'detached', timeout: 15000 });
    await screenshot(page, 'account-4-signed-in');

    // The held heart went through after sign-in; the next save takes it to the account.
    await until(page, (state) => state.lineup.favorites.some((entry) => entry.id === ARTIST) && state.replay.action === null, 'the held favorite');
    await dispatch(page, { type: 'LINEUP/SAVE_FAVORITES' });
    // A check with every also holds for an empty list; it means something here because the wait
    // before the save has already seen the favorite in the list.
    await until(page, (state) => state.lineup.favorites.every((entry) => entry.hasSaved), 'the upload');
    // The summary keeps lists of ids under keys. Flattening them means the test needn't know which
    // key belongs to the new account.
    const onServer = Object.values(cloud.state.summary().favorites as Record<string, string[]>).flat();
    assert.ok(onServer.includes(ARTIST), `the account holds ${ARTIST}: ${JSON.stringify(onServer)}`);

    // A reload keeps the visitor signed in: the library still holds the session.
    await page.reload();
    await page.getByText('Welcome').first().waitFor({ timeout: 30000 });
    // A fixed pause and a single read are stricter here than until, which would return at the
    // first signed-in moment even if the session were dropped right after.
    await page.waitForTimeout(1500);
    const reloaded = await storeState(page);
    assert.equal(reloaded.auth.authState, 'authenticated');
    assert.ok(reloaded.lineup.favorites.some((entry) => entry.id === ARTIST));

    // Sign-out (the Settings button) ends the session and clears the lineup favorites.
    await dispatch(page, { type: 'AUTH/LOGOUT' });
    // The favorites are checked in the same snapshot that first shows the sign-out, so they must
    // be gone by then and not some time later.
    const signedOut = await until(page, (state) => state.auth.authState === 'unauthenticated', 'sign-out');
    assert.deepEqual(signedOut.lineup.favorites, []);
    await page.reload();
    await page.getByText('Welcome').first().waitFor({ timeout: 30000 });
    assert.equal((await storeState(page)).auth.authState, 'unauthenticated');

    // The browser logs the account service's one refusal: the new number was not known yet.
    assert.deepEqual(session.consoleErrors, ['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
  } finally {
    await session.close();
  }
});
