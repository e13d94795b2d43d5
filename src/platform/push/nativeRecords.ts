import type { PushRecord } from './types';

/** The parts of an expo-notifications notification the records are built from. */
export interface DeliveredNotification {
  request: {
    content: { data?: Record<string, unknown> | null };
    trigger: unknown;
  };
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** Whether the notification came from a push service (not a local schedule). */
export function isRemote(notification: DeliveredNotification): boolean {
  return asRecord(notification.request.trigger).type === 'push';
}

/**
 * An iOS record from the APNs payload: the `aps` members as `_alert`, `_sound`,
 * `_badgeCount` and `_contentAvailable`, everything else under `_data` with
 * `remote` telling a push from a local notification.
 */
export function iosRecord(notification: DeliveredNotification): PushRecord {
  const trigger = asRecord(notification.request.trigger);
  const payload = { ...asRecord(trigger.payload ?? notification.request.content.data) };
  const aps = asRecord(payload.aps);
  delete payload.aps;
  const record: PushRecord = { _data: { ...payload, remote: isRemote(notification) } };
  if (aps.alert !== undefined) record._alert = aps.alert;
  if (aps.sound !== undefined) record._sound = aps.sound;
  if (aps.badge !== undefined) record._badgeCount = aps.badge;
  if (aps['content-available'] !== undefined) record._contentAvailable = aps['content-available'];
  return record;
}

/** An Android record: the message's text data under `data`. */
export function androidRecord(notification: DeliveredNotification): PushRecord {
  const trigger = asRecord(notification.request.trigger);
  const data = asRecord(asRecord(trigger.remoteMessage).data ?? notification.request.content.data);
  return { data: Object.fromEntries(Object.entries(data).filter(([, value]) => typeof value === 'string')) };
}
