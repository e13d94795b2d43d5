import { Platform } from 'react-native';
import * as ScreenCapture from 'expo-screen-capture';

import { SCREENSHOT_EVENT, type ScreenshotDetectorLayer } from './types';

/** iOS reports screenshots; the event carries its own name as the payload. */
export const ScreenshotDetector: ScreenshotDetectorLayer = {
  subscribe(handler) {
    if (Platform.OS !== 'ios') return null;
    handler({ type: 'start_record' });
    return ScreenCapture.addScreenshotListener(() => handler(SCREENSHOT_EVENT));
  },
  unsubscribe(subscription) {
    subscription?.remove();
  },
};

export default ScreenshotDetector;
