import type { ScreenshotDetectorLayer } from './types';

/** Browsers do not tell a page about screenshots. */
export const ScreenshotDetector: ScreenshotDetectorLayer = {
  subscribe: () => null,
  unsubscribe: () => undefined,
};

export default ScreenshotDetector;
