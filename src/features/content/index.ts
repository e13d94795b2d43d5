// The content feature's public surface: the banner footer, the web view, video
// and update screens, and the rich pages. The app takes the screens from their
// own modules, so that the pages' code still loads only when a page opens.
export * from './ads/adsSlice';
export { Footer, FooterView } from './ads/Footer';
export type { FooterProps } from './ads/Footer';
export * from './pages';
export { ScreensUpdateRequired, UPDATE_REQUIRED_TEXT } from './updateRequired/ScreensUpdateRequired';
export { FRAME_HEIGHT, readVideoId, YouTubeVideo, YouTubeVideoPlayer } from './video/YouTubeVideo';
export type { YouTubeVideoProps } from './video/YouTubeVideo';
export { ScreensWebView } from './webview/ScreensWebView';
export type { ScreensWebViewProps } from './webview/ScreensWebView';
export { WebContent } from './webview/WebContent';
