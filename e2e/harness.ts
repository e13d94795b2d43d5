import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { startCloud } from '../cloud/server';
import { control } from '../cloud/testing';

export const WEB_DIR = join(__dirname, '.build');
/** Screenshots of the browser tests (git-ignored). */
export const SCREENSHOTS = join(__dirname, 'screenshots');

/** Chromium from CHROMIUM_PATH or PATH, as a full path. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

/** Chromium's own camera: a moving test picture, allowed without a prompt. */
export const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...extraArgs,
    ],
  });
}

export type Cloud = Awaited<ReturnType<typeof startCloud>>;

export interface Session {
  cloud: Cloud;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
  close(): Promise<void>;
}

export interface SessionOptions {
  /** Chromium flags a test needs beyond the usual ones (a fake camera, software WebGL). */
  browserArgs?: string[];
  /** Profile settings on top of the phone's (time zone, permissions, position). */
  context?: BrowserContextOptions;
}

/** A clean cloud on a free port serving the web build, and a fresh browser profile. */
export async function openSession(options: SessionOptions = {}): Promise<Session> {
  const cloud = await startCloud({ port: 0, webDir: WEB_DIR });
  const browser = await launchBrowser(options.browserArgs);
  // A phone in portrait: the banner footer shows only there.
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    screen: { width: 420, height: 860 },
    isMobile: true,
    hasTouch: true,
    ...options.context,
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  return {
    cloud,
    browser,
    context,
    page,
    consoleErrors,
    async close() {
      await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await cloud.close().catch(() => undefined);
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name.replace(/[^\w.-]+/g, '-')}.png`) });
}

/** A test control of the session's cloud, over HTTP as any test client calls it. */
export async function cloudControl<T = unknown>(session: Pick<Session, 'cloud'>, route: string, body?: unknown): Promise<T> {
  const answer = await control(session.cloud, route, body);
  if (answer.status !== 200) throw new Error(`control ${route} answered ${answer.status}: ${answer.text}`);
  return answer.json() as T;
}

/** The page as the visitor leaves it for another app: hidden, so the app goes to the background. */
export async function hidePage(page: Page): Promise<void> {
  // Given as text: the test runner's compiler would wrap functions written here in helpers the page lacks.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, value: true });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

/** The visitor comes back to the page: visible again, so the app returns to the foreground. */
export async function showPage(page: Page): Promise<void> {
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
    Object.defineProperty(document, 'hidden', { configurable: true, value: false });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

// A closed drawer is slid out of the window, not hidden, so ask where its cog is.
export async function drawerIsOpen(page: Page): Promise<boolean> {
  const box = await page.getByTestId('drawer-settings').boundingBox();
  return box !== null && box.x >= 0;
}

export async function waitForDrawer(page: Page, open: boolean): Promise<void> {
  for (let tries = 0; tries < 50 && (await drawerIsOpen(page)) !== open; tries += 1) await page.waitForTimeout(100);
  assert.equal(await drawerIsOpen(page), open, `the drawer is ${open ? 'open' : 'closed'}`);
  // Let it finish sliding before pressing or photographing it.
  await page.waitForTimeout(400);
}

/** Opens the drawer from the header's menu button, unless it is open already. */
export async function openDrawer(page: Page): Promise<void> {
  if (await drawerIsOpen(page)) return;
  await page.getByTestId('drawer-menu-button').locator('visible=true').first().click();
  await waitForDrawer(page, true);
}

/** The height of the box that holds a group's children. */
export async function childBoxHeight(page: Page, childKey: string): Promise<number> {
  return page.getByTestId(`drawer-item-${childKey}`).evaluate((element) => {
    let node: HTMLElement | null = element.parentElement;
    while (node && getComputedStyle(node).overflow !== 'hidden') node = node.parentElement;
    return node ? node.getBoundingClientRect().height : -1;
  });
}

/** Opens the drawer and, for a group's child ("group::key"), its group unless that is open already. */
export async function showDrawerItem(page: Page, key: string): Promise<void> {
  await openDrawer(page);
  if (key.includes('::') && (await childBoxHeight(page, key)) <= 0) {
    await page.getByTestId(`drawer-group-${key.split('::')[0]}`).click();
    await page.waitForTimeout(400);
  }
}

/** Opens a drawer entry ("key" or "group::key") as a visitor does, and waits for the drawer to close. */
export async function openDrawerItem(page: Page, key: string): Promise<void> {
  await showDrawerItem(page, key);
  await page.getByTestId(`drawer-item-${key}`).click();
  await waitForDrawer(page, false);
}

/** True once the app saved its content cache: in IndexedDB, or in localStorage by builds from before it moved there. */
export async function contentCacheSaved(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    if ((localStorage.getItem('apollo-cache-persist') ?? '').includes('getAppData')) return true;
    const databases = (await indexedDB.databases?.()) ?? [];
    // Opening a database that does not exist would create it without its store.
    if (!databases.some(({ name }) => name === 'festival-content')) return false;
    return new Promise<boolean>((resolve) => {
      const open = indexedDB.open('festival-content');
      open.onerror = () => resolve(false);
      open.onsuccess = () => {
        const db = open.result;
        try {
          const read = db.transaction('cache').objectStore('cache').get('head');
          read.onsuccess = () => resolve(read.result?.fields != null);
          read.onerror = () => resolve(false);
        } catch {
          resolve(false);
        } finally {
          db.close();
        }
      };
    });
  });
}

/** Waits until the app saved its content cache. */
export async function waitForContentCache(page: Page, timeoutMs = 15000): Promise<void> {
  for (const until = Date.now() + timeoutMs; !(await contentCacheSaved(page)); await page.waitForTimeout(100)) {
    if (Date.now() > until) throw new Error('the content cache was not saved');
  }
}
