export { ScreenshotDetector } from './ScreenshotDetector.web';
