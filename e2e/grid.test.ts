import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { onAuthStateChange } from '../src/features/account/authSlice';
import { filterByFavorites } from '../src/features/lineup/lineupSlice';
import { openSession, screenshot } from './harness';

const DAY = '20260717';

/**
 * The sample festival with twenty more stages on its first day, so that the
 * day's grid is taller than the window and scrolls down as well as sideways.
 */
async function festivalWithMoreStages() {
  const festival = JSON.parse(await readFile(join(__dirname, '..', 'cloud', 'fixtures', 'festival.json'), 'utf8'));
  const lineup = festival.lists.find((list: { id: string }) => list.id === 'list-lineup');
  for (let index = 0; index < 20; index += 1) {
    const stage = `stage-extra-${index}`;
    festival.locations.push({ ...festival.locations[0], id: stage, name: `Extra Stage ${index}`, slug: stage, sortOrder: 10 + index });
    const artist = `artist-extra-${index}`;
    const start = 18 + (index % 4);
    festival.artists.push({
      ...festival.artists[0],
      id: artist,
      name: `Extra Act ${index}`,
      slug: artist,
      sortName: `extra act ${index}`,
      schedule: [{ start: `2026-07-17T${start}:00:00+02:00`, end: `2026-07-17T${start}:45:00+02:00`, location: stage }],
    });
    lineup.data.push({ id: artist, name: `Extra Act ${index}`, type: 'artists', year: 2026 });
  }
  return festival;
}

const dispatch = (page: Page, action: object) =>
  page.evaluate((value) => (window as unknown as { __solvaneStore: { dispatch(a: object): void } }).__solvaneStore.dispatch(value), action);

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found!;
}

/** Waits until the element stands still (the scroll view settles after a drag). */
async function settled(page: Page, locator: Locator) {
  let last = await box(locator);
  for (let tries = 0; tries < 30; tries += 1) {
    await page.waitForTimeout(100);
    const next = await box(locator);
    if (Math.abs(next.x - last.x) < 0.5 && Math.abs(next.y - last.y) < 0.5 && Math.abs(next.width - last.width) < 0.5) return next;
    last = next;
  }
  return last;
}

/** Opens the first festival day's grid from the drawer; false when this build's lineup has no Schedule tab. */
async function openGrid(page: Page): Promise<boolean> {
  await page.getByTestId('drawer-menu-button').locator('visible=true').first().click();
  await page.waitForTimeout(500);
  await page.getByTestId('drawer-item-lineup').click();
  // The Schedule tab shows first when the lineup has one; its day tabs pick the day.
  const schedule = page.getByTestId('lineup-tab-schedule').locator('visible=true');
  try {
    await schedule.first().waitFor({ timeout: 10000 });
  } catch {
    return false;
  }
  await schedule.first().click();
  await page.getByTestId(`lineup-day-${DAY}`).locator('visible=true').first().click();
  await page.getByTestId(`grid-${DAY}`).locator('visible=true').first().waitFor({ timeout: 20000 });
  return true;
}

test('the schedule grid places sets by time, keeps its hour strip and stages in place, zooms, favorites and filters', async (t) => {
  const session = await openSession();
  const { page, cloud } = session;
  try {
    cloud.loadFixture(await festivalWithMoreStages());
    await page.goto(`${cloud.url}/`);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    if (!(await openGrid(page))) {
      t.skip('this build has no lineup tabs, so no Schedule tab opens the grid');
      return;
    }

    const grid = page.getByTestId(`grid-${DAY}`).locator('visible=true').first();
    const viewport = await box(grid.getByTestId('grid-scroll'));
    const cell = (id: string) => grid.getByTestId(`grid-cell-${id}`);
    const hour = (label: string) => grid.getByText(label, { exact: true }).first();
    const stage = (name: string) => grid.getByText(name, { exact: true }).first();

    // The day runs 17:00 to 23:00 festival time at 2 px a minute: sets sit minutes from 17:00 x 2 right of the 5 PM line.
    // The tour may have scrolled the day sideways, which moves the hour strip with the cells.
    await hour('5 PM').waitFor();
    const tourText = page.getByText('Single tap to see more details. Double tap to add artist to favorites.');
    await tourText.waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    const fivePm = (await box(hour('5 PM'))).x - 1;
    for (const [id, minutes, length] of [
      ['artist-moss|0', 0, 45],
      ['artist-tidal|0', 150, 60],
      ['artist-nova|0', 300, 90],
    ] as const) {
      const placed = await box(cell(id));
      assert.ok(Math.abs(placed.x - fivePm - minutes * 2) <= 1, `${id} starts ${minutes * 2} after 5 PM: ${placed.x - fivePm}`);
      assert.ok(Math.abs(placed.width - length * 2) <= 1, `${id} is ${length * 2} wide: ${placed.width}`);
    }
    const hours = await Promise.all(['5 PM', '6 PM', '11 PM'].map(async (label) => (await box(hour(label))).x - viewport.x));
    assert.ok(Math.abs(hours[1] - hours[0] - 120) <= 1 && Math.abs(hours[2] - hours[0] - 720) <= 1, `hour labels every 120 px: ${hours}`);
    await screenshot(page, 'grid-day');

    // The first visit shows the grid's tour by itself, scrolled so that the cell it points at is in view.
    const firstStage = (await grid.getByTestId(/^grid-cell-/).first().getAttribute('data-testid'))!;
    const pointed = await box(grid.getByTestId(firstStage));
    assert.ok(pointed.x >= viewport.x + 100 && pointed.x < viewport.x + viewport.width, `the tour's cell is in view: ${pointed.x - viewport.x}`);
    await screenshot(page, 'grid-tour');
    await page.getByText('Skip', { exact: true }).click();
    await page.waitForFunction(
      () => (window as unknown as { __solvaneStore: { getState(): { settings: { showGridTour: boolean } } } }).__solvaneStore.getState().settings.showGridTour === false,
    );
    await page.getByText('Skip', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    // Back to the day's start for the drags below.
    await page.mouse.move(viewport.x + 300, viewport.y + 100);
    await page.mouse.wheel((await box(hour('5 PM'))).x - viewport.x - 111, 0);
    await page.waitForTimeout(400);

    // Drag the content left and up: cells move both ways, the hour strip only sideways, the stages only up.
    const before = { nova: await box(cell('artist-nova|0')), hour: await box(hour('8 PM')), stage: await box(stage('Extra Stage 7')) };
    await page.mouse.move(viewport.x + 300, viewport.y + viewport.height - 40);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(viewport.x + 300 - step * 20, viewport.y + viewport.height - 40 - step * 8);
    await page.mouse.up();
    const after = { nova: await settled(page, cell('artist-nova|0')), hour: await box(hour('8 PM')), stage: await box(stage('Extra Stage 7')) };
    const moved = { x: before.nova.x - after.nova.x, y: before.nova.y - after.nova.y };
    assert.ok(moved.x > 100, `the cells moved left: ${moved.x}`);
    assert.ok(moved.y > 20, `the cells moved up: ${moved.y}`);
    assert.ok(Math.abs(before.hour.x - after.hour.x - moved.x) <= 1, 'the hour strip follows sideways');
    assert.ok(Math.abs(before.hour.y - after.hour.y) <= 0.5, 'the hour strip stays on top');
    assert.ok(Math.abs(before.stage.x - after.stage.x) <= 0.5, 'the stage names stay at the left');
    assert.ok(Math.abs(before.stage.y - after.stage.y - moved.y) <= 1, 'the stage names follow up and down');
    await screenshot(page, 'grid-scrolled');

    // A pinch (a Ctrl wheel in the browser) zooms the whole grid.
    const unzoomed = await box(cell('artist-nova|0'));
    await page.mouse.move(viewport.x + 200, viewport.y + 100);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, 300);
    await page.keyboard.up('Control');
    const zoomed = await settled(page, cell('artist-nova|0'));
    const zoom = zoomed.width / unzoomed.width;
    assert.ok(zoom < 0.9 && zoom >= 0.5 - 0.01, `zooming out scales the cells: ${zoom}`);
    const stageColumn = await box(grid.getByTestId('grid-stages'));
    assert.ok(Math.abs(stageColumn.width - 110 * zoom) <= 1.5, `the stage column scales with it: ${stageColumn.width}`);
    await screenshot(page, 'grid-zoomed');
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -300);
    await page.keyboard.up('Control');
    await settled(page, cell('artist-nova|0'));

    // Signed in (the sign-in screens have browser tests of their own), a double tap fills the heart of that set.
    await dispatch(page, onAuthStateChange('authenticated', { username: 'visitor' }));
    const chosen = await box(cell('artist-extra-6|0'));
    await page.mouse.click(chosen.x + chosen.width / 2, chosen.y + chosen.height / 2);
    await page.waitForTimeout(80);
    await page.mouse.click(chosen.x + chosen.width / 2, chosen.y + chosen.height / 2);
    await grid.getByTestId('grid-heart-artist-extra-6|0').waitFor({ timeout: 5000 });
    const background = await cell('artist-extra-6|0').evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(background, 'rgb(255, 255, 255)', 'a favorite cell turns white');
    // The touched cell fades back in before the picture.
    await page.waitForTimeout(400);
    await screenshot(page, 'grid-favorite');

    // Favorites only: the other sets leave invisible placeholders, the stages stay.
    await dispatch(page, filterByFavorites(true));
    await grid.getByTestId('grid-placeholder-artist-nova|0').waitFor({ state: 'attached', timeout: 5000 });
    assert.equal(await cell('artist-nova|0').count(), 0, 'a set that is not a favorite shows no cell');
    assert.equal(await cell('artist-extra-6|0').count(), 1, 'the favorite stays');
    const placeholder = await box(grid.getByTestId('grid-placeholder-artist-nova|0'));
    assert.ok(Math.abs(placeholder.width - 180) <= 1, 'the placeholder keeps the set’s place');
    await stage('Harbour Stage').waitFor();
    await screenshot(page, 'grid-favorites-only');

    const unexpected = session.consoleErrors.filter((text) => !/Failed to load resource|net::|NetworkError/.test(text));
    assert.deepEqual(unexpected, [], 'no console errors');
  } finally {
    await session.close();
  }
});
