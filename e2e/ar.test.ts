import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { FAKE_CAMERA_ARGS, openDrawerItem, openSession, screenshot } from './harness';

// The festival's Saturday evening, while Kite Parade plays the Harbour Stage.
const DURING_KITE_PARADE = new Date('2026-07-18T16:20:00Z');
// South-west of the stages: the Harbour Stage is nearest, then the Lantern Tent, then the Dune Stage.
const START = { latitude: 51.899, longitude: 5.9, accuracy: 5 };
const NORTH_OF_START = { ...START, latitude: 51.8995 };

async function faceHeading(page: Page, heading: number) {
  // A phone's absolute orientation event, as the compass sends it.
  await page.evaluate(
    `window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: ${(360 - heading) % 360}, beta: 90, gamma: 0, absolute: true }))`,
  );
}

/** The boards as the page tells them, in drawing order: id, text and scene position. */
async function boards(page: Page): Promise<{ id: string; text: string; position: number[] }[]> {
  return page.locator('[data-testid^="ar-billboard-"]').evaluateAll((nodes) =>
    nodes.map((node) => ({
      id: node.getAttribute('data-testid') ?? '',
      text: node.textContent ?? '',
      position: (node.getAttribute('data-position') ?? '').split(',').map(Number),
    })),
  );
}

test('the AR view shows "Determining Location", then the stage boards nearest first, and moves them as the visitor walks north', async () => {
  const session = await openSession({
    // A fake camera, and WebGL drawn in software.
    browserArgs: [...FAKE_CAMERA_ARGS, '--enable-unsafe-swiftshader', '--use-gl=angle', '--use-angle=swiftshader'],
    context: { timezoneId: 'Europe/Amsterdam', geolocation: START, permissions: ['geolocation', 'camera'] },
  });
  const { page } = session;
  try {
    await page.clock.install({ time: DURING_KITE_PARADE });
    await page.clock.resume();
    await page.goto(session.cloud.url);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    await openDrawerItem(page, 'arview');

    await page.getByText('Determining Location').waitFor({ timeout: 20000 });
    await faceHeading(page, 30);

    await page.getByTestId('ar-message').waitFor({ state: 'detached', timeout: 20000 });
    await page.locator('[data-testid^="ar-billboard-"]').first().waitFor({ state: 'attached', timeout: 20000 });
    const first = await boards(page);
    assert.deepEqual(
      first.map((board) => board.id),
      ['ar-billboard-ar-harbour|stage-harbour', 'ar-billboard-ar-harbour|stage-lantern', 'ar-billboard-ar-harbour|stage-dune'],
      'nearest first',
    );
    assert.match(first[0]!.text, /Harbour Stage · Kite Parade · 6:00 PM - 7:00 PM/, 'the current set, in the phone\'s zone');
    assert.match(first[1]!.text, /Up Next: Sable Quartz/);
    assert.equal(first[2]!.text, 'Dune Stage', 'a stage without a set soon shows its name');
    await page.waitForTimeout(1500);
    await screenshot(page, 'ar-view-billboards');

    // Walking north along the same meridian moves every board.
    await session.context.setGeolocation(NORTH_OF_START);
    let moved = first;
    for (let tries = 0; tries < 60; tries += 1) {
      await page.waitForTimeout(200);
      moved = await boards(page);
      if (moved.every((board, index) => board.position.join() !== first[index]!.position.join())) break;
    }
    for (const [index, board] of moved.entries()) {
      assert.notDeepEqual(board.position, first[index]!.position, `${board.id} moved`);
    }
    assert.deepEqual(session.consoleErrors.filter((text) => !/Failed to load resource|net::|NetworkError/.test(text)), []);
  } finally {
    await session.close();
  }
});
