import { Linking } from 'react-native';

import { logToInstabug } from '@/core/utils';

/** Addresses from content open only as web pages or mail. */
export function isOpenableAddress(address: unknown): address is string {
  return typeof address === 'string' && /^(https?:\/\/|mailto:)/i.test(address.trim());
}

/** Opens a web or mail address in its app; anything else, and a failure to open, is reported. */
export async function openAddress(address: unknown): Promise<void> {
  if (!isOpenableAddress(address)) {
    logToInstabug(new Error(`Not an address this app opens: ${String(address)}`));
    return;
  }
  try {
    await Linking.openURL(address.trim());
  } catch (error) {
    logToInstabug(error);
  }
}
