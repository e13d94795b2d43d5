import MessageBanner from './MessageBanner';

export { MessageBanner, showBanner } from './MessageBanner';
export type { MessageBannerProps } from './MessageBanner';
export * from './uiSlice';

export default MessageBanner;
