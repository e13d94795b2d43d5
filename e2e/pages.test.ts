import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openDrawerItem, openSession, screenshot as shot } from './harness';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

/** The box of the visible picture whose address contains `name`. */
async function pictureBox(page: Page, name: string) {
  const picture = page.locator(`img[src*="${name}"]`).locator('visible=true').first();
  await picture.waitFor({ timeout: 15000 });
  await page.waitForFunction((n) => {
    const image = [...document.images].find((i) => i.src.includes(n) && i.getBoundingClientRect().width > 0);
    return !!image && image.complete;
  }, name);
  return picture.boundingBox();
}

/** Two fingers moving apart over a point, as the browser reports touches. */
async function pinchOut(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (spread: number) => [
    { x: x - spread, y, id: 1 },
    { x: x + spread, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let spread = 25; spread <= 120; spread += 5) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('content pages: blocks, in-app and browser links, zoomable and broken content', async () => {
  const session = await openSession();
  const { page, context, cloud } = session;
  try {
    await page.goto(`${cloud.url}/`);
    // The Welcome page shows its content, not the stand-in.
    await visible(page, 'Welcome to Tidefest').waitFor({ timeout: 40000 });
    assert.equal(await page.getByTestId('placeholder-screen').count(), 0);

    await openDrawerItem(page, 'explore::guide');
    for (const text of ['Before you go', 'At the gates', 'Tickets on your phone', 'Screen brightness up', 'Show your ticket', '1.', '3.']) {
      await visible(page, text).waitFor({ timeout: 15000 });
    }
    const heading = await visible(page, 'Before you go').evaluate((e) => getComputedStyle(e).fontSize);
    assert.equal(heading, '24px', 'a second-level header is drawn at its size');
    assert.equal(await page.getByText('Which stage first?').count(), 0, 'an unknown block kind draws nothing');
    // A medium picture is half the window wide; the placeholder asset is 640 by 480.
    const picture = await pictureBox(page, 'harbour-site');
    assert.ok(picture && Math.abs(picture.width - 210) < 2 && Math.abs(picture.height - 157.5) < 2, `picture box ${JSON.stringify(picture)}`);
    await visible(page, 'The harbour site').waitFor();
    await shot(page, 'page-guide');

    // A link inside the text asks the browser to open it.
    const [popup] = await Promise.all([context.waitForEvent('page', { timeout: 10000 }), visible(page, 'the terms').click()]);
    await popup.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert.match(popup.url(), /\/assets\/public\/legal\/terms\.html$/);
    await popup.close();

    // The in-app button opens the page's own web view.
    await visible(page, 'Read the blog').click();
    const frame = page.locator('iframe[data-testid="web-view-frame"]').locator('visible=true');
    await frame.first().waitFor({ timeout: 10000 });
    assert.match((await frame.first().getAttribute('src')) ?? '', /\/assets\/public\/legal\/blog\.html$/);
    await page.getByLabel('Back').locator('visible=true').first().click();
    await visible(page, 'Before you go').waitFor({ timeout: 10000 });

    // A picture wider than the window can be pinched once tapped (the tap opens its link and brings the zoom view); the reset button then shows.
    const box = await pictureBox(page, 'harbour-site');
    assert.ok(box);
    const [linked] = await Promise.all([
      context.waitForEvent('page', { timeout: 10000 }),
      page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2),
    ]);
    await linked.close();
    await page.getByTestId('zoomable-image-zoom').locator('visible=true').first().waitFor({ timeout: 15000 });
    await pinchOut(page, box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('zoomable-image-reset').locator('visible=true').first().waitFor({ timeout: 5000 });
    await shot(page, 'page-zoomed-image');

    // A picture of unknown size keeps a usable size.
    await openDrawerItem(page, 'more::panorama');
    await visible(page, 'Harbour Panorama').waitFor({ timeout: 15000 });
    const panorama = await pictureBox(page, 'panorama.svg');
    assert.ok(panorama && panorama.width > 0 && panorama.height > 0 && Number.isFinite(panorama.height), JSON.stringify(panorama));
    await shot(page, 'page-panorama');

    // A document that does not parse gives an empty page and a report, not a crash.
    await openDrawerItem(page, 'more::lost');
    await page.waitForTimeout(1500);
    const reports = await page.evaluate(() => JSON.stringify((window as { __bugReports?: unknown[] }).__bugReports ?? []));
    assert.match(reports, /page-lost/);
    assert.equal(await page.getByText('Lost something?').count(), 0);
    await shot(page, 'page-broken');

    const unexpected = session.consoleErrors.filter((text) => !/Failed to load resource|net::|NetworkError/.test(text));
    assert.deepEqual(unexpected, [], 'no console errors');
  } finally {
    await session.close();
  }
});
