export { localNotifications } from './localNotifications';
export { createMemorySchedule } from './memorySchedule';
export { createFakeLocalNotifications } from './fakeLocalNotifications';
export type { LocalNotification, LocalNotificationsLayer, ScheduledNotification } from './types';
