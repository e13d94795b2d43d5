/*
 * Runs onboarding and the account part of Settings against a session's own cloud. Steps are taken
 * through the visible interface, while results are checked in three places: the screen, the app's
 * store and the cloud's list of users. One-time codes come from the cloud's outbox, which is
 * measured before a code is requested so that only newer messages count. The account test depends
 * on its order: the first visitor verifies an address and signs out, then the second signs up and
 * is deleted, which must leave the first in place.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { cloudControl, openDrawer, openSession, screenshot, waitForDrawer, type Session } from './harness';

/**
 * Two visitors with different phones and addresses, so the final user list shows which account was
 * deleted.
 */
const VISITORS = [
  { phone: '+12025550177', email: 'visitor@example.org' },
  { phone: '+12025550178', email: 'second@example.org' },
];

interface StoreState {
  auth: { authState: string };
  settings: { first: boolean; locationPermission: string; personalizationPermission: string };
}

/**
 * The whole state is copied out of the page on each call, so a result does not follow later
 * changes.
 */
const storeState = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __solvaneStore: { getState(): unknown } }).__solvaneStore.getState()) as Promise<StoreState>;

/**
 * Polls every 200 ms for about 15 seconds and returns the first state that passes. The check comes
 * before the deadline test, so a state that turns right on the last read still counts. On timeout
 * the failure shows the sign-in and settings parts of the last state.
 */
async function until(page: Page, check: (state: StoreState) => boolean, what: string) {
  const deadline = Date.now() + 15000;
  for (;;) {
    const state = await storeState(page);
    if (check(state)) return state;
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}: ${JSON.stringify({ auth: state.auth, settings: state.settings })}`);
    await page.waitForTimeout(200);
  }
}

/**
 * Asks the cloud directly, without going through the page, so it shows what is really stored there
 * and not what the app believes.
 */
const users = (session: Session) => session.cloud.state.summary().users as { attributes: Record<string, string> }[];

/**
 * Hidden copies of a text are skipped, so a screen that stays in the page behind the current one
 * does not match.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

async function openSettings(page: Page) {
  // Sign-in returns to the screen it was opened from.
  if (await page.getByTestId('settings-report').locator('visible=true').count()) return;
  await openDrawer(page);
  await page.getByTestId('drawer-settings').click();
  // The closing drawer has to be out of the way before the settings rows are used.
  await waitForDrawer(page, false);
  await page.getByTestId('settings-report').locator('visible=true').waitFor({ timeout: 15000 });
}

/** Signs up from Settings with a one-time code to the phone, then gives the e-mail address the form asks for. */
async function signUpFromSettings(session: Session, { phone, email }: (typeof VISITORS)[number]) {
  const { page, cloud } = session;
  await page.getByTestId('settings-account').locator('visible=true').click();
  await page.getByTestId('username-field').fill(phone);
  // Counted before the button is pressed; `slice(sent)` then leaves out older messages to the same
  // phone.
  const sent = cloud.outbox().length;
  await page.getByTestId('sign-in-button').click();
  // The outbox is read once, without polling, so the code field has to be showing first.
  await page.getByTestId('code-field').waitFor({ timeout: 15000 });
  const message = cloud.outbox().slice(sent).find((entry) => entry.to === phone);
  assert.ok(message, 'the code went to the phone');
  await page.getByTestId('code-field').fill(message!.code);
  await page.getByTestId('join-elist').waitFor({ timeout: 15000 });
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('elist-optin-box').click();
  await page.getByTestId('subscribe-button').click();
  await until(page, (state) => state.auth.authState === 'authenticated', 'sign-in');
}

test('a first run shows onboarding: a denied location moves on, the last slide opens the first menu entry, and a reload does not show it again', async () => {
  const session = await openSession();
  const { page } = session;
  try {
    // The sample festival with onboarding slides: a first run starts on them.
    const festival = JSON.parse(await readFile(join(__dirname, '..', 'cloud', 'fixtures', 'festival.json'), 'utf8'));
    // Changes the parsed copy only; the fixture file on disk keeps its content.
    festival.appsettings.onboardingScreens = [
      { type: 'location', title: 'Find your stage', content: 'See where you are on the map\nGet the nearest water point' },
      { type: 'personalization', title: 'Made for you', content: 'Sets picked for your taste' },
      { type: 'info', title: 'You are all set', content: 'Enjoy the festival' },
    ];
    // Sent before the first page load, because the slides must be in the content the app starts
    // with.
    await cloudControl(session, 'fixtures', { content: festival });

    await page.goto(`${session.cloud.url}/`);
    await visible(page, 'Find your stage').waitFor({ timeout: 40000 });
    // The first slide's content has one line break, "See where you are on the map" and "Get the
    // nearest water point", which makes two rows.
    assert.equal(await page.getByTestId('onboarding-line').locator('visible=true').count(), 2, 'one row per content line');
    assert.equal(await page.getByTestId('onboarding-dots').count(), 1);
    await page.waitForTimeout(500);
    await screenshot(page, 'onboarding-1-location');

    // The browser profile refuses location: the answer still moves on.
    await visible(page, 'Enable Location Services').click();
    await visible(page, 'Made for you').waitFor({ timeout: 15000 });
    // Read without polling: the refusal must already be stored when the next slide shows.
    assert.equal((await storeState(page)).settings.locationPermission, 'denied');
    await page.waitForTimeout(500);
    await screenshot(page, 'onboarding-2-personalization');

    await visible(page, "Don't allow").click();
    await visible(page, 'Start the App').waitFor({ timeout: 15000 });
    assert.equal((await storeState(page)).settings.personalizationPermission, 'denied');
    await page.waitForTimeout(500);
    await screenshot(page, 'onboarding-3-final');

    // The last slide ends the first run on the first menu entry.
    await visible(page, 'Start the App').click();
    await page.getByText('Welcome').locator('visible=true').first().waitFor({ timeout: 15000 });
    // Polled, since the first-run flag may change slightly after the menu entry becomes visible.
    await until(page, (state) => !state.settings.first, 'the end of the first run');
    assert.equal(await page.getByTestId('onboarding-buttons').locator('visible=true').count(), 0);
    await page.waitForTimeout(1500);
    await screenshot(page, 'onboarding-4-main');

    // A reload builds a new store but keeps the browser's storage, so this passes only if the end
    // of the first run was saved.
    await page.reload();
    await page.getByText('Welcome').locator('visible=true').first().waitFor({ timeout: 40000 });
    // Gives onboarding time to appear wrongly; the count below does not wait by itself.
    await page.waitForTimeout(1500);
    assert.equal(await visible(page, 'Find your stage').count(), 0, 'no onboarding after the first run');
  } finally {
    await session.close();
  }
});

test('Settings signs in, verifies the e-mail address, signs out, and deletes the account only once the visitor confirms', async () => {
  const session = await openSession();
  const { page, cloud } = session;
  try {
    await page.goto(`${cloud.url}/`);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    await openSettings(page);
    // A browser has no permission pages to open; the app's facts and the legal rows show.
    assert.equal(await page.getByTestId(/^settings-permission-/).count(), 0);
    await visible(page, 'Sign In or Sign Up').waitFor();
    await visible(page, 'Privacy').waitFor();
    await visible(page, 'Terms & Conditions').waitFor();
    await page.getByTestId('settings-last-update').locator('visible=true').waitFor();
    await screenshot(page, 'settings-1-signed-out');

    // The browser's bug report is the app's own form.
    await visible(page, 'Report a bug').click();
    // Later lookups go through the form, so "Send" cannot match a text elsewhere on the screen.
    const form = page.getByTestId('bug-report-form');
    await form.waitFor({ timeout: 5000 });
    await form.getByLabel('Report text').fill('The grid does not scroll past midnight');
    await page.waitForTimeout(500);
    await screenshot(page, 'settings-bug-report');
    await form.getByText('Send', { exact: true }).click();
    await form.waitFor({ state: 'detached', timeout: 5000 });

    const [first, second] = VISITORS;
    await signUpFromSettings(session, first);
    await openSettings(page);
    await visible(page, `Signed in as ${first.email}`).waitFor({ timeout: 15000 });
    await visible(page, 'Sign Out').waitFor();

    // The e-mail address given at sign-up is not verified yet: a code verifies it.
    const sent = cloud.outbox().length;
    await visible(page, 'Verify Email').click();
    await page.getByTestId('settings-email-code').locator('visible=true').waitFor({ timeout: 15000 });
    const message = cloud.outbox().slice(sent).find((entry) => entry.to === first.email);
    assert.ok(message, 'the verification code went to the address');
    await page.waitForTimeout(300);
    await screenshot(page, 'settings-2-verify-email');
    // Filling in the code is enough: no button is pressed before the confirmation is expected.
    await page.getByTestId('settings-email-code').locator('visible=true').fill(message!.code);
    await visible(page, 'Thanks for confirming your email address').waitFor({ timeout: 15000 });
    await page.getByTestId('settings-verify-email').waitFor({ state: 'detached', timeout: 15000 });
    await screenshot(page, 'settings-3-signed-in');

    // Cancel leaves the account alone.
    await page.getByTestId('settings-delete').locator('visible=true').click();
    // A locator is looked up again at each use, so the same `alert` also serves the second
    // confirmation further down.
    const alert = page.getByTestId('alert');
    await alert.getByText('Are you sure?').waitFor({ timeout: 5000 });
    await alert.getByText('This will permanently delete your account and cannot be undone.').waitFor();
    await screenshot(page, 'settings-4-delete-confirmation');
    await alert.getByText('Cancel', { exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    // A deletion started by mistake would need a moment to reach the store and the cloud, so the
    // checks wait a second.
    await page.waitForTimeout(1000);
    assert.equal((await storeState(page)).auth.authState, 'authenticated');
    assert.equal(users(session).length, 1);
    // The cloud keeps this attribute as text, so it is compared with 'true' and not with a
    // boolean.
    assert.equal(users(session)[0].attributes.email_verified, 'true');

    // Sign-out switches the account row back.
    await visible(page, 'Sign Out').click();
    await until(page, (state) => state.auth.authState === 'unauthenticated', 'sign-out');
    await visible(page, 'Sign In or Sign Up').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('settings-delete').locator('visible=true').count(), 0);

    // Another visitor signs up on this phone; OK deletes that account.
    await signUpFromSettings(session, second);
    await openSettings(page);
    await visible(page, `Signed in as ${second.email}`).waitFor({ timeout: 15000 });
    // Two users prove that signing out did not remove the first account.
    assert.equal(users(session).length, 2);
    await page.getByTestId('settings-delete').locator('visible=true').click();
    await alert.getByText('OK', { exact: true }).click();
    await until(page, (state) => state.auth.authState === 'unauthenticated', 'the deletion');
    await visible(page, 'Sign In or Sign Up').waitFor({ timeout: 15000 });
    // Compares the complete list, so it fails if nothing was deleted and also if the wrong account
    // was.
    assert.deepEqual(
      users(session).map((user) => user.attributes.email),
      [first.email],
    );
    await screenshot(page, 'settings-5-deleted');
  } finally {
    await session.close();
  }
});
