import { ApolloClient, ApolloLink, type NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAmplifyConfig } from '@/core/ServiceConfig';
import { logToInstabug } from '@/core/utils';

import { persistCache, type CachePersistence, type LegacyStorage } from './cachePersistence';
import { cacheStore } from './cacheStore';
import type { CacheStore } from './cacheStoreTypes';
import { createContentCache } from './contentCache';
import { errorLink } from './errorLink';
import { serverDateLink } from './serverDateLink';
import { createSigningLink, type SigningOptions } from './signingLink';

export type ContentClient = ApolloClient<NormalizedCacheObject>;

export interface ContentClientOptions extends SigningOptions {
  /** Where the cache is saved; the device's cache store unless given. */
  store?: CacheStore;
  /** Where an earlier version saved the cache whole; AsyncStorage unless given. */
  legacyStorage?: LegacyStorage;
}

export interface ContentClientHandle {
  client: ContentClient;
  /** Settles once the cache was restored from the device (an unreadable copy leaves it empty). */
  ready: Promise<ContentClient>;
  /** Saves the cache on the device now; fails when the save failed. */
  save: () => Promise<void>;
  /** Ends the automatic saving, for a client that a new one replaces. */
  stop: () => void;
}

const savers = new WeakMap<ContentClient, () => Promise<void>>();

/** The save of a client this module made; for any other client, nothing to save. */
export function cacheSaver(client: ContentClient): () => Promise<void> {
  return savers.get(client) ?? (() => Promise.resolve());
}

/** Key under which earlier versions saved the whole cache in AsyncStorage; read once and converted. */
export const CACHE_STORAGE_KEY = 'apollo-cache-persist';

export function createContentClient({ store, legacyStorage, ...signing }: ContentClientOptions): ContentClientHandle {
  const cache = createContentCache();
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([errorLink, serverDateLink, createSigningLink(signing)]),
    devtools: { enabled: false },
  });
  const persistence: CachePersistence = persistCache(cache, store ?? cacheStore, {
    legacy: { storage: legacyStorage ?? AsyncStorage, key: CACHE_STORAGE_KEY },
  });
  const ready = persistence.restored.then(
    () => client,
    (error: unknown) => {
      logToInstabug(error);
      return client;
    },
  );
  savers.set(client, persistence.save);
  return { client, ready, save: persistence.save, stop: persistence.stop };
}

let current: ContentClientHandle | null = null;

function handle(force: boolean): ContentClientHandle {
  if (!current || force === true) {
    // One client saves the cache at a time: the one it replaces stops.
    current?.stop();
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
