import type { ApolloCache } from '@apollo/client';

/** Uploads wait this long after a failed one (in whole seconds, and strictly more). */
export const SAVE_RETRY_AFTER_S = 3600;

/** True when there was no failure, or more than the retry pause has passed since it. */
export function throttlePasses(lastFailure: Date, now: Date): boolean {
  const last = lastFailure.getTime();
  if (Number.isNaN(last)) return true;
  return Math.floor((now.getTime() - last) / 1000) > SAVE_RETRY_AFTER_S;
}

/**
 * Whether the full content is in the cache. It looks at the stored entry
 * itself: reading it through its query would cost the whole festival.
 */
export function hasFullContent(cache: ApolloCache<unknown>): boolean {
  const root = (cache.extract() as { ROOT_QUERY?: Record<string, unknown> } | null)?.ROOT_QUERY;
  return root?.getFanContent != null;
}
