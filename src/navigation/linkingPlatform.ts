import { Linking, Platform } from 'react-native';

import { buildKey } from '@/core/buildKeys';

import { schemePrefix } from '@/core/links';

/** Phones take the start link from the system, not from a path. */
export const START_LINK_BY_PATH = false;

export function linkingPrefixes(): string[] {
  const scheme = buildKey(Platform.OS === 'ios' ? 'APP_IOS_URL_SCHEME' : 'APP_ANDROID_URL_SCHEME');
  return scheme ? [schemePrefix(scheme)] : [];
}

export const readStartURL = (): Promise<string | null> => Linking.getInitialURL();
