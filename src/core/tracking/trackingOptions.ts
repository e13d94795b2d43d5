import { logToInstabug, mapValuesToFunction, simpleSlugify } from '@/core/utils';

/** One analytics event as screens fire it; context data is merged in before sending. */
export interface TrackingEvent {
  name?: unknown;
  attributes?: Record<string, unknown>;
  metrics?: Record<string, number>;
  [field: string]: unknown;
}

export interface AnalyticsRecord {
  name: string;
  attributes: Record<string, string>;
  metrics: Record<string, number>;
}

/** Takes one event for sending; sending and its failures are the recorder's (they are reported there). */
export type AnalyticsRecorder = (record: AnalyticsRecord) => void;

// The analytics layer (src/platform/analytics) hands itself in when it starts;
// until then, and in builds without analytics, events go nowhere.
let recorder: AnalyticsRecorder = () => undefined;

/** Where finished events are recorded; set once at start-up by the analytics layer. */
export function setAnalyticsRecorder(next: AnalyticsRecorder): void {
  recorder = next;
}

/**
 * Slugs every text of the event (web addresses and texts directly under `tags`
 * excepted), keeps only name, attributes and metrics, and records it when the
 * name is a text. The analytics layer batches, retries within its resend
 * limit and reports failed sends.
 */
export function createTrackingDispatch(record: AnalyticsRecorder) {
  return function dispatch(event: TrackingEvent): void {
    // Without a record there is no name either: dropped like any nameless event.
    if (event === null || typeof event !== 'object') return;
    try {
      const slugged = mapValuesToFunction(event as Record<string, unknown>, simpleSlugify) as TrackingEvent;
      const { name, attributes, metrics } = slugged;
      if (typeof name !== 'string') return;
      record({
        name,
        attributes: (attributes ?? {}) as Record<string, string>,
        metrics: (metrics ?? {}) as Record<string, number>,
      });
    } catch (error) {
      logToInstabug(error);
    }
  };
}

export const trackingOptions = {
  dispatch: createTrackingDispatch((record) => recorder(record)),
  dispatchOnMount: true,
};

export default trackingOptions;
