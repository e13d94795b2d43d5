export { MailApps } from './mailApps';
export type { MailApp, MailAppsLayer } from './types';
