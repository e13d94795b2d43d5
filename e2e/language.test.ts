import { test } from 'node:test';
import assert from 'node:assert/strict';

import deTranslations from '../src/localisation/translations/de';
import enTranslations from '../src/localisation/translations/en';
import frTranslations from '../src/localisation/translations/fr';
import type { TranslationTable } from '../src/localisation/types';
import { openDrawer, openSession, screenshot, waitForDrawer } from './harness';
import { openLineup } from './visitor';

/** The shown texts of a table by key. */
function textsOf(table: TranslationTable, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, member] of Object.entries(table)) {
    if (typeof member === 'string') continue;
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof member.value === 'string') texts.set(key, member.value);
    for (const [inner, text] of textsOf(member, key)) texts.set(inner, text);
  }
  return texts;
}

const german = textsOf(deTranslations);
// English texts German has its own words for: none of them may ever show on a German device.
const englishOnly = [...textsOf(enTranslations)].filter(([key, text]) => german.has(key) && german.get(key) !== text && text.trim().length > 3);

/** The script files of the translation tables the page fetched, by table name. */
const TABLE_FILE = /\/(de|es|esCl|fr|pt)-[0-9a-f]+\.js$/;

test('a German browser starts in German from the first paint, loading only its table, and follows a language change', async () => {
  const session = await openSession({ context: { locale: 'de-DE' } });
  const { page, cloud } = session;
  const tables: string[] = [];
  // Tables come over a slow line here: the first screen must wait for its own rather than show English meanwhile.
  await page.route(TABLE_FILE, async (route) => {
    tables.push(TABLE_FILE.exec(new URL(route.request().url()).pathname)![1]);
    await new Promise((arrive) => setTimeout(arrive, 1500));
    await route.continue();
  });
  // Every text the page ever shows, from its first paint on.
  await page.addInitScript(`
    window.__shownTexts = new Set();
    new MutationObserver(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) window.__shownTexts.add(node.data.trim());
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
  const shownTexts = () => page.evaluate(() => [...(window as unknown as { __shownTexts: Set<string> }).__shownTexts]);
  try {
    await page.goto(`${cloud.url}/`);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    await openDrawer(page);
    await page.getByTestId('drawer-settings').click();
    await waitForDrawer(page, false);
    await page.getByText(german.get('settings.title')!, { exact: true }).locator('visible=true').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'language-settings-de');
    // Dates speak German too: its day ends in a point ("30."), where English writes "30th".
    const updated = await page.getByTestId('settings-last-update').first().innerText();
    assert.match(updated, /\d\., \d{4}$/, `the last update in German: ${updated}`);

    const shown = new Set(await shownTexts());
    assert.ok(shown.has(german.get('settings.title')!), 'the German title is among the texts shown');
    const flashed = englishOnly.filter(([, text]) => shown.has(text.trim()));
    assert.deepEqual(flashed, [], 'no English text German has its own words for ever showed');
    assert.deepEqual(tables, ['de'], 'only the German table was fetched');

    // The browser's language becomes French: its table loads, and the screen opened next speaks French.
    await page.evaluate(`
      Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['fr-FR'] });
      window.dispatchEvent(new Event('languagechange'));
    `);
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/fr-[0-9a-f]+\.js$/.test(entry.name)));
    assert.deepEqual(tables, ['de', 'fr']);
    await openLineup(page);
    const french = textsOf(frTranslations);
    await page
      .getByTestId('lineup-tab-list')
      .locator('visible=true')
      .getByText(french.get('list.tabs.list')!, { exact: true })
      .first()
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'language-lineup-fr');

    assert.deepEqual(session.consoleErrors, [], 'no console errors');
  } finally {
    await session.close();
  }
});
