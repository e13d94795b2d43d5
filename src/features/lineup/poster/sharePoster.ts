/**
 * Sharing the poster: download it, open the share sheet with it, then clean
 * up. A failure at any step is reported and shown, never passed off as a
 * share; a visitor closing the sheet is no failure.
 */
import { logToInstabug } from '@/core/utils';
import { __ } from '@/localisation';

import type { PosterSharePlatform } from './posterShareTypes';

export type PosterShareResult = 'shared' | 'cancelled' | 'failed';

export interface PosterShareEffects {
  platform: PosterSharePlatform;
  /** Shows the failure to the visitor. */
  showFailure(message: string): void;
}

/** The browser's share sheet rejects with an AbortError when the visitor closes it. */
function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export async function sharePosterImage(address: string, { platform, showFailure }: PosterShareEffects): Promise<PosterShareResult> {
  let result: PosterShareResult = 'shared';
  try {
    if (!address) throw new Error('The lineup has no poster to share');
    const poster = await platform.prepare(address);
    try {
      await platform.open(poster);
    } finally {
      await poster.dispose().catch((error: unknown) => logToInstabug(error));
    }
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    logToInstabug(error);
    showFailure(__('list.poster.failure'));
    result = 'failed';
  }
  return result;
}

export default sharePosterImage;
