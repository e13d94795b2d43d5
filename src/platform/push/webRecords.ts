import type { PushRecord } from './types';

/** A browser message as the cloud sends it: the same text keys as an Android record's `data`. */
export type WebPushData = Record<string, string>;

export const TITLE_KEY = 'pinpoint.notification.title';
export const BODY_KEY = 'pinpoint.notification.body';

/** Keeps the text members only: anything else in a message is not ours to read. */
export function webRecord(data: unknown): PushRecord {
  const texts: WebPushData = {};
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data)) if (typeof value === 'string') texts[key] = value;
  }
  return { data: texts };
}

/**
 * Shows a received message with the browser's Notification API where the visitor
 * allowed it; a click on it reports the opening. Silent messages show nothing.
 */
export function displayWebNotification(record: PushRecord, onOpen: (record: PushRecord) => void): void {
  const data = record.data as WebPushData;
  const title = data[TITLE_KEY];
  if (!title || typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  const shown = new Notification(title, { body: data[BODY_KEY] ?? '', data });
  shown.onclick = () => {
    shown.close();
    onOpen(record);
  };
}
