import { ApolloClient, ApolloLink, type NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AsyncStorageWrapper, CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { getAmplifyConfig } from '@/core/ServiceConfig';
import { logToInstabug } from '@/core/utils';

import { createContentCache } from './contentCache';
import { errorLink } from './errorLink';
import { createSigningLink, type SigningOptions } from './signingLink';

export type ContentClient = ApolloClient<NormalizedCacheObject>;

export interface ContentClientOptions extends SigningOptions {
  storage?: PersistentStorage<string>;
}

export interface ContentClientHandle {
  client: ContentClient;
  /** Settles once the cache was restored from the device (an unreadable copy leaves it empty). */
  ready: Promise<ContentClient>;
}

/** Key of the persisted cache on the device. */
export const CACHE_STORAGE_KEY = 'apollo-cache-persist';

export function createContentClient({ storage, ...signing }: ContentClientOptions): ContentClientHandle {
  const cache = createContentCache();
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([errorLink, createSigningLink(signing)]),
    devtools: { enabled: false },
  });
  const persistor = new CachePersistor({
    cache,
    storage: storage ?? new AsyncStorageWrapper(AsyncStorage),
    key: CACHE_STORAGE_KEY,
    // A festival's content is well above the library's 1 MB default, past which it would stop persisting.
    maxSize: false,
  });
  const ready = persistor.restore().then(
    () => client,
    (error: unknown) => {
      logToInstabug(error);
      return client;
    },
  );
  return { client, ready };
}

let current: ContentClientHandle | null = null;

function handle(force: boolean): ContentClientHandle {
  if (!current || force === true) {
    const { AppSync } = getAmplifyConfig();
    current = createContentClient({ endpoint: AppSync.aws_appsync_graphqlEndpoint, region: AppSync.aws_appsync_region });
  }
  return current;
}

/** The one content client of the process, built on first use (or anew with `force`). */
export function clientInstance(force = false): ContentClient {
  return handle(force).client;
}

/** The content client once its cache has been restored from the device. */
export function clientReady(): Promise<ContentClient> {
  return handle(false).ready;
}

export default clientInstance;
