/**
 * Which addresses may leave the app or fill a web view: plain checks with no
 * platform imports, so every layer (and a Node script) can use them.
 */

/** Schemes other than http(s) that a caller may let through on purpose. */
export type ExtraScheme = 'mailto' | 'tel' | 'sms' | 'geo';

// Browsers drop leading controls and spaces and every tab or newline before
// reading the scheme ("java\tscript:" runs as script), so do the same first.
export function asBrowserReadsIt(address: string): string {
  return address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
}

/** Only http and https addresses with a host; script, file, data and scheme-relative addresses are refused. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#\\]+/i.test(asBrowserReadsIt(address));
}

const EXTRA_SCHEMES: Record<ExtraScheme, RegExp> = {
  // An address, optionally with a subject or body; no blanks or controls.
  mailto: /^mailto:[^\s\u0000-\u001f]+$/i,
  // A number as people write it, with an optional extension.
  tel: /^tel:\+?[0-9][0-9 ()\-.]{0,30}(;ext=[0-9]{1,8})?$/i,
  // A number, optionally with the message's text.
  sms: /^sms:\+?[0-9][0-9 ()\-.]{0,30}([?&]body=[^\s\u0000-\u001f]*)?$/i,
  // A latitude and longitude in plain decimals, nothing else.
  geo: /^geo:-?[0-9]{1,3}(\.[0-9]+)?,-?[0-9]{1,3}(\.[0-9]+)?$/i,
};

/** An address that may be opened outside the app: http(s), or one of the extra schemes the caller names. */
export function isExternalAddress(address: unknown, extra: readonly ExtraScheme[] = []): address is string {
  if (isWebAddress(address)) return true;
  if (typeof address !== 'string') return false;
  const cleaned = asBrowserReadsIt(address);
  return extra.some((scheme) => EXTRA_SCHEMES[scheme].test(cleaned));
}

// Raster pictures in Base64, as the app itself makes them (snapshots, the empty picture); SVG can carry script.
const DATA_IMAGE = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/i;

/** An image address from content that may be drawn: http(s), or a Base64 raster data address. */
export function isImageAddress(address: unknown): address is string {
  return isWebAddress(address) || (typeof address === 'string' && DATA_IMAGE.test(asBrowserReadsIt(address)));
}
