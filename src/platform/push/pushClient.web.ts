import { isLocalBuild } from '@/core/buildKeys';
import { logToInstabug } from '@/core/utils';

import { browserPushClient } from './browserPushClient';
import { createPushEmitter } from './emitter';
import { createLoopbackPushClient } from './loopbackPushClient';
import type { PushClient } from './types';
import { webRecord } from './webRecords';

/** Our service worker: it shows messages and hands clicks back to the page. */
export const SERVICE_WORKER_PATH = '/push-sw.js';

function base64UrlToBytes(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(text.length / 4) * 4, '=');
  const binary = atob(base64);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The Push API: a subscription with the application server key (held by the
 * local cloud in local builds, at "/push/vapid"), and our service worker, which
 * shows each message and posts received and opened ones to the page. The token
 * is the serialised subscription.
 */
function createWebPushClient(origin: string): PushClient {
  const emitter = createPushEmitter(logToInstabug);

  async function register() {
    if (!('serviceWorker' in navigator) || typeof PushManager === 'undefined') {
      throw new Error('This browser has no push messages');
    }
    const registration = await navigator.serviceWorker.register(SERVICE_WORKER_PATH);
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const message = event.data as { kind?: string; data?: unknown } | null;
      const record = webRecord(message?.data);
      if (message?.kind === 'received') emitter.emit('notification', record);
      else if (message?.kind === 'opened') emitter.emit('opened', record.data as Record<string, unknown>);
    });
    const existing = await registration.pushManager.getSubscription();
    const keyAnswer = await fetch(`${origin}/push/vapid`);
    if (!keyAnswer.ok) throw new Error(`No push server key: ${keyAnswer.status}`);
    const { publicKey } = (await keyAnswer.json()) as { publicKey: string };
    const subscription =
      existing ??
      (await registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: base64UrlToBytes(publicKey) }));
    emitter.emit('token', JSON.stringify(subscription.toJSON()));
  }

  return browserPushClient(emitter, register);
}

const origin = typeof window !== 'undefined' ? window.location.origin : '';
// Automated browsers cannot subscribe, so a local build under automation takes the cloud's loopback.
const automated = typeof navigator !== 'undefined' && navigator.webdriver === true;

export const pushClient: PushClient =
  isLocalBuild() && automated ? createLoopbackPushClient({ origin, report: logToInstabug }) : createWebPushClient(origin);

export default pushClient;
