import { Linking } from 'react-native';
import { startActivityAsync } from 'expo-intent-launcher';

import type { MailAppsLayer } from './types';

const ACTION_MAIN = 'android.intent.action.MAIN';
const CATEGORY_APP_EMAIL = 'android.intent.category.APP_EMAIL';
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

export const MailApps: MailAppsLayer = {
  kind: 'chooser',
  // The system asks which mail app to open when there are several (under its own title) and opens the one there is.
  async openChooser() {
    try {
      await startActivityAsync(ACTION_MAIN, { category: CATEGORY_APP_EMAIL, flags: FLAG_ACTIVITY_NEW_TASK });
    } catch {
      // No app declares itself the mail app: any app that writes mail can still show the inbox's link.
      await Linking.openURL('mailto:');
    }
  },
  installedApps: async () => [],
  open: () => Promise.reject(new Error('Android opens mail apps through its chooser')),
};

export default MailApps;
