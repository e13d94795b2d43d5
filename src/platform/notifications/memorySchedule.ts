import type { LocalNotification, LocalNotificationsLayer, ScheduledNotification } from './types';

// Timers hold at most about 24.8 days; a later notification waits in steps.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * A schedule kept in memory for as long as the page lives: each notification
 * is handed to `show` when it is due.
 */
export function createMemorySchedule(
  show: (notification: ScheduledNotification) => void,
  now: () => number = Date.now,
): LocalNotificationsLayer & { pending(): ScheduledNotification[] } {
  const timers = new Map<ScheduledNotification, ReturnType<typeof setTimeout>>();

  const arm = (notification: ScheduledNotification) => {
    const wait = Math.max(0, notification.fireDate - now());
    timers.set(
      notification,
      setTimeout(() => {
        if (notification.fireDate > now()) return arm(notification);
        timers.delete(notification);
        show(notification);
      }, Math.min(wait, MAX_TIMER_MS)),
    );
  };

  return {
    keepsSchedule: false,
    async schedule(notification: LocalNotification) {
      const scheduled = { ...notification, fireDate: notification.date.getTime() };
      // One notification per identifier, as on the phone.
      for (const [pending, timer] of timers) {
        if (pending.id !== notification.id) continue;
        clearTimeout(timer);
        timers.delete(pending);
      }
      arm(scheduled);
      return scheduled;
    },
    async cancel({ id }) {
      for (const [notification, timer] of timers) {
        if (notification.userInfo.id !== id) continue;
        clearTimeout(timer);
        timers.delete(notification);
      }
    },
    pending: () => [...timers.keys()],
  };
}
