/*
 * Records calls in two arrays that the test holds by reference, so they fill up as the layer is
 * used. Both methods run `take` first, so a failing call records nothing.
 */
import type { LocalNotification, LocalNotificationsLayer, ScheduledNotification } from './types';

/** A test stand-in that records what was scheduled and cancelled; `fail` makes the next call fail. */
export function createFakeLocalNotifications() {
  const scheduled: ScheduledNotification[] = [];
  const cancelled: string[] = [];
  let failure: Error | null = null;
  // Clears the failure before throwing it, so one `fail` affects a single call, whether `schedule`
  // or `cancel`.
  const take = () => {
    const error = failure;
    failure = null;
    if (error) throw error;
  };
  const layer: LocalNotificationsLayer = {
    keepsSchedule: false,
    async schedule(notification: LocalNotification) {
      take();
      const record = { ...notification, fireDate: notification.date.getTime() };
      scheduled.push(record);
      return record;
    },
    async cancel({ id }) {
      take();
      // `scheduled` keeps its entry: it is a history, not the list of pending notifications.
      cancelled.push(id);
    },
  };
  return { layer, scheduled, cancelled, fail: (error: Error) => void (failure = error) };
}
