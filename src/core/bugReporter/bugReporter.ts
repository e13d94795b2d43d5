// Resolved by platform ending (.web.ts / .native.ts); this file serves plain Node runs.
export { bugReporter } from './bugReporter.native';
