// Push notifications: device tokens and notification events, per platform.
export type { PushClient, PushEvent, PushEvents, PushPlatform, PushRecord } from './types';
export { pushClient } from './pushClient';
export { createLoopbackPushClient } from './loopbackPushClient';
export { createFakePushClient } from './fakePushClient';
export type { FakePushClient } from './fakePushClient';
export { iosRecord, androidRecord } from './nativeRecords';
