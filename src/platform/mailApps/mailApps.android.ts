import { NativeModules } from 'react-native';

import type { MailAppsLayer } from './types';

interface OpenEmailModule {
  openEmail(title: string): Promise<void> | void;
}

// The system chooser comes from the app's own native module; a build without it opens none.
const openEmailModule = (NativeModules as { RNOpenEmail?: OpenEmailModule }).RNOpenEmail;

export const MailApps: MailAppsLayer = {
  kind: openEmailModule ? 'chooser' : 'none',
  async openChooser(title) {
    if (!openEmailModule) throw new Error('The mail app chooser is not part of this build');
    await openEmailModule.openEmail(title);
  },
  installedApps: async () => [],
  open: () => Promise.reject(new Error('Android opens mail apps through its chooser')),
};

export default MailApps;
