import type { MailApp, MailAppsLayer } from './types';

/** A layer for tests: it offers the given apps and records what was opened. */
export function createFakeMailApps(kind: MailAppsLayer['kind'], apps: MailApp[] = []) {
  const opened: string[] = [];
  const layer: MailAppsLayer = {
    kind,
    openChooser: async (title) => {
      opened.push(`chooser:${title}`);
    },
    installedApps: async () => apps,
    open: async (app) => {
      opened.push(app.address);
    },
  };
  return { layer, opened };
}
