/*
 * Makes a short visit to the app, from the welcome page to the FAQ and back through the drawer,
 * then checks what the local cloud's analytics received from it. The page is hidden before
 * anything is read, because the polling loop looks for the event that ends the session. The
 * assertions then work on the last answer the loop fetched.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { cloudControl, hidePage, openSession, screenshot } from './harness';

interface Received {
  events: { eventType: string; attributes: Record<string, string>; session?: { Id?: string } }[];
  endpoints: { request: { Demographic?: Record<string, string> } }[];
}

test("one visit's session start and screen views reach the local cloud's analytics sink", async () => {
  const session = await openSession();
  const { page, cloud } = session;
  try {
    await page.goto(`${cloud.url}/`);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });

    // The visitor opens the FAQ from the Explore group.
    await page.getByTestId('drawer-menu-button').locator('visible=true').first().click();
    await page.getByTestId('drawer-group-explore').click();
    await page.waitForTimeout(400);
    await page.getByTestId('drawer-item-explore::faq').click();
    await page.getByText('FAQ').locator('visible=true').first().waitFor({ timeout: 20000 });
    await screenshot(page, 'analytics-visit');
    // And back to the welcome page.
    await page.getByTestId('drawer-menu-button').locator('visible=true').first().click();
    await page.waitForTimeout(400);
    await page.getByTestId('drawer-item-welcome').click();
    await page.waitForTimeout(600);

    // Leaving for another app ends the session, which sends what is held.
    await hidePage(page);
    // The empty value gives the assertions something to read whatever happens in the loop. The
    // loop itself never fails on a missing stop event: after 50 tries with 200 ms pauses, at least
    // 10 seconds, the last answer goes on to the assertions.
    let received: Received = { events: [], endpoints: [] };
    for (let tries = 0; tries < 50; tries += 1) {
      received = await cloudControl<Received>(session, 'analytics');
      if (received.events.some((event) => event.eventType === '_session.stop')) break;
      await page.waitForTimeout(200);
    }

    const types = received.events.map((event) => event.eventType);
    assert.equal(types[0], '_session.start', `the visit starts a session: ${types.join(', ')}`);
    // The names keep the order in which the sink lists the events, and the comparison below
    // depends on that order.
    const views = received.events.filter((event) => event.eventType === 'screenview').map((event) => event.attributes.screenname);
    // A first run records no view of the screen it starts on; each screen opened then has one.
    assert.deepEqual(views, ['explorefaq', 'welcome'], 'a screen view for each screen opened');
    assert.ok(types.includes('screenview_end'), `the screen left is ended: ${types.join(', ')}`);
    assert.ok(types.includes('menu_open') && types.includes('menu_tap_item'), `the drawer's events: ${types.join(', ')}`);
    // An event without a session id adds undefined to the set, so ids of a, a and undefined give a
    // size of 2 and fail the check too.
    const sessions = new Set(received.events.map((event) => event.session?.Id));
    assert.equal(sessions.size, 1, 'every event of the visit carries its one session');
    assert.equal(received.endpoints[0]?.request.Demographic?.Platform, 'web', 'the device facts describe the endpoint');
    assert.deepEqual(session.consoleErrors, [], 'no console errors');
  } finally {
    await session.close();
  }
});
