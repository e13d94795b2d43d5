/** The handler gets {type: 'start_record'} once listening starts, then each screenshot's name. */
export type ScreenshotHandler = (value: unknown) => void;

export interface ScreenshotSubscription {
  remove(): void;
}

export interface ScreenshotDetectorLayer {
  subscribe(handler: ScreenshotHandler): ScreenshotSubscription | null;
  unsubscribe(subscription: ScreenshotSubscription | null): void;
}

export const SCREENSHOT_EVENT = 'ScreenshotTaken';
