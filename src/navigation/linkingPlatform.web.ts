import { buildKey } from '@/core/buildKeys';

import { schemePrefix } from '@/core/links';

/** In a browser the start link is the page's own address. */
export const START_LINK_BY_PATH = true;

/** The page's origin, so that browser addresses take the same paths as app links. */
export function linkingPrefixes(): string[] {
  const origin = typeof window !== 'undefined' ? window.location.origin : '';
  const scheme = buildKey('APP_ANDROID_URL_SCHEME');
  return [...(origin ? [`${origin}/`] : []), ...(scheme ? [schemePrefix(scheme)] : [])];
}

export const readStartURL = async (): Promise<string | null> => null;
