import { Linking } from 'react-native';

import { logToInstabug } from '@/core/utils';

import { isExternalAddress, type ExtraScheme } from './webAddress';

export interface OpenExternalOptions {
  /** Schemes besides http(s) this caller opens on purpose ("mailto", "tel"). */
  allow?: readonly ExtraScheme[];
  /**
   * Ask the platform first whether it can open the address; it is opened once it
   * has answered (whatever the answer), and not at all when the question fails.
   */
  askFirst?: boolean;
  /** Open only when the platform says it can; a "cannot" answer opens nothing. */
  onlyIfSupported?: boolean;
}

function describe(address: unknown): string {
  return typeof address === 'string' ? JSON.stringify(address.slice(0, 80)) : typeof address;
}

/**
 * The one door out of the app (the browser, the mail app, the phone): content
 * links, banners, drawer entries and web pages all open through here. Anything
 * but an http(s) address (or an extra scheme the caller allows) is refused and
 * reported, never handed to the system. Resolves to whether it was opened.
 */
export async function openExternalLink(address: unknown, options: OpenExternalOptions = {}): Promise<boolean> {
  if (!isExternalAddress(address, options.allow)) {
    logToInstabug(new Error(`Refused to open ${describe(address)} outside the app: not an allowed address`));
    return false;
  }
  if (options.askFirst) {
    try {
      await Linking.canOpenURL(address);
    } catch (error) {
      logToInstabug(error);
      return false;
    }
  }
  try {
    if (options.onlyIfSupported && !(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch (error) {
    logToInstabug(error);
    return false;
  }
}

export default openExternalLink;
