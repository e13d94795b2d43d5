/*
 * Feeds beacon events into the local cloud and checks how the app's beacon log shows them, before
 * and after a reload. The log mixes two sources: stored visits, which come first and survive the
 * reload, and the events of the current run, which don't. The expected row counts are sums of the
 * two, so each step depends on the events sent before it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { cloudControl, openDrawerItem, openSession, screenshot } from './harness';

const rows = (page: Page) => page.getByTestId('gimbal-log-row').locator('visible=true');

/**
 * Waits for at least the given number of rows, then demands exactly that number. With a count of
 * 3, a fourth row ends the loop at once and fails the assertion. The wait is 100 pauses of 100 ms,
 * so about 10 seconds or a little more.
 */
async function waitForRowCount(page: Page, count: number) {
  for (let tries = 0; tries < 100 && (await rows(page).count()) < count; tries += 1) await page.waitForTimeout(100);
  assert.equal(await rows(page).count(), count, `${count} log rows`);
}

test('beacon log: visits from the beacon feed are recorded, logged and kept over a reload', async () => {
  const session = await openSession();
  const { page, cloud } = session;
  try {
    await page.goto(`${cloud.url}/`);
    await page.getByText('Welcome to Tidefest', { exact: true }).first().waitFor({ timeout: 40000 });
    await openDrawerItem(page, 'more::beacons');
    await page.getByTestId('gimbal-event-log').locator('visible=true').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('placeholder-screen').locator('visible=true').count(), 0);
    assert.equal(await rows(page).count(), 0, 'no visits yet');
    await page.getByText('No beacon visits or events yet.', { exact: true }).locator('visible=true').first().waitFor();
    // Where location access is granted the permission chain starts the service; here the test does.
    await page.evaluate(`globalThis.__solvaneStore.dispatch({ type: 'GIMBAL/START' })`);

    // The end event further down spreads this same object, so both events carry the same visitID
    // and concern one visit.
    const harbour = { visitID: 'visit-1', place: { identifier: 'place-harbour', name: 'Harbour' }, arrivalDate: '2026-07-04T12:00:00+02:00' };
    await cloudControl(session, 'beacons', {
      events: [
        { name: 'onBeginVisit', body: { visit: harbour } },
        { name: 'onReceiveBeaconSighting', body: { sighting: { beacon: 'gate-a', rssi: -61 } } },
      ],
    });
    // One stored visit and the two events of this run.
    await waitForRowCount(page, 3);
    // The order matters: the stored visit takes the first row and the events follow in the order
    // they were sent.
    const texts = await rows(page).allInnerTexts();
    assert.match(texts[0]!, /^visit: [\s\S]*"placeId": "place-harbour"/);
    assert.match(texts[1]!, /^onBeginVisit: [\s\S]*"identifier": "place-harbour"/);
    assert.match(texts[2]!, /^onReceiveBeaconSighting: [\s\S]*"gate-a"/);
    // Row backgrounds alternate between white and grey, starting with white. The computed style is
    // compared, so the values are in the browser's rgb form.
    const backgrounds = await rows(page).evaluateAll((elements) => elements.map((e) => getComputedStyle(e).backgroundColor));
    assert.deepEqual(backgrounds, ['rgb(255, 255, 255)', 'rgb(221, 221, 221)', 'rgb(255, 255, 255)']);

    // The end of the visit replaces its begin in the stored visits.
    await cloudControl(session, 'beacons', {
      events: [{ name: 'onEndVisit', body: { visit: { ...harbour, departureDate: '2026-07-04T13:30:00+02:00' } } }],
    });
    // One stored visit and three events make 4 rows. If the end were stored as a second visit
    // beside the begin, there would be 5.
    await waitForRowCount(page, 4);
    assert.match((await rows(page).first().innerText()), /"departureDate": "2026-07-04T13:30:00\+02:00"/);
    await screenshot(page, 'beacon-log');

    // After a reload the stored visit is still there; the events of the last run are not.
    await page.reload();
    await page.getByText('Welcome to Tidefest', { exact: true }).first().waitFor({ timeout: 40000 });
    await openDrawerItem(page, 'more::beacons');
    await page.getByTestId('gimbal-event-log').locator('visible=true').first().waitFor({ timeout: 15000 });
    // Only the stored visit is left of the 4 rows, and it must still have the departure date that
    // the end event added.
    await waitForRowCount(page, 1);
    const restored = await rows(page).first().innerText();
    assert.match(restored, /"placeId": "place-harbour"/);
    assert.match(restored, /"departureDate"/);
    await screenshot(page, 'beacon-log-after-reload');
  } finally {
    await session.close();
  }
});
