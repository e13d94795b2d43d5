/**
 * How a web-view link is read: plain, or in Base64 (deep links carry their
 * address that way), and whether the result is an address the web view may
 * open from outside the app.
 */
import { decodeBase64Text, isBase64 } from '@/core/utils';

import { openExternalLink } from './openExternalLink';
import { isWebAddress } from './webAddress';

export interface WebLink {
  /** The address to show. */
  address: string;
  /** The raw link was Base64 (decoded into `address`). */
  encoded: boolean;
}

export function readWebLink(raw: string): WebLink {
  if (raw !== '' && isBase64(raw)) return { address: decodeBase64Text(raw), encoded: true };
  return { address: raw, encoded: false };
}

/** A raw link (plain or Base64) that leads to a web address. */
export function isSafeWebLink(raw: unknown): boolean {
  return typeof raw === 'string' && isWebAddress(readWebLink(raw).address);
}

/**
 * The address a web view shows and whether it draws its own close header:
 * the `link` parameter, else the screen's `link` property; without a `modal`
 * parameter, Base64 links (deep links) are shown as modals.
 */
export function webViewSetup(params: { link?: unknown; modal?: unknown } | undefined, propLink: unknown) {
  const raw = params?.link ?? propLink;
  const { address, encoded } = readWebLink(typeof raw === 'string' ? raw : '');
  const modal = typeof params?.modal === 'boolean' ? params.modal : encoded;
  return { address, modal };
}

export type WebViewNavigationDecision = 'load' | 'outside' | 'block';

/**
 * Where a navigation inside the phone's web view goes: web pages load in the
 * view; the page's own blank frames too; a tap on another scheme (mail, phone)
 * of the page itself leaves through the app's one door out, which opens only
 * what it allows; anything else (a frame that dials, a page that turns into
 * script or data) goes nowhere.
 */
export function webViewNavigation(url: string, isTopFrame: boolean): WebViewNavigationDecision {
  if (isWebAddress(url)) return 'load';
  if (/^about:(blank|srcdoc)$/i.test(url)) return 'load';
  return isTopFrame ? 'outside' : 'block';
}

/**
 * The phone web view's navigation filter: it decides every navigation itself
 * rather than the web view handing other schemes to the system.
 */
export function shouldStartWebViewLoad(request: { url: string; isTopFrame?: boolean }): boolean {
  // Android reports no frame: its callback fires for the main frame only.
  const decision = webViewNavigation(request.url, request.isTopFrame !== false);
  // Mail and phone links of a festival page open their apps, as they would in a browser.
  if (decision === 'outside') void openExternalLink(request.url, { allow: ['mailto', 'tel'] });
  return decision === 'load';
}

export default readWebLink;
