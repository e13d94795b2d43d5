/*
 * Drives the app in a real browser by dispatching message actions straight to the page's store,
 * then checks the banner that appears. One test compares colour and position by message type. The
 * other holds back the script with the banner library, dispatches meanwhile, and expects the
 * banner once the script is let through. Both tests open their own session and close it in
 * `finally`, so they share no page state.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openSession, screenshot } from './harness';

// The banner library's colours for each type.
const COLOURS: Record<string, string> = {
  success: 'rgb(92, 184, 92)',
  info: 'rgb(91, 192, 222)',
  default: 'rgb(105, 105, 105)',
};

test('message actions show a top banner of their type', async () => {
  const session = await openSession();
  const { page, cloud } = session;
  try {
    await page.goto(`${cloud.url}/`);
    // The banner host is drawn with the content.
    await page.getByText('Welcome').first().waitFor({ timeout: 30000 });
    // Action type, expected banner type and text. The texts differ, so a banner left from an
    // earlier row cannot satisfy the wait for the next one.
    const cases = [
      ['UI/SHOW_SUCCESS_MESSAGE', 'success', 'Saved to your favorites'],
      ['UI/SHOW_INFO_MESSAGE', 'info', 'Doors open at noon'],
      ['UI/SHOW_MESSAGE', 'default', 'Plain message'],
    ] as const;
    for (const [type, bannerType, message] of cases) {
      // The callback runs inside the page and cannot see the test's variables, so the row is
      // passed in as an argument.
      await page.evaluate(
        ([actionType, kind, text]) => {
          const store = (globalThis as unknown as { __solvaneStore: { dispatch(action: unknown): void } }).__solvaneStore;
          // The plain message carries no `type` at all, so the third row checks the colour used
          // when none is given.
          store.dispatch({ type: actionType, payload: { message: text, ...(kind === 'default' ? {} : { type: kind }) } });
        },
        [type, bannerType, message],
      );
      const text = page.getByText(message, { exact: true });
      await text.waitFor({ timeout: 10000 });
      const { top, colour } = await text.evaluate((element) => {
        let node: HTMLElement | null = element as HTMLElement;
        // The text itself is usually transparent, so the walk climbs to the nearest ancestor with
        // a painted background. With none found the colour is '' and the comparison fails.
        while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
        return { top: element.getBoundingClientRect().top, colour: node ? getComputedStyle(node).backgroundColor : '' };
      });
      assert.equal(colour, COLOURS[bannerType], `${type} shows a ${bannerType} banner`);
      assert.ok(top < 200, `${type} banner sits at the top`);
      if (bannerType === 'success') {
        await page.waitForTimeout(600);
        await screenshot(page, 'banner-success');
      }
    }
  } finally {
    await session.close();
  }
});

test('a message asked for before the banner library arrived shows once it is there', async () => {
  const session = await openSession();
  const { page, cloud } = session;
  try {
    // The banner library is held back until the message is asked for.
    let release: () => void = () => undefined;
    // The promise callback runs at once, so `release` is the real resolver before a request can
    // wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    // Installed before the page loads, so that the first scripts pass through it too. The library
    // is recognised by its content, not its file name.
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('_currentFlashMessage')) {
        asked = true;
        await held;
      }
      await route.fulfill({ response, body });
    });
    await page.goto(`${cloud.url}/`);
    await page.getByText('Welcome').first().waitFor({ timeout: 30000 });
    // The app asks for the library once the first screen is up, before any message.
    for (let tries = 0; tries < 50 && !asked; tries += 1) await page.waitForTimeout(100);
    assert.ok(asked, 'the banner library is asked for after the first screen');

    await page.evaluate(() => {
      const store = (globalThis as unknown as { __solvaneStore: { dispatch(action: unknown): void } }).__solvaneStore;
      store.dispatch({ type: 'UI/SHOW_INFO_MESSAGE', payload: { message: 'Asked for early', type: 'info' } });
    });
    // `count()` does not wait, so the pause gives a wrong banner time to appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Asked for early', { exact: true }).count(), 0, 'no banner without its library');
    release();
    await page.getByText('Asked for early', { exact: true }).waitFor({ timeout: 10000 });
    assert.deepEqual(session.consoleErrors, [], 'no console errors');
  } finally {
    await session.close();
  }
});
