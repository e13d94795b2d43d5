/*
 * Checks that the browser detector does nothing: subscribing gives null, and unsubscribing takes
 * that null or a real subscription object.
 */
import { ScreenshotDetector } from './ScreenshotDetector.web';

describe('screenshot detector in the browser', () => {
  it('subscribes without ever calling the handler: browsers report no screenshots', () => {
    const handler = jest.fn();
    const subscription = ScreenshotDetector.subscribe(handler);
    expect(subscription).toBeNull();
    expect(handler).not.toHaveBeenCalled();
  });

  it('unsubscribes what it never gave, and a subscription of another form, without failing', () => {
    // Only the absence of an error is checked, not whether `remove` is called.
    const remove = jest.fn();
    expect(() => ScreenshotDetector.unsubscribe(null)).not.toThrow();
    expect(() => ScreenshotDetector.unsubscribe({ remove })).not.toThrow();
  });
});
