/**
 * How a web-view link is read: plain, or in Base64 (deep links carry their
 * address that way), and whether the result is an address the web view may
 * open from outside the app.
 */
import { isBase64 } from '@/core/utils';
import { decodeBase64Text } from '@/navigation/routeDetails';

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

// Browsers drop leading controls and spaces and every tab or newline before
// reading the scheme ("java\tscript:" runs as script), so do the same first.
function asBrowserReadsIt(address: string): string {
  return address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
}

/** Only http and https addresses with a host; script, file and data addresses are refused. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#\\]+/i.test(asBrowserReadsIt(address));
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

export default readWebLink;
