import * as Font from 'expo-font';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';

import { logToInstabug } from '@/core/utils';

/** The app's one typeface; text shows in the system face until it has loaded. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync({ montserrat: Montserrat_500Medium }).catch((error: unknown) => logToInstabug(error));
}
