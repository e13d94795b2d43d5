import * as Clipboard from 'expo-clipboard';

import { showBanner } from '@/components/messages';
import { __ } from '@/localisation';

/**
 * The browser's share sheet where it has one; otherwise the text goes to the
 * clipboard and a banner says so, so the visitor can paste it anywhere.
 */
export async function shareMessage(message: string, title: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ text: message, title });
    return;
  }
  await Clipboard.setStringAsync(message);
  showBanner({ message: __('share.favorites.copied'), type: 'success' });
}
