import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { APP_KEY, RootWithUpdates } from '@/app/Root';

// Phones start the root under the app key; registerRootComponent also mounts the
// same registered component in the browser.
AppRegistry.registerComponent(APP_KEY, () => RootWithUpdates);
registerRootComponent(RootWithUpdates);
