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
    const cases = [
      ['UI/SHOW_SUCCESS_MESSAGE', 'success', 'Saved to your favorites'],
      ['UI/SHOW_INFO_MESSAGE', 'info', 'Doors open at noon'],
      ['UI/SHOW_MESSAGE', 'default', 'Plain message'],
    ] as const;
    for (const [type, bannerType, message] of cases) {
      await page.evaluate(
        ([actionType, kind, text]) => {
          const store = (globalThis as unknown as { __solvaneStore: { dispatch(action: unknown): void } }).__solvaneStore;
          store.dispatch({ type: actionType, payload: { message: text, ...(kind === 'default' ? {} : { type: kind }) } });
        },
        [type, bannerType, message],
      );
      const text = page.getByText(message, { exact: true });
      await text.waitFor({ timeout: 10000 });
      const { top, colour } = await text.evaluate((element) => {
        let node: HTMLElement | null = element as HTMLElement;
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
