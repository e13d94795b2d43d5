/*
 * Runs the app in a real browser session twice over, first online and then with its cloud closed.
 * The online half waits for the first menu title from the fixture file, then for the persisted
 * store and the content cache, since the offline half has nothing else to draw from. After the
 * cloud closes, a route handler serves the built files from disk and refuses the rest, so a title
 * shown after the reload must come from the device's storage.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';

import { openSession, screenshot, waitForContentCache, WEB_DIR } from './harness';

const DOWNLOADING = 'Downloading Content.';
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

test('first start downloads the content, persists the store and starts offline from the cache', async () => {
  const session = await openSession();
  const { page, cloud, context } = session;
  try {
    // Slow the content down so the downloading text has time to show.
    cloud.injectFault({ service: 'graphql', kind: 'latency', latencyMs: 1500, times: 1 });
    await page.goto(`${cloud.url}/`);
    await page.getByText(DOWNLOADING).first().waitFor({ timeout: 20000 });

    const festival = JSON.parse(await readFile(join(__dirname, '..', 'cloud', 'fixtures', 'festival.json'), 'utf8'));
    const firstTitle: string | undefined = festival.menu?.items?.[0]?.title;
    assert.ok(firstTitle, 'the sample festival has a menu');
    await page.getByText(firstTitle!).first().waitFor({ timeout: 30000 });
    await screenshot(page, 'startup-content');

    // The store is persisted under "primary" in the browser's storage.
    await page.waitForFunction(() => window.localStorage.getItem('persist:primary') !== null, null, { timeout: 10000 });
    // Two parses are needed: the stored value is a JSON object whose fields are themselves JSON
    // strings, so `_persist` has to be parsed again before its version can be read.
    const primary = JSON.parse((await page.evaluate(() => window.localStorage.getItem('persist:primary'))) as string);
    assert.equal(JSON.parse(primary._persist).version, 2);

    // The content cache reaches the device's storage shortly after the download.
    await waitForContentCache(page);

    // Checked before the cloud closes, because the refused requests of the offline half can log
    // errors of their own.
    assert.deepEqual(session.consoleErrors, [], 'no console errors while online');

    // The cloud goes away: the page's files still come from the build, every service call fails.
    await cloud.close();
    await context.route('**/*', async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (url.origin !== new URL(cloud.url).origin || request.method() !== 'GET') return route.abort('connectionrefused');
      // A path without an extension is an app route and gets the entry page: `/` becomes
      // `index.html`, while `/a/b.js` becomes `a/b.js`.
      const file = extname(url.pathname) ? decodeURIComponent(url.pathname.slice(1)) : 'index.html';
      const body = await readFile(join(WEB_DIR, file)).catch(() => null);
      // A file that cannot be read is refused like a service call, so it cannot pass for a page.
      if (!body) return route.abort('connectionrefused');
      return route.fulfill({ status: 200, body, contentType: TYPES[extname(file)] ?? 'application/octet-stream' });
    });
    await page.reload();
    await page.getByText(firstTitle!).first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByText(DOWNLOADING).count(), 0, 'no downloading text when the cache holds content');
    const persisted = await page.evaluate(() => window.localStorage.getItem('persist:primary'));
    assert.ok(persisted, 'the persisted store survives the reload');
  } finally {
    await session.close();
  }
});
