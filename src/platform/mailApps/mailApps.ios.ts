/*
 * Finds which mail apps from a fixed list the phone can open and opens the one picked, both by
 * address through `Linking`.
 */
import { Linking } from 'react-native';

import type { MailApp, MailAppsLayer } from './types';

// The app's Info.plist lists these schemes, or the phone answers "cannot open" for each.
export const IOS_MAIL_APPS: readonly MailApp[] = [
  { name: 'Mail', address: 'message://' },
  { name: 'Gmail', address: 'googlegmail://' },
  { name: 'Inbox', address: 'inbox-gmail://' },
  { name: 'Outlook', address: 'ms-outlook://open' },
  { name: 'Yahoo', address: 'ymail://mail' },
];

export const MailApps: MailAppsLayer = {
  kind: 'pick',
  openChooser: () => Promise.reject(new Error('iOS has no chooser of mail apps')),
  async installedApps() {
    // A failed query counts as "cannot open" instead of rejecting the whole list; the answers keep
    // the list's order, so `index` pairs each with its app.
    const answers = await Promise.all(IOS_MAIL_APPS.map((app) => Linking.canOpenURL(app.address).catch(() => false)));
    return IOS_MAIL_APPS.filter((_app, index) => answers[index]);
  },
  open: (app) => Linking.openURL(app.address),
};

export default MailApps;
