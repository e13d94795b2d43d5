import { browserPushClient } from './browserPushClient';
import { createPushEmitter } from './emitter';
import type { PushClient } from './types';
import { displayWebNotification, webRecord } from './webRecords';

export interface LoopbackOptions {
  /** The local cloud's address (the page's origin in local builds). */
  origin: string;
  report: (error: unknown) => void;
  fetch?: typeof fetch;
  EventSource?: typeof EventSource;
}

/**
 * A push client fed by the local cloud instead of a push service, for automated
 * browsers (headless Chromium refuses push subscriptions): it registers an
 * endpoint with the cloud and listens to it; the cloud's test control sends the
 * messages. Its token has the shape of a push subscription.
 */
export function createLoopbackPushClient({ origin, report, fetch: doFetch = globalThis.fetch, EventSource: Source = globalThis.EventSource }: LoopbackOptions): PushClient {
  const emitter = createPushEmitter(report);

  async function register() {
    const response = await doFetch(`${origin}/push/loopback`, { method: 'POST' });
    if (!response.ok) throw new Error(`Loopback push registration failed: ${response.status}`);
    const subscription = (await response.json()) as { endpoint: string; keys: Record<string, string> };
    const source = new Source(`${subscription.endpoint}/events`);
    source.onmessage = (event) => {
      try {
        const message = JSON.parse(event.data as string) as { data?: unknown; opened?: boolean };
        const record = webRecord(message.data);
        if (message.opened) {
          emitter.emit('opened', record.data as Record<string, unknown>);
          return;
        }
        emitter.emit('notification', record);
        displayWebNotification(record, (opened) => emitter.emit('opened', opened.data as Record<string, unknown>));
      } catch (error) {
        report(error);
      }
    };
    emitter.emit('token', JSON.stringify(subscription));
  }

  return browserPushClient(emitter, register);
}
