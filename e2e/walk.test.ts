/*
 * Drives the sample festival's app as a visitor would and gathers what goes wrong instead of
 * stopping at the first fault. The first test reads the entries off the opened drawer, visits them
 * one after another and notes blank screens, console errors, dialogs and accessibility findings.
 * The second takes a fixed route through the lineup tabs, filters, an artist's details and
 * sign-in, with an accessibility check at each stop. Both compare their collected lists with an
 * empty one at the end, so a single run reports the faults of the whole walk.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { axeViolations, describeFindings } from './axe';
import { openDrawer, openSession, screenshot, showDrawerItem, waitForDrawer } from './harness';

/**
 * What the visitor sees between the header and the banner: visible text,
 * pictures, frames or drawings that are on top at their own centre (screens
 * stacked below the shown one do not count). None means a blank screen.
 */
const VISIBLE_CONTENT = `(() => {
  const top = 64, bottom = window.innerHeight - 64;
  const found = [];
  for (const element of document.querySelectorAll('body *')) {
    const box = element.getBoundingClientRect();
    if (box.width < 2 || box.height < 2 || box.bottom <= top || box.top >= bottom || box.right <= 0 || box.left >= window.innerWidth) continue;
    const drawn = ['IFRAME', 'IMG', 'CANVAS', 'VIDEO', 'svg'].includes(element.tagName) ||
      Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
    if (!drawn || !element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    const x = Math.min(Math.max(box.left + box.width / 2, 1), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, top + 1), bottom - 1);
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === element || element.contains(hit) || hit.contains(element))) found.push(element.tagName + ':' + (element.textContent || '').trim().slice(0, 40));
  }
  return found;
})()`;

/**
 * Polls the page up to 30 times with 200 ms between readings, about six seconds of waiting, and
 * returns at the first reading that finds something. A screen that stays blank yields an empty
 * array rather than an error, which leaves the verdict to the caller.
 */
async function visibleContent(page: Page): Promise<string[]> {
  let found: string[] = [];
  for (let tries = 0; tries < 30; tries += 1) {
    found = (await page.evaluate(VISIBLE_CONTENT)) as string[];
    if (found.length > 0) return found;
    await page.waitForTimeout(200);
  }
  return found;
}

/**
 * `key` is the test id without its `drawer-item-` prefix and is used to find the row again;
 * `label` is the row's trimmed text, which may be empty, and reports then fall back to the key.
 */
interface Entry {
  key: string;
  label: string;
}

/** The sample festival's page whose document is broken on purpose: it is drawn as an empty page. */
const EMPTY_ON_PURPOSE = new Set(['Lost & Found']);

test('a walk through every entry of the drawer menu', async () => {
  const session = await openSession();
  const { page, cloud, context } = session;
  const outside: string[] = [];
  // Listens on the context because a link to an outside site arrives as a new page. Its address is
  // kept as evidence that the entry did something, and the page is closed so that tabs do not pile
  // up during the walk.
  context.on('page', (opened) => {
    outside.push(opened.url());
    void opened.close();
  });
  const dialogs: string[] = [];
  // With a listener attached, Playwright no longer dismisses dialogs itself. Without the dismissal
  // here, an open dialog would block the page and stall the steps after it.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  try {
    await page.goto(`${cloud.url}/`);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    await openDrawer(page);

    // Every group opened, then every entry in the drawer's order.
    for (const group of await page.getByTestId(/^drawer-group-/).all()) {
      await group.click();
      await page.waitForTimeout(300);
    }
    // The rows are copied into plain data up front, so the loop does not depend on elements that
    // may be redrawn as screens change. A row with the test id `drawer-item-lineup` gives the key
    // `lineup`.
    const entries: Entry[] = await page.getByTestId(/^drawer-item-/).evaluateAll((rows) =>
      rows.map((row) => ({ key: row.getAttribute('data-testid')!.slice('drawer-item-'.length), label: (row.textContent ?? '').trim() })),
    );
    assert.ok(entries.length >= 10, `the sample festival's drawer lists its entries: ${entries.map((e) => e.key).join(', ')}`);

    const notAvailable: string[] = [];
    const failures: string[] = [];
    const inaccessible: string[] = [];
    // The drawer is checked here, while it is still open with its groups expanded; the checks in
    // the loop run after an entry has been chosen.
    inaccessible.push(...describeFindings('drawer', await axeViolations(page)));
    for (const entry of entries) {
      const name = entry.label || entry.key;
      await showDrawerItem(page, entry.key);
      // Both lists grow over the whole walk, so their lengths are noted before the click to tell
      // this entry's additions apart. With two errors noted before and three after, `slice(2)`
      // leaves the one that belongs here.
      const errorsBefore = session.consoleErrors.length;
      const outsideBefore = outside.length;
      await page.getByTestId(`drawer-item-${entry.key}`).click();
      await waitForDrawer(page, false);
      await page.waitForTimeout(500);

      // Read before the overlays below are dismissed, and judged further down once it is known
      // whether the entry opened an outside page.
      const content = await visibleContent(page);
      await screenshot(page, `walk-${entry.key}`);
      // A lineup's list and grid and the interactive map run their guided tours by themselves on the first visit; the walk skips them.
      if (await page.getByTestId(/^(lineup-list|grid-\d{8}|dynamic-map)$/).locator('visible=true').count()) {
        const skip = page.getByTestId('tour-skip').locator('visible=true').first();
        // The two handlers turn a timeout into `false`, so a tour that does not appear within
        // three seconds is no failure. This matters for entries that lead to a screen whose tour
        // was already skipped.
        if (await skip.waitFor({ timeout: 3000 }).then(() => true, () => false)) {
          await skip.click();
          await page.waitForTimeout(400);
        }
      }
      // The badge list opens its menu item's badge by itself on the first visit; the walk closes it.
      if (await page.getByTestId(/^badge-(thumbnail|permission)-/).count()) {
        const close = page.getByTestId('badge-close').locator('visible=true').first();
        if (await close.waitFor({ timeout: 3000 }).then(() => true, () => false)) {
          await close.click();
          await page.waitForTimeout(400);
        }
      }
      // An entry that opened an outside page may leave the app's own screen empty, so it is logged
      // and exempt from the blank check. Its console errors still count.
      if (outside.length > outsideBefore) {
        console.log(`${name}: opened outside the app (${outside.slice(outsideBefore).join(', ')})`);
      } else if (content.length === 0 && !EMPTY_ON_PURPOSE.has(name)) {
        failures.push(`${name}: blank screen`);
      }
      // Placeholder screens are listed in the log and do not fail the test.
      if (await page.getByTestId('placeholder-screen').locator('visible=true').count()) notAvailable.push(name);
      // Runs after the tour and badge are closed, so the findings concern the entry's own screen
      // and not an overlay on top of it.
      inaccessible.push(...describeFindings(name, await axeViolations(page)));
      const errors = session.consoleErrors.slice(errorsBefore);
      if (errors.length) failures.push(`${name}: ${errors.join(' | ')}`);
    }

    console.log(`not available yet (${notAvailable.length}): ${notAvailable.join(', ') || 'none'}`);
    assert.deepEqual(failures, [], 'every entry opens a screen without errors');
    assert.deepEqual(inaccessible, [], 'no entry has a critical or serious accessibility fault');
    assert.deepEqual(dialogs, [], 'no entry opened a dialog');
  } finally {
    await session.close();
  }
});

test('the lineup tabs, details, filters and sign-in have no critical or serious accessibility faults', async () => {
  const session = await openSession();
  const { page, cloud } = session;
  const found: string[] = [];
  // Findings from the separate stops go into one list under the name given in `where`, and the
  // assertion at the end of the test reads that list.
  const check = async (where: string) => found.push(...describeFindings(where, await axeViolations(page)));
  // Returns quietly when no tour shows within three seconds. When one does, it waits until no
  // `aria-modal` element is left, because a check made during the fade would still examine the
  // overlay.
  const skipTour = async () => {
    const skip = page.getByTestId('tour-skip').locator('visible=true').first();
    if (await skip.waitFor({ timeout: 3000 }).then(() => true, () => false)) {
      await skip.click();
      await skip.waitFor({ state: 'detached', timeout: 5000 });
      // The tour's overlay fades out before it leaves the page.
      await page.waitForFunction(() => !document.querySelector('[aria-modal]'), undefined, { timeout: 5000 });
    }
  };
  try {
    await page.goto(`${cloud.url}/`);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    await openDrawer(page);
    await showDrawerItem(page, 'lineup');
    await page.getByTestId('drawer-item-lineup').click();
    await page.getByTestId('grid-20260717').locator('visible=true').first().waitFor({ timeout: 20000 });
    await skipTour();
    await check('schedule');
    await page.getByTestId('lineup-tab-list').locator('visible=true').first().click();
    await page.getByText('Nova Reyes').locator('visible=true').first().waitFor({ timeout: 20000 });
    // The list has a tour separate from the schedule's, so skipping the earlier one does not cover
    // this tab.
    await skipTour();
    await check('list');
    await page.getByTestId('lineup-tab-poster').locator('visible=true').first().click();
    await page.getByTestId('lineup-poster-image').locator('visible=true').first().waitFor({ timeout: 20000 });
    await check('poster');
    await page.getByTestId('lineup-tab-list').locator('visible=true').first().click();
    await page.getByTestId('lineup-filters-button').locator('visible=true').first().click();
    await page.getByTestId('lineup-filters').waitFor({ timeout: 10000 });
    await check('filters');
    // Loading the address anew also discards the filter screen left open by the previous step, so
    // nothing has to close it first.
    await page.goto(`${cloud.url}/artists/artist-nova`);
    await page.getByTestId('details-main').locator('visible=true').first().waitFor({ timeout: 20000 });
    await check('details');
    assert.equal(await page.title(), 'Nova Reyes', "the browser tab takes the screen's title");
    await page.goto(`${cloud.url}/auth`);
    await page.getByTestId('sign-in-form').locator('visible=true').first().waitFor({ timeout: 20000 });
    await check('sign-in');
    assert.deepEqual(found, []);
  } finally {
    await session.close();
  }
});
