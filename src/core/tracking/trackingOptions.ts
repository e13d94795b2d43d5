import { logToInstabug, mapValuesToFunction, simpleSlugify } from '@/core/utils';
import { recordAnalyticsEvent } from '@/core/cloud';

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

export type AnalyticsRecorder = (record: AnalyticsRecord) => unknown;

/**
 * Slugs every text of the event (web addresses and texts directly under `tags`
 * excepted), keeps only name, attributes and metrics, and records it when the
 * name is a text. Failures are reported, not retried: the analytics library
 * keeps its own resend limit.
 */
export function createTrackingDispatch(record: AnalyticsRecorder) {
  return function dispatch(event: TrackingEvent): void {
    // Without a record there is no name either: dropped like any nameless event.
    if (event === null || typeof event !== 'object') return;
    try {
      const slugged = mapValuesToFunction(event as Record<string, unknown>, simpleSlugify) as TrackingEvent;
      const { name, attributes, metrics } = slugged;
      if (typeof name !== 'string') return;
      const sent = record({
        name,
        attributes: (attributes ?? {}) as Record<string, string>,
        metrics: (metrics ?? {}) as Record<string, number>,
      });
      if (sent && typeof (sent as Promise<unknown>).catch === 'function') {
        (sent as Promise<unknown>).catch((error: unknown) => logToInstabug(error));
      }
    } catch (error) {
      logToInstabug(error);
    }
  };
}

export const trackingOptions = {
  dispatch: createTrackingDispatch(recordAnalyticsEvent),
  dispatchOnMount: true,
};

export default trackingOptions;
