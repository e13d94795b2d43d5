// Resolved by platform ending (.native.ts / .web.ts); plain Node runs use memory.
export { sessionStore } from './sessionStore.web';
