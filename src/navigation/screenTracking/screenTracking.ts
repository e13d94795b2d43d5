/* eslint-disable react-hooks/rules-of-hooks -- a hook kept under the name the app has always called it by; it is called only at a component's top level */
import { useTracking } from '@/core/tracking/Tracking';
import type { TrackingEvent } from '@/core/tracking/trackingOptions';
import type { ScreenDetails } from '@/navigation/routeDetails';

/** The operations of a tracking context that screen views are recorded through. */
export interface TrackingContext {
  trackEvent(event: TrackingEvent): void;
  getTrackingData(): TrackingEvent;
}

export interface ScreenTracker extends TrackingContext {
  startScreenView(details: ScreenDetails): void;
  endScreenView(details: ScreenDetails): void;
}

// One clock for every tracker: when the latest screen view started, 0 while none has.
let startTime = 0;

export function createScreenTracker(context: TrackingContext): ScreenTracker {
  return {
    startScreenView(details) {
      context.trackEvent({ name: 'screenview', attributes: { ...details } });
      context.trackEvent({ attributes: { ...details }, metrics: { duration: 0 }, name: 'screenview_start' });
      startTime = Date.now();
    },
    endScreenView(details) {
      // Without a start there is nothing to measure (from 0 it would be the whole epoch).
      if (startTime === 0) return;
      const duration = Math.round((Date.now() - startTime) / 1000);
      context.trackEvent({ attributes: { ...details }, metrics: { duration }, name: 'screenview_end' });
    },
    trackEvent: (event) => context.trackEvent(event),
    getTrackingData: () => context.getTrackingData(),
  };
}

/** The screen tracker bound to the tracking context of the calling component (a hook). */
export function screenTracking(): ScreenTracker {
  const { trackEvent, trackingData } = useTracking();
  return createScreenTracker({ trackEvent, getTrackingData: () => trackingData });
}

export default screenTracking;
