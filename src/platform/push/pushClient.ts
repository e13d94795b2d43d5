// Resolved by platform ending (.web.ts / .native.ts); plain Node runs use the browser form.
export { pushClient } from './pushClient.web';
