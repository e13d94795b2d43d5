import { maybeCompleteAuthSession } from 'expo-web-browser';

import { authorizeWithBrowser } from './authorize';
import { createMusicService } from './musicService';
import { musicServiceSettings } from './musicSettings';
import { sessionStore } from './sessionStore';

/** The app's one music-service client. */
export const musicService = createMusicService({ settings: musicServiceSettings, authorize: authorizeWithBrowser, store: sessionStore });

/** In the sign-in pop-up: hands the redirect to the opening page and closes. */
export function completeSignInInPopup(): void {
  maybeCompleteAuthSession();
}
