import { bugReporter } from '@/core/bugReporter';

import { createMemorySchedule } from './memorySchedule';
import type { ScheduledNotification } from './types';

/**
 * The browser's notifications where the visitor has allowed them; otherwise the
 * schedule is kept in memory and a due reminder goes to the page's log, so it can
 * still be seen while the page is open.
 */
function show(notification: ScheduledNotification) {
  try {
    const permitted = typeof Notification !== 'undefined' && Notification.permission === 'granted';
    if (permitted) {
      new Notification(notification.userInfo.name ?? '', { body: notification.message, tag: notification.id, data: notification.userInfo });
    } else {
      console.info(`Reminder: ${notification.message}`);
    }
  } catch (error) {
    bugReporter.reportHandled(error instanceof Error ? error : new Error(String(error)));
  }
}

export const localNotifications = createMemorySchedule(show);

export default localNotifications;
