/*
 * Follows the permission chain from the browser's answers to the store, the analytics endpoint and
 * push messages. The granted run waits for both answers, reads the push token from the store,
 * finds it among the analytics registrations, and sends pushes to the endpoint inside that token.
 * The denied run expects an empty token and no registered address. Page state is read through
 * expressions given as strings, which are evaluated in the page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { cloudControl, openSession, screenshot, type Session } from './harness';

/**
 * The part of the store's settings read here. `deviceToken` is '' until push registration
 * succeeds, and afterwards JSON text that holds the endpoint.
 */
type Settings = { locationPermission: string; notificationsPermission: string; deviceToken: string };

// Given as text: the test runner's compiler would wrap functions written here in helpers the page lacks.
// Notifications the app shows are recorded, so the test can see them and open one as a visitor would.
const RECORD_NOTIFICATIONS = `(() => {
  const Real = window.Notification;
  window.__shown = [];
  class Recorded {
    static get permission() { return Real.permission; }
    static requestPermission(...args) { return Real.requestPermission(...args); }
    constructor(title, options) { this.title = title; this.options = options; window.__shown.push(this); }
    close() { this.closed = true; }
  }
  window.Notification = Recorded;
})()`;

/**
 * Returns a copy taken at the time of the call. Later changes in the store do not reach it, so
 * call again for fresh values.
 */
async function settingsOf(session: Session): Promise<Settings> {
  return session.page.evaluate('window.__solvaneStore.getState().settings') as Promise<Settings>;
}

/**
 * Waits until both answers match at the same moment, then returns the settings. The `?.` covers
 * the time before the app has created its store, and `JSON.stringify` turns the expected words
 * into quoted literals inside the expression.
 */
async function waitForAnswers(session: Session, location: string, notifications: string): Promise<Settings> {
  await session.page.waitForFunction(
    `(() => { const s = window.__solvaneStore?.getState().settings; return s && s.locationPermission === ${JSON.stringify(location)} && s.notificationsPermission === ${JSON.stringify(notifications)}; })()`,
    null,
    { timeout: 30000 },
  );
  return settingsOf(session);
}

test('with location and notifications granted, the chain records both and a push opens its artist', async () => {
  const session = await openSession();
  const { page, cloud, context } = session;
  try {
    // Granted for the app's origin before the page opens, so the answers are in place when the
    // chain asks.
    await context.grantPermissions(['geolocation', 'notifications'], { origin: cloud.url });
    await context.setGeolocation({ latitude: 52.52, longitude: 13.4 });
    // Runs before the page's own scripts, so the app finds the recording class when it looks up
    // `Notification`.
    await page.addInitScript(RECORD_NOTIFICATIONS);
    await page.goto(`${cloud.url}/`);
    await page.getByText('Welcome').first().waitFor({ timeout: 30000 });
    const settings = await waitForAnswers(session, 'authorized', 'authorized');

    // The loopback push client registered, and its token reached the analytics endpoint once.
    await page.waitForFunction('window.__solvaneStore.getState().settings.deviceToken !== ""', null, { timeout: 15000 });
    // Read again because `settings` may have been copied before the token arrived.
    const token = (await settingsOf(session)).deviceToken;
    const endpoint = (JSON.parse(token) as { endpoint: string }).endpoint;
    assert.match(endpoint, /\/push\/loopback\//);
    let registered: { request: { Address?: string; ChannelType?: string } }[] = [];
    // Polls for up to about 10 seconds (50 tries, 200 ms apart), since registration reaches the
    // endpoint some time after the token is in the store. It stops at the first match; the count
    // below then fails on none or on a duplicate.
    for (let i = 0; i < 50 && registered.length === 0; i += 1) {
      const { endpoints } = await cloudControl<{ endpoints: { request: { Address?: string; ChannelType?: string } }[] }>(session, 'analytics');
      registered = endpoints.filter((entry) => entry.request.Address === token);
      if (registered.length === 0) await page.waitForTimeout(200);
    }
    assert.equal(registered.length, 1, 'the token is registered once');
    assert.equal(registered[0].request.ChannelType, 'CUSTOM');
    assert.equal(settings.locationPermission, 'authorized');

    // A campaign push with an app link to a cached artist: it shows, and opening it opens the artist.
    const sent = await cloudControl<{ delivered: number }>(session, 'push', {
      endpoint,
      data: {
        'pinpoint.notification.title': 'Nova Reyes is on next',
        'pinpoint.notification.body': 'Main stage in ten minutes',
        'pinpoint.url': `${cloud.url}/artists/artist-nova`,
        'pinpoint.campaign.campaign_id': 'campaign-1',
      },
    });
    assert.equal(sent.delivered, 1);
    await page.waitForFunction('window.__shown.length === 1', null, { timeout: 10000 });
    assert.equal(await page.evaluate('window.__shown[0].title'), 'Nova Reyes is on next');
    // The recorded object never becomes a system notification that could be clicked, so the
    // handler the app attached is called directly, without an event.
    await page.evaluate('window.__shown[0].onclick()');
    await page.waitForFunction('location.pathname === "/artists/artist-nova"', null, { timeout: 10000 });
    await page.getByText('Nova Reyes').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'push-opens-artist');

    // A link to content the app does not have yet is saved for after the next update.
    await cloudControl(session, 'push', {
      endpoint,
      opened: true,
      data: {
        'pinpoint.notification.title': 'Surprise act',
        'pinpoint.notification.body': 'Find out who',
        'pinpoint.url': `${cloud.url}/artists/artist-unknown`,
      },
    });
    // Only the end of the saved link is compared, because its start is this session's own address.
    await page.waitForFunction('window.__solvaneStore.getState().settings.deeplink.endsWith("/artists/artist-unknown")', null, {
      timeout: 10000,
    });
    assert.deepEqual(session.consoleErrors, []);
  } finally {
    await session.close();
  }
});

// No permission is granted here, so the browser's default answers apply, and the test expects them
// to be refusals.
test('with location and notifications denied, the chain records the refusals and registers no push', async () => {
  const session = await openSession();
  const { page, cloud } = session;
  try {
    await page.goto(`${cloud.url}/`);
    await page.getByText('Welcome').first().waitFor({ timeout: 30000 });
    const settings = await waitForAnswers(session, 'denied', 'denied');
    assert.equal(settings.deviceToken, '');
    const { endpoints } = await cloudControl<{ endpoints: { request: { Address?: string } }[] }>(session, 'analytics');
    // Endpoint entries without an address may exist; one with an address would mean a push
    // registration.
    assert.equal(endpoints.filter((entry) => entry.request.Address).length, 0);
    await screenshot(page, 'permissions-denied');
  } finally {
    await session.close();
  }
});
