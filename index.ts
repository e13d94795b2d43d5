import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { APP_KEY, RootWithUpdates } from '@/app/Root';
import { completeSignInRedirect } from '@/platform/music/completeSignIn';

// A browser's music-service sign-in returns in a pop-up, which hands the result back and closes.
completeSignInRedirect();

// Phones start the root under the app key; registerRootComponent also mounts the
// same registered component in the browser.
AppRegistry.registerComponent(APP_KEY, () => RootWithUpdates);
registerRootComponent(RootWithUpdates);
