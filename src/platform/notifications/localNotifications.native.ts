/*
 * Hands notifications to expo-notifications, which keeps them under `id`, while `userInfo` travels
 * along as the content's data. Cancelling searches that data, so what `schedule` stores there
 * decides what `cancel` can find.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotificationsLayer, ScheduledNotification } from './types';

/** The phone's own scheduler; asking for the permission is left to the permission chain. */
export const localNotifications: LocalNotificationsLayer = {
  keepsSchedule: true,

  async schedule(notification: LocalNotification): Promise<ScheduledNotification> {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: { body: notification.message, data: notification.userInfo },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: notification.date },
    });
    return { ...notification, fireDate: notification.date.getTime() };
  },

  async cancel({ id }) {
    // The given id is compared with the `id` in the user info, not with the request's identifier.
    // One call can therefore cancel several notifications about the same thing, each by its own
    // identifier.
    const pending = await Notifications.getAllScheduledNotificationsAsync();
    await Promise.all(
      pending
        .filter((request) => (request.content.data as Record<string, unknown> | null)?.id === id)
        .map((request) => Notifications.cancelScheduledNotificationAsync(request.identifier)),
    );
  },
};

export default localNotifications;
