export { clientInstance, clientReady, createContentClient, CACHE_STORAGE_KEY } from './clientInstance';
export { createContentCache } from './contentCache';
export type { ContentClient, ContentClientHandle, ContentClientOptions } from './clientInstance';
export { errorLink, createErrorLink } from './errorLink';
export { createSigningLink, SIGNING_SERVICE } from './signingLink';
export type { CredentialsProvider, SigningOptions } from './signingLink';
export { getClockOffset, setClockOffset, correctedNow, skewCorrection, MAX_CLOCK_SKEW_MS } from './clockOffset';
export { syncClient, CONTENT_SYNC_KEY } from './syncClient';
export type { SyncOptions, SyncSubscription } from './syncClient';
export {
  SYNC_METADATA_KEY,
  BASE_REFRESH_INTERVAL_S,
  readSyncMetadata,
  parseSyncMetadata,
  latestSyncTimestamp,
  chooseSyncRun,
} from './syncMetadata';
export type { SyncEntry, SyncMetadataRecord, SyncRun } from './syncMetadata';
export { writeBaseContent, mergeDeltaContent, mergeDelta, queryForType, UNKNOWN_TYPE_ERROR } from './cacheWriters';
export { mutateOrThrow } from './mutateOrThrow';
export { getMenuQueryEnhancer, getSettingsQueryEnhancer, getAppDataQueryEnhancer } from '@/data/appData/enhancers';
export { clientInstance as default } from './clientInstance';
