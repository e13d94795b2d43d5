import { createPushEmitter } from './emitter';
import type { PushClient, PushEvent, PushEvents, PushPlatform } from './types';

export interface FakePushClient extends PushClient {
  /** Drives an event as the platform would. */
  emit<E extends PushEvent>(event: E, value: PushEvents[E]): void;
  configureCalls: number;
  finished: unknown[];
}

/** A push client for tests: events are driven by hand, calls are counted. */
export function createFakePushClient(platform: PushPlatform = 'ios'): FakePushClient {
  const emitter = createPushEmitter((error) => {
    throw error;
  });
  const fake: FakePushClient = {
    platform,
    channelType: platform === 'ios' ? 'APNS' : platform === 'android' ? 'GCM' : 'CUSTOM',
    configureCalls: 0,
    finished: [],
    async configure() {
      fake.configureCalls += 1;
    },
    on: emitter.on,
    emit: emitter.emit,
    async finish(record) {
      fake.finished.push(record);
    },
  };
  return fake;
}
