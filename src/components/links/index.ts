export { appLinkPrefixes, readContentLink, useContentLinkOpener } from './contentLinks';
export type { ContentLink, WebPlace } from './contentLinks';
