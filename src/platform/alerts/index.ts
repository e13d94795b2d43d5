export { Alerts } from './alerts';
export { createFakeAlerts } from './fakeAlerts';
export type { AlertButton, AlertRequest, AlertsLayer, ConfirmRequest } from './types';
