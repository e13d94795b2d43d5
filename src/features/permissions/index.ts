// Permissions, opt-ins, the music service, health and push. The workers load
// with their platform layers, so the composition root imports them by path.
export { NotificationsActionTypeKeys } from './notificationsActions';
