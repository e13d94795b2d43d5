import type { createPushEmitter } from './emitter';
import type { PushClient } from './types';

/**
 * A browser's push client around its own registration: configured once (again
 * after a failed try), and only in a page allowed to show notifications, which
 * is the only kind a browser gives push messages to.
 */
export function browserPushClient(emitter: ReturnType<typeof createPushEmitter>, register: () => Promise<void>): PushClient {
  let configured: Promise<void> | null = null;
  return {
    platform: 'web',
    channelType: 'CUSTOM',
    configure() {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return Promise.resolve();
      configured ??= register().catch((error: unknown) => {
        configured = null;
        throw error;
      });
      return configured;
    },
    on: emitter.on,
    finish: async () => undefined,
  };
}
