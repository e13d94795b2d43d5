export type { AnalyticsEvent, CloudCredentials } from './cloud';
export { configureCloud, getCurrentCredentials, isSignedIn, recordAnalyticsEvent } from './cloud';
export { REST_API_NAME, toAmplifyResources } from './amplifyResources';
export { configureCloud as default } from './cloud';
