import { Linking } from 'react-native';

import { logToInstabug } from '@/core/utils';
import { AppData } from '@/data/appData/AppData';
import { linkingPrefixes } from '@/navigation/linkingPlatform';

import { classifyLink, linkPath, targetExists } from './deepLinks';
import { openAppLink } from './openAppLink';

/** Whether the cached content holds the target of an app link; false on any failure. */
export async function deepLinkTargetExists(link: string): Promise<boolean> {
  try {
    const path = linkPath(link);
    return path !== null && targetExists(path, await AppData.getInstance().load());
  } catch (error) {
    logToInstabug(error);
    return false;
  }
}

/** Whether the system says it can open the address; a failed question counts as no. */
export async function systemCanOpen(link: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(link);
  } catch (error) {
    logToInstabug(error);
    return false;
  }
}

/** What became of a notification's link. */
export type LinkOutcome = 'opened' | 'missing' | 'refused';

/**
 * Opens a link from a notification or a saved deep link: a web address at once,
 * an app link only when its target is in the cached content ('missing'
 * otherwise); anything else is reported and dropped.
 */
export async function openNotificationLink(link: string): Promise<LinkOutcome> {
  const target = classifyLink(link, linkingPrefixes());
  if (target.kind === 'refused') {
    logToInstabug(new Error(`Notification link refused: not a web address or app link (${link.slice(0, 80)})`));
    return 'refused';
  }
  if (target.kind === 'web') {
    await Linking.openURL(target.link);
    return 'opened';
  }
  if (!(await deepLinkTargetExists(target.link))) return 'missing';
  await openAppLink(target.link);
  return 'opened';
}
