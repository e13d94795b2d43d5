/*
 * Loads a generated festival of 5000 artists into the local cloud, opens it once so that the app
 * stores it, then cuts the content service and reloads. The artist's name appearing after the
 * reload shows that the stored copy was used.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { generateFestival } from '../src/data/testing/festivalGenerator';

import { openSession, screenshot, waitForContentCache } from './harness';

const DOWNLOADING = 'Downloading Content';

test('a festival of 5 000 artists is saved on the device and shows from there when the content service drops every call', async () => {
  const session = await openSession();
  const { page, cloud } = session;
  try {
    const generated = generateFestival({ artists: 5000 });
    // Straight to the lineup, the festival's first menu entry: no onboarding screens.
    const festival = { ...generated, appsettings: { ...generated.appsettings, onboardingScreens: [] } };
    // The JSON round trip hands the cloud its own deep copy, with undefined fields dropped.
    cloud.loadFixture(JSON.parse(JSON.stringify(festival)));
    const first = festival.artists![0]!.name!;
    await page.goto(`${cloud.url}/`);
    await page.getByText(first).first().waitFor({ timeout: 60000 });
    // Dropping calls before the save is complete would leave the reload nothing to show.
    await waitForContentCache(page, 30000);

    cloud.injectFault({ service: 'graphql', kind: 'drop', times: 1000 });
    await page.reload();
    await page.getByText(first).first().waitFor({ timeout: 30000 });
    // Counting does not wait, so it follows the wait for the artist's name.
    assert.equal(await page.getByText(DOWNLOADING).count(), 0, 'no downloading text when the saved copy holds the content');
    await screenshot(page, 'large-festival-offline-lineup');
  } finally {
    await session.close();
  }
});
