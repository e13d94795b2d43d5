export { trackingOptions, createTrackingDispatch } from './trackingOptions';
export type { TrackingEvent, AnalyticsRecord } from './trackingOptions';
export { Tracking, useTracking, mergeTrackingData } from './Tracking';
