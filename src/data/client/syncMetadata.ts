import AsyncStorage from '@react-native-async-storage/async-storage';

import { logToInstabug } from '@/core/utils/logToInstabug';

/** Where the synchronisation keeps its bookkeeping; the Settings screen reads it too. */
export const SYNC_METADATA_KEY = 'reduxPersist::appsync-metadata';

/** A full run is due when the last one is older than this (four days). */
export const BASE_REFRESH_INTERVAL_S = 345600;

export interface SyncEntry {
  /** Start of the last successful run, full or delta (ms). */
  lastSyncTimestamp: number;
  /** Start of the last successful full run (ms). */
  lastBaseSyncTimestamp: number;
}

export interface SyncMetadataRecord {
  deltaSync: { metadata: Record<string, SyncEntry | undefined> };
}

export type SyncRun = 'base' | 'delta';

function emptyRecord(): SyncMetadataRecord {
  return { deltaSync: { metadata: {} } };
}

/** The stored record; unreadable or missing metadata counts as none. */
export function parseSyncMetadata(text: string | null): SyncMetadataRecord {
  if (!text) return emptyRecord();
  try {
    const parsed = JSON.parse(text) as Partial<SyncMetadataRecord> | null;
    const metadata = parsed?.deltaSync?.metadata;
    return metadata && typeof metadata === 'object' ? { deltaSync: { ...parsed!.deltaSync, metadata } } : emptyRecord();
  } catch (error) {
    // Unreadable bookkeeping starts afresh with a full run.
    logToInstabug(error);
    return emptyRecord();
  }
}

export async function readSyncMetadata(): Promise<SyncMetadataRecord> {
  return parseSyncMetadata(await AsyncStorage.getItem(SYNC_METADATA_KEY));
}

export async function writeSyncEntry(key: string, entry: SyncEntry): Promise<void> {
  const record = await readSyncMetadata();
  record.deltaSync.metadata[key] = entry;
  await AsyncStorage.setItem(SYNC_METADATA_KEY, JSON.stringify(record));
}

/** The time of the latest synchronisation of any kind, or null before the first one. */
export function latestSyncTimestamp(record: SyncMetadataRecord): number | null {
  const times = Object.values(record.deltaSync.metadata)
    .map((entry) => entry?.lastSyncTimestamp)
    .filter((time): time is number => typeof time === 'number');
  return times.length > 0 ? Math.max(...times) : null;
}

/** A full run first and whenever the last full run is more than the interval ago; else a delta. */
export function chooseSyncRun(entry: SyncEntry | undefined, now: number): SyncRun {
  if (!entry || typeof entry.lastBaseSyncTimestamp !== 'number' || typeof entry.lastSyncTimestamp !== 'number') {
    return 'base';
  }
  return now - entry.lastBaseSyncTimestamp > BASE_REFRESH_INTERVAL_S * 1000 ? 'base' : 'delta';
}

export default readSyncMetadata;
