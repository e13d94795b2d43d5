/*
 * Gathers the banner host, its operations and the interface events under one import path.
 */
import MessageBanner from './MessageBanner';

export { hideBanner, MessageBanner, showBanner } from './MessageBanner';
export type { MessageBannerProps } from './MessageBanner';
export * from './uiSlice';

export default MessageBanner;
