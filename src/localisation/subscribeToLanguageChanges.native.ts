import { AppState } from 'react-native';

import { getDeviceLocaleTags } from './deviceLocales';
import type { LanguageSubscription } from './types';

/**
 * Calls `onChange` when the device's preferred languages have changed. Phones
 * give us no event for it here, so the list is compared again each time the
 * app comes back to the foreground (the usual moment after a settings change).
 */
export function subscribeToLanguageChanges(onChange: () => void): LanguageSubscription {
  let seen = getDeviceLocaleTags().join(',');
  return AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    const now = getDeviceLocaleTags().join(',');
    if (now === seen) return;
    seen = now;
    onChange();
  });
}

export default subscribeToLanguageChanges;
