/*
 * Checks how the app moves between screens: through the drawer's menu, through deep-link addresses
 * and through link entries in the festival's content. Much of it concerns the in-app web view,
 * namely which addresses get a frame and what a framed page can reach. Each test opens its own
 * session and closes it in a finally block, so a failed assertion doesn't leave one open. Changes
 * to the content or the page's routes are made before the app starts, so that its first load
 * already sees them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import {
  childBoxHeight,
  cloudControl,
  openDrawer,
  openDrawerItem,
  openSession,
  screenshot,
  waitForDrawer,
  type Session,
} from './harness';

const SETTINGS_TITLE = 'Settings';
const UPDATE_TEXT = 'This feature requires you to update your app.';
/**
 * The result can contain the characters /, + and =, so callers also pass it through
 * encodeURIComponent to keep it a single path segment.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * This is a full page load, so calling it again within a test starts the app anew at the given
 * path instead of navigating inside the running app.
 */
async function startApp(session: Session, path = '/') {
  await session.page.goto(`${session.cloud.url}${path}`);
}

test('the drawer shows the festival menu and opens its entries', async () => {
  const session = await openSession();
  const { page } = session;
  try {
    await startApp(session);
    // Without a remembered entry the app starts on the first menu entry.
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });

    await openDrawer(page);
    for (const title of ['Welcome', 'Lineup', 'Explore', 'Badges', 'Photo Booth', 'AR View', 'More']) {
      await page.getByTestId(/^drawer-(item|group)-/).getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
    }
    // The hidden Settings entry has a row but no label; the festival's logo is drawn at the top.
    assert.equal(await page.getByTestId('drawer-item-Settings').count(), 1);
    const logo = await page.evaluate(() => Array.from(document.images).map((image) => image.src));
    assert.ok(logo.some((src) => src.includes('/assets/')), `the menu logo and background load from the assets: ${logo.join(', ')}`);

    // Groups start closed and open their box of children.
    assert.equal(await childBoxHeight(page, 'more::blog'), 0);
    await page.getByTestId('drawer-group-more').click();
    // The height below is read only once, so the pause gives the group time to open.
    await page.waitForTimeout(400);
    assert.ok((await childBoxHeight(page, 'more::blog')) > 100, 'the opened group shows its children');
    await screenshot(page, 'drawer');

    // A link entry opens the in-app web view.
    await page.getByTestId('drawer-item-more::blog').click();
    await waitForDrawer(page, false);
    const blogFrame = page.locator('iframe[data-testid="web-view-frame"]').locator('visible=true');
    await blogFrame.first().waitFor({ timeout: 10000 });
    assert.match((await blogFrame.first().getAttribute('src')) ?? '', /\/assets\/public\/legal\/blog\.html$/);
    // Framed pages run their own scripts and forms, but may not steer the app's page.
    const sandbox = ((await blogFrame.first().getAttribute('sandbox')) ?? '').split(' ');
    assert.ok(sandbox.includes('allow-scripts') && !sandbox.includes('allow-top-navigation'), `sandbox: ${sandbox.join(' ')}`);
    assert.equal(await page.getByTestId('web-view-close').locator('visible=true').count(), 0, 'an entry has its own header');

    // An entry of a component this app does not know asks for an update.
    await openDrawerItem(page, 'more::livestream');
    await page.getByText(UPDATE_TEXT, { exact: false }).first().waitFor({ state: 'visible' });
    // A browser has no app store: a reload brings the newest version.
    await page.getByText('Please reload this page', { exact: false }).first().waitFor({ state: 'visible' });
    await screenshot(page, 'update-required');

    // A page entry, and the settings cog.
    await openDrawerItem(page, 'welcome');
    await page.getByText('Welcome').locator('visible=true').first().waitFor();
    await openDrawer(page);
    await page.getByTestId('drawer-settings').click();
    await waitForDrawer(page, false);
    await page.getByText(SETTINGS_TITLE, { exact: true }).locator('visible=true').first().waitFor();

    // Analytics batches report their own send failures; those are not the drawer's.
    const unexpected = session.consoleErrors.filter((text) => !/Failed to load resource|net::|NetworkError/.test(text));
    assert.deepEqual(unexpected, [], 'no console errors');
  } finally {
    await session.close();
  }
});

test('deep-link addresses open their screens, and a web-view link to script or files opens nothing', async () => {
  const session = await openSession();
  const { page, cloud } = session;
  // Records the text of every dialog, so an alert from a script leaves a trace. Once a listener is
  // attached Playwright no longer dismisses dialogs by itself, and an open one would block the
  // page, hence the explicit dismiss.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  try {
    // First start: load the content once.
    await startApp(session);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });

    await startApp(session, '/content/pages/page-faq/0');
    await page.getByText('FAQ').locator('visible=true').first().waitFor({ timeout: 20000 });

    await startApp(session, '/video/abc123');
    const video = page.locator('iframe[data-testid="youtube-frame"]');
    await video.waitFor({ timeout: 20000 });
    // The id from the /video/ path has to come back as the last path segment of the embed address,
    // followed by a query.
    assert.match((await video.getAttribute('src')) ?? '', /\/embed\/abc123\?/);
    assert.equal(await page.getByTestId('modal-close').count(), 1);

    const blog = `${cloud.url}/assets/public/legal/blog.html`;
    await startApp(session, `/webview/${encodeURIComponent(base64(blog))}`);
    const frame = page.locator('iframe[data-testid="web-view-frame"]');
    await frame.waitFor({ timeout: 20000 });
    assert.equal(await frame.getAttribute('src'), blog);
    assert.equal(await page.getByTestId('web-view-close').count(), 1, 'a deep-linked web view closes itself');
    await screenshot(page, 'webview-deeplink');

    // These addresses are encoded just like the blog address above, so the only difference is the
    // scheme. The app is expected to end up on its welcome page.
    for (const address of ['javascript:alert(document.domain)', 'file:///etc/passwd']) {
      await startApp(session, `/webview/${encodeURIComponent(base64(address))}`);
      await page.getByText('Welcome').locator('visible=true').first().waitFor({ timeout: 20000 });
      // The count below would also be zero if it were taken too early. Waiting for the welcome
      // page and then half a second more gives a late frame time to appear.
      await page.waitForTimeout(500);
      assert.equal(await page.locator('iframe').count(), 0, `${address} opens no web view`);
    }
    assert.deepEqual(dialogs, [], 'no script ran');
  } finally {
    await session.close();
  }
});

test('a content link entry to script or data opens the empty web view, and no script runs', async () => {
  const session = await openSession();
  const { page } = session;
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  try {
    // The sample festival, with two of its link entries turned hostile.
    const festival = JSON.parse(await readFile(join(__dirname, '..', 'cloud', 'fixtures', 'festival.json'), 'utf8'));
    const more = festival.menu.items.find((item: { key: string }) => item.key === 'more');
    // Keyed by the menu entries they replace. Each script would leave two traces, a dialog and a
    // changed title on the app's page, and both are checked at the end.
    const hostile: Record<string, string> = {
      blog: "data:text/html,<script>parent.document.title='ran';alert('data')</script>",
      livestream: "javascript:parent.document.title='ran';alert('javascript')",
    };
    for (const child of more.children) {
      if (!(child.key in hostile)) continue;
      // The fixture may hold an entry's fields as JSON text or as an object. Both are brought to
      // an object here, so the spread below keeps the other fields and replaces just the link and
      // its target.
      const fields = typeof child.fields === 'string' ? JSON.parse(child.fields) : child.fields;
      child.component = 'Link';
      child.fields = { ...fields, link: hostile[child.key], target: '_self' };
    }
    // The changed festival has to reach the cloud before the app starts, or the first load would
    // bring the unchanged links.
    await cloudControl(session, 'fixtures', { content: festival });

    await startApp(session);
    await page.getByText('Welcome').first().waitFor({ timeout: 40000 });
    for (const key of Object.keys(hostile)) {
      // A child's drawer id joins the group's key and its own, so blog becomes more::blog.
      await openDrawerItem(page, `more::${key}`);
      await page.getByTestId('web-view-empty').locator('visible=true').first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      assert.equal(await page.locator('iframe').count(), 0, `${key} gets no frame`);
      await screenshot(page, `webview-hostile-${key}`);
    }
    assert.deepEqual(dialogs, [], 'no script ran');
    assert.notEqual(await page.title(), 'ran', 'no script reached the app page');
    // If the page has no report list, the fallback gives an empty one and the assertion fails on a
    // count of 0 instead of throwing. The expected 2 is one report for each replaced link.
    const reports = (await page.evaluate('window.__bugReports ?? []')) as { message: string }[];
    assert.equal(reports.filter((report) => report.message.includes('not an http(s) address')).length, 2, 'both refusals are reported');
  } finally {
    await session.close();
  }
});

test("a page of the app's own origin in the web view reaches neither the app's storage, its window nor the test controls", async () => {
  const session = await openSession();
  const { page, cloud } = session;
  try {
    // Served here without the cloud's own sandbox header, so the frame's sandbox alone must hold.
    const probe = `${cloud.url}/assets/public/legal/probe.html`;
    // The route answers for an address on the cloud's own origin, so the page counts as
    // same-origin except for what the frame's sandbox takes away. The probe tries the top window,
    // the storage and a control request, notes "blocked" for each that throws or is rejected, and
    // posts its report once the request has settled.
    await page.route(probe, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><script>
          const report = {};
          try { window.top.__trap = 'top'; report.top = String(window.top.document.title); } catch (e) { report.top = 'blocked'; }
          try { report.storage = String(window.localStorage.length); window.top.__trap = 'storage'; } catch (e) { report.storage = 'blocked'; }
          fetch('/__control/outbox', { headers: { 'content-type': 'application/json', 'x-local-cloud-control': '1' } })
            .then((answer) => String(answer.status), () => 'blocked')
            .then((controls) => parent.postMessage({ probe: { ...report, controls } }, '*'));
        </script>`,
      }),
    );
    // An init script runs before a page's own scripts, so the listener is in place before the
    // probe can post. It has to be added before the app is opened, as it takes effect from the
    // next navigation.
    await page.addInitScript(() => {
      window.addEventListener('message', (event) => {
        if (event.data?.probe) (window as unknown as { __probe: unknown }).__probe = event.data.probe;
      });
    });
    await startApp(session, `/webview/${encodeURIComponent(base64(probe))}`);
    await page.locator('iframe[data-testid="web-view-frame"]').waitFor({ timeout: 40000 });
    // Waits until the value is truthy, that is, until the message has arrived. All three answers
    // come in that one message, so the report is complete when it is read.
    const report = await page.waitForFunction(() => (window as unknown as { __probe?: unknown }).__probe, undefined, { timeout: 20000 });
    assert.deepEqual(await report.jsonValue(), { top: 'blocked', storage: 'blocked', controls: 'blocked' });
    // This looks from the app's side instead of relying on the probe's word. The probe sets the
    // trap before it reads the title, so a write that went through would show here even if the
    // read after it threw and was reported as blocked.
    assert.equal(await page.evaluate(() => (window as unknown as { __trap?: string }).__trap), undefined, 'the trap stays unset');
  } finally {
    await session.close();
  }
});
