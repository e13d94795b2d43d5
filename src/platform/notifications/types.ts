/** A local notification as the app builds it. */
export interface LocalNotification {
  /** The notification's identifier, a decimal number text. */
  id: string;
  /** When it fires. */
  date: Date;
  message: string;
  /** Handed back when the notification is opened; `id` names what it is about. */
  userInfo: Record<string, string>;
}

/** As the service leaves it once scheduled: the fire time also in milliseconds since the epoch. */
export interface ScheduledNotification extends LocalNotification {
  fireDate: number;
}

/** Local notifications on this device. */
export interface LocalNotificationsLayer {
  /** False where the schedule lives only as long as the app (the browser): the app schedules again at start. */
  readonly keepsSchedule: boolean;
  /** A notification replaces any pending one of the same identifier. */
  schedule(notification: LocalNotification): Promise<ScheduledNotification>;
  /** Cancels the pending notifications whose user info `id` is the one given. */
  cancel(filter: { id: string }): Promise<void>;
}
