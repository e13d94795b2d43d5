export { openExternalLink } from './openExternalLink';
export type { OpenExternalOptions } from './openExternalLink';
export { asBrowserReadsIt, isExternalAddress, isImageAddress, isWebAddress } from './webAddress';
export type { ExtraScheme } from './webAddress';
