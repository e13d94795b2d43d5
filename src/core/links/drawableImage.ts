import { EMPTY_IMAGE, logToInstabug } from '@/core/utils';

import { isImageAddress } from './webAddress';

const reported = new Set<string>();

/**
 * The address a picture from content is drawn from: the address itself when it
 * passes the image check, else the empty picture, reported once per address.
 */
export function drawableImage(address: unknown): string {
  if (address === undefined || address === null || address === '' || address === EMPTY_IMAGE) return EMPTY_IMAGE;
  if (isImageAddress(address)) return address;
  const shown = typeof address === 'string' ? address.slice(0, 80) : typeof address;
  if (!reported.has(shown)) {
    reported.add(shown);
    logToInstabug(new Error(`Picture refused ${JSON.stringify(shown)}: not an http(s) or raster data address`));
  }
  return EMPTY_IMAGE;
}
