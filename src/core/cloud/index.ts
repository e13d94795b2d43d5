export type { CloudCredentials } from './cloud';
export { configureCloud, getCurrentCredentials, isSignedIn } from './cloud';
export { REST_API_NAME, hasAnalytics, toAmplifyResources } from './amplifyResources';
export { createSignedFetch } from './signedFetch';
export type { Fetch, SignedFetchOptions } from './signedFetch';
export { configureCloud as default } from './cloud';
