/*
 * Drives the map screen in a real browser: one test covers pins, categories, the pin bubble and
 * the saved region, the other the PDF plan and its retry. Pins are drawn by the map rather than
 * being page elements, so the helpers read them through the map object found on the element's
 * festivalMap property. Tests wait with waitForPins before they compare ids or icons, because the
 * map draws some time after the screen opens. The first test is one sequence: its reload checks
 * rely on the categories and centre set before it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openDrawerItem, openSession, screenshot, type Session } from './harness';

const MAP_ENTRY = 'explore::map';

/** The drawn map's pins: ids of the symbol layer's features on screen, and the selected pin. */
async function shownPins(session: Session): Promise<string[]> {
  // An empty list stands for no map or no pins layer yet, which lets waitForPins poll from the
  // moment the screen opens. Ids are sorted because the order of drawn features is not what the
  // tests compare.
  return session.page.evaluate(`(() => {
    const element = [...document.querySelectorAll('[data-testid="festival-map"]')].find((node) => node.festivalMap);
    const map = element && element.festivalMap;
    if (!map || !map.getLayer('pins')) return [];
    return map.queryRenderedFeatures({ layers: ['pins'] }).map((feature) => feature.properties.id).sort();
  })()`);
}

/** The image each shown pin is drawn with: its glyph and colour. */
async function pinIcons(session: Session): Promise<Record<string, string>> {
  // Unlike shownPins this does not check for the pins layer, so call it once waitForPins has seen
  // the pins.
  return session.page.evaluate(`(() => {
    const element = [...document.querySelectorAll('[data-testid="festival-map"]')].find((node) => node.festivalMap);
    const features = element ? element.festivalMap.queryRenderedFeatures({ layers: ['pins'] }) : [];
    return Object.fromEntries(features.map((feature) => [feature.properties.id, feature.properties.icon]));
  })()`);
}

async function mapCentre(session: Session): Promise<{ lat: number; lng: number } | null> {
  // Null means that no map is attached yet; the reload check polls on that.
  return session.page.evaluate(`(() => {
    const element = [...document.querySelectorAll('[data-testid="festival-map"]')].find((node) => node.festivalMap);
    return element ? element.festivalMap.getCenter() : null;
  })()`);
}

async function waitForPins(session: Session, count: number): Promise<string[]> {
  let pins: string[] = [];
  // Polls for about 20 seconds. Only the number of pins is matched, so callers compare the ids
  // themselves; after a timeout the last list is returned, and that comparison shows what
  // differed.
  for (let tries = 0; tries < 100; tries += 1) {
    pins = await shownPins(session);
    if (pins.length === count) return pins;
    await session.page.waitForTimeout(200);
  }
  return pins;
}

test('the map entry shows its tabs, pins by category and the drawer that hides them', async () => {
  const session = await openSession();
  const { page } = session;
  try {
    await page.goto(`${session.cloud.url}/`);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    await openDrawerItem(page, MAP_ENTRY);
    const tabs = page.locator('[data-testid^="map-tab-"]').locator('visible=true');
    await tabs.first().waitFor({ timeout: 20000 });
    // Only the first line of a tab's text is its title here; anything below it is ignored.
    assert.deepEqual((await tabs.allInnerTexts()).map((text) => text.split('\n')[0]), ['Live map', 'Plan']);
    // Food and stages are the map's defaults: services start hidden.
    const pins = await waitForPins(session, 4);
    assert.deepEqual(pins, ['loc-food-court', 'stage-dune', 'stage-harbour', 'stage-lantern']);
    // Pins carry their category's colour and glyph unless the location has its own (older glyph names included).
    assert.deepEqual(await pinIcons(session), {
      'loc-food-court': 'pin:cutlery:#7BC950',
      'stage-dune': 'pin:music:#F2A541',
      'stage-harbour': 'pin:music:#F2A541',
      'stage-lantern': 'pin:music:#F2A541',
    });
    // The first opening runs the map's tour.
    await page.getByText('Tap to filter map pin categories').waitFor();
    await screenshot(page, 'map-tour');
    // The tour is closed before the test turns to the map's buttons.
    await page.getByText('Skip', { exact: true }).click();

    await page.getByTestId('map-button-categories').locator('visible=true').click();
    await page.getByTestId('map-category-drawer').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'map-category-drawer');
    await page.getByTestId('map-category-lc-food').click();
    // Food goes and services come: 4 pins - 1 food court + 2 services = 5. The changed total lets
    // waitForPins tell the new state from the old one.
    await page.getByTestId('map-category-lc-services').click();
    await page.getByTestId('map-category-backdrop').click();
    assert.deepEqual(await waitForPins(session, 5), ['loc-first-aid', 'loc-info', 'stage-dune', 'stage-harbour', 'stage-lantern']);
    assert.equal((await pinIcons(session))['loc-first-aid'], 'pin:medkit:#4EA5D9');

    // A pin opens its bubble.
    const point = await page.evaluate(`(() => {
      const element = [...document.querySelectorAll('[data-testid="festival-map"]')].find((node) => node.festivalMap);
      const box = element.getBoundingClientRect();
      const p = element.festivalMap.project([5.9035, 51.9008]);
      return { x: box.left + p.x, y: box.top + p.y - 12 };
    })()`) as { x: number; y: number };
    // The projected point is relative to the map's element, so the element's offset was added to
    // get window coordinates. The click lands 12 pixels above the location's own point.
    await page.mouse.click(point.x, point.y);
    await page.getByTestId('map-pin-bubble').getByText('Info Point').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'map-pin-bubble');

    // The region the visitor leaves the map at is saved and survives a reload.
    await page.evaluate(`(() => {
      const element = [...document.querySelectorAll('[data-testid="festival-map"]')].find((node) => node.festivalMap);
      element.festivalMap.jumpTo({ center: [5.9066, 51.9031] });
    })()`);
    // Gives the app time to save the new region; a reload straight after the jump could come
    // before it.
    await page.waitForTimeout(1500);
    await page.reload();
    let centre = null;
    // Polls every 50 ms, for about 10 seconds, to read the centre soon after the map appears, so a
    // map that started elsewhere and moved later is likely to be noticed.
    for (let tries = 0; tries < 200 && !centre; tries += 1) {
      centre = await mapCentre(session);
      if (!centre) await page.waitForTimeout(50);
    }
    assert.ok(centre, 'the map opens again after the reload');
    // The tolerance of 0.0005 degrees absorbs rounding yet still tells places apart: a centre left
    // at the Info Point's longitude, 5.9035, would be off by 0.0031 and fail.
    assert.ok(Math.abs(centre.lng - 5.9066) < 0.0005 && Math.abs(centre.lat - 51.9031) < 0.0005, `created at the saved region: ${JSON.stringify(centre)}`);
    // The hidden record came back too: services stay shown, food stays hidden.
    assert.deepEqual(await waitForPins(session, 5), ['loc-first-aid', 'loc-info', 'stage-dune', 'stage-harbour', 'stage-lantern']);
    assert.deepEqual(session.consoleErrors, []);
  } finally {
    await session.close();
  }
});

test('the static map shows the PDF, and Retry after a failed load', async () => {
  const session = await openSession();
  const { page } = session;
  try {
    let failures = 1;
    // The first request finds failures at 1 and is aborted; the next finds 0 and goes through. The
    // route is set before the page opens so that the first load cannot slip past it.
    await page.route('**/assets/public/maps/site-map.pdf', (route) => (failures-- > 0 ? route.abort() : route.continue()));
    await page.goto(`${session.cloud.url}/`);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    await openDrawerItem(page, MAP_ENTRY);
    await page.getByText('Skip', { exact: true }).click({ timeout: 20000 });
    await page.getByTestId('map-tab-static').locator('visible=true').click();
    // The error text has to show before Retry is pressed, which proves that the abort reached the
    // screen.
    await page.getByText("Can't load the static map.").waitFor({ timeout: 20000 });
    await screenshot(page, 'map-static-error');
    await page.getByTestId('static-map-retry').click();
    await page.locator('[data-testid="pdf-page"]').first().waitFor({ timeout: 20000 });
    // The error must give way to the drawn page, not stay beside it.
    assert.equal(await page.getByText("Can't load the static map.").count(), 0);
    await page.waitForTimeout(500);
    await screenshot(page, 'map-static');
  } finally {
    await session.close();
  }
});
