export { trackingOptions, createTrackingDispatch, setAnalyticsRecorder } from './trackingOptions';
export type { TrackingEvent, AnalyticsRecord, AnalyticsRecorder } from './trackingOptions';
export { Tracking, useTracking, mergeTrackingData } from './Tracking';
