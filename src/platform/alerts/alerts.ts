// Resolved by platform ending (.web.tsx / .native.ts); plain Node runs use the browser form.
export { Alerts } from './alerts.web';
