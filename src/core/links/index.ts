export { schemePrefix } from './appLink';
export { openExternalLink } from './openExternalLink';
export type { OpenExternalOptions } from './openExternalLink';
export { asBrowserReadsIt, isExternalAddress, isImageAddress, isWebAddress } from './webAddress';
export type { ExtraScheme } from './webAddress';
export { isVideoId } from './videoId';
export { isSafeWebLink, readWebLink, shouldStartWebViewLoad, webViewNavigation, webViewSetup } from './webLink';
export type { WebLink, WebViewNavigationDecision } from './webLink';
export { drawableImage } from './drawableImage';
