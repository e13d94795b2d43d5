import FlashMessage, { hideMessage, showMessage as showFlashMessage } from 'react-native-flash-message';
import type { Position } from 'react-native-flash-message';

import type { MessageOptions } from './uiSlice';

/** Shows a banner through the mounted host. */
export function showBanner(options: MessageOptions): void {
  showFlashMessage(options);
}

export interface MessageBannerProps {
  position?: Position;
}

/** The banner host: rendered once by the App, above every screen. */
/** Hides the banner being shown, if any. */
export function hideBanner(): void {
  hideMessage();
}

export function MessageBanner({ position = 'top' }: MessageBannerProps) {
  return <FlashMessage position={position} testID="message-banner" />;
}

export default MessageBanner;
