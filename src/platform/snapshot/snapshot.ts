// Resolved by platform ending (.web.ts / .native.ts); plain Node runs use the browser form.
export { snapshot } from './snapshot.web';
