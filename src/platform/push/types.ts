/** Which platform's notification records a push client delivers. */
export type PushPlatform = 'ios' | 'android' | 'web';

/**
 * A notification record as its platform delivers it: on iOS the members `_alert`,
 * `_sound`, `_badgeCount`, `_contentAvailable` and `_data`; on Android and in
 * browsers a `data` record of text keys ("pinpoint.notification.title", ...).
 */
export type PushRecord = Record<string, unknown>;

/** What each event hands to its listeners. */
export interface PushEvents {
  /** A device token (in browsers the serialised push subscription). */
  token: string;
  /** A remote notification arrived. */
  notification: PushRecord;
  /** iOS: the visitor acted on a notification. */
  response: { notification: PushRecord };
  /** iOS: a local notification (a reminder) arrived. */
  local: PushRecord;
  /** Android and browsers: the visitor opened a notification; its data record. */
  opened: PushRecord;
}

export type PushEvent = keyof PushEvents;

/** Push notifications on this device. */
export interface PushClient {
  readonly platform: PushPlatform;
  /** The analytics channel the token belongs to ("APNS", "GCM", or "CUSTOM" for a browser). */
  readonly channelType: string;
  /** Registers the device for push; tokens arrive through the "token" event. */
  configure(): Promise<void>;
  on<E extends PushEvent>(event: E, listener: (value: PushEvents[E]) => void): () => void;
  /** Tells the system a received notification is dealt with (iOS background delivery). */
  finish(record: PushRecord): Promise<void>;
}
