export { ScreenshotDetector } from './ScreenshotDetector';
export { SCREENSHOT_EVENT } from './types';
export type { ScreenshotDetectorLayer, ScreenshotHandler, ScreenshotSubscription } from './types';
