// Analytics: events in batches to the analytics service (the local cloud's sink in local builds).
export type { Analytics, AnalyticsEvent, AnalyticsTransport, BatchResult, EndpointFacts, QueuedEvent } from './types';
export { startAnalytics, ENDPOINT_ID_KEY, recordAnalyticsEvent, registerPushAddress } from './analytics';
export { createAnalyticsQueue } from './analyticsQueue';
export type { AnalyticsQueue, QueueOptions } from './analyticsQueue';
export { createPinpointTransport, regionalEndpoint } from './pinpointTransport';
export { createFakeAnalytics } from './fakeAnalytics';
export type { FakeAnalytics } from './fakeAnalytics';
