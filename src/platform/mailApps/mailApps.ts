import type { MailAppsLayer } from './types';

/** A browser cannot open the visitor's mail app: the screen says where to look instead. */
export const MailApps: MailAppsLayer = {
  kind: 'none',
  openChooser: () => Promise.reject(new Error('No mail app chooser here')),
  installedApps: async () => [],
  open: () => Promise.reject(new Error('No mail apps here')),
};

export default MailApps;
