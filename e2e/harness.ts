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

/** The page as the visitor comes back to it: visible again, so the app returns to the foreground. */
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

const PHONE = '+12025550177';

/** Signs in on the Auth screen the sign-in gate opened: a phone number, then the code from the cloud's outbox. */
export async function signInWithCode(page: Page, cloud: Cloud) {
  await page.getByTestId('username-field').locator('visible=true').first().fill(PHONE);
  await page.getByTestId('sign-in-button').locator('visible=true').first().click();
  await page.getByTestId('code-field').locator('visible=true').first().waitFor({ timeout: 15000 });
  const code = cloud.outbox().filter((message) => message.to === PHONE).at(-1)?.code;
  assert.ok(code, 'the cloud sent a code');
  // A whole code submits itself.
  await page.getByTestId('code-field').locator('visible=true').first().fill(code);
  // The e-mail list offer follows a first sign-in; it can wait.
  await page.getByTestId('join-elist').getByTestId('later-button').click({ timeout: 15000 });
  await page.getByTestId('join-elist').waitFor({ state: 'detached', timeout: 15000 });
}
