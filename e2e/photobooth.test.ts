/*
 * Takes a picture in the photo booth with a fake camera and follows it from live video to saved
 * file, shared file and back to the camera. Saving and sharing both surface as browser downloads,
 * so the test checks the real bytes of the first and the name of the second.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { FAKE_CAMERA_ARGS, openDrawerItem, openSession, screenshot } from './harness';

test('the photo booth takes a picture under the overlay, keeps it as a JPEG and offers it again', async () => {
  // The camera flags are browser launch arguments, so they have to be given when the session
  // opens.
  const session = await openSession({ browserArgs: FAKE_CAMERA_ARGS });
  const { page, context, cloud } = session;
  try {
    await context.grantPermissions(['camera'], { origin: cloud.url });
    await page.goto(`${cloud.url}/`);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    await openDrawerItem(page, 'photobooth');

    // The live camera plays under the festival overlay.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((video) => video.readyState >= 2 && video.videoWidth > 0), undefined, {
      timeout: 20000,
    });
    await page.locator('img[src*="frame-waves.svg"]').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'photobooth-live');

    // Starts listening before the click; a download that began earlier than the listener would be
    // missed.
    const saved = page.waitForEvent('download', { timeout: 15000 });
    await page.getByTestId('photobooth-shutter').click();
    await page.getByTestId('photobooth-still').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('photobooth-shutter').count(), 0, 'no controls while the picture is composed');
    const download = await saved;
    assert.match(download.suggestedFilename(), /\.jpg$/);
    // `path()` waits until the download has finished, so the whole file is read.
    const bytes = await readFile((await download.path()) as string);
    // These three bytes open a JPEG file, so the format is proved by content and not just by the
    // extension.
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG file');
    assert.ok(bytes.length > 5000, 'with the picture in it');

    // Headless Chromium has no share sheet: sharing offers the file as a download.
    await page.getByTestId('photobooth-share').waitFor({ timeout: 5000 });
    await screenshot(page, 'photobooth-composed');
    // Created after the first download has resolved, so it waits for the one that sharing starts.
    const shared = page.waitForEvent('download', { timeout: 10000 });
    await page.getByTestId('photobooth-share').click();
    assert.match((await shared).suggestedFilename(), /\.jpg$/);

    await page.getByTestId('photobooth-close').click();
    await page.getByTestId('photobooth-shutter').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('photobooth-still').count(), 0);
    assert.deepEqual(session.consoleErrors, []);
  } finally {
    await session.close();
  }
});
