// The reminders feature's public surface.
export * from './remindersSlice';
export { Reminders, notificationIdOf, REMINDER_MINUTES } from './Reminders';
export * as reminderWorkers from './reminderWorkers';
