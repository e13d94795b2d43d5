import AsyncStorage from '@react-native-async-storage/async-storage';
import { md5 } from 'js-md5';

import { logToInstabug } from '@/core/utils';
import type { AppDataList, AppDataRecord } from '@/data/contentRecords';
import { clientReady, type ContentClient } from '@/data/client/clientInstance';
import { getAppData } from '@/data/documents';

/** Keys an earlier version of the app kept its content under. */
const LEGACY_KEYS = ['CURRENT_DATA', 'RAW_DATA'];

type AppDataKey = keyof AppDataRecord;

/**
 * Reads the cached app data for workers. It keeps no copy: every call reads
 * the cache, so it always sees the latest synchronisation.
 */
export class AppData {
  private static instance: AppData | null = null;

  static getInstance(): AppData {
    if (!AppData.instance) AppData.instance = new AppData(clientReady);
    return AppData.instance;
  }

  private constructor(private readonly client: () => Promise<ContentClient>) {
    AsyncStorage.multiRemove(LEGACY_KEYS).catch((error: unknown) => logToInstabug(error));
  }

  /** The cached app data, or null before the first synchronisation. */
  load = async (): Promise<AppDataRecord | null> => {
    try {
      const client = await this.client();
      return client.readQuery<{ getAppData: AppDataRecord | null }>({ query: getAppData })?.getAppData ?? null;
    } catch (error) {
      // A miss gives null without throwing; anything else is reported and read as no data yet.
      logToInstabug(error);
      return null;
    }
  };

  /** A whole collection (empty id) or one of its records; the fallback when there is none. */
  get = async <T = unknown>(collection: AppDataKey | string, id = '', fallback: T | false = false): Promise<T | false> => {
    const data = await this.load();
    if (!data || !Object.hasOwn(data, collection)) return fallback;
    const field = (data as unknown as Record<string, unknown>)[collection];
    if (id === '') return field as T;
    if (field !== null && typeof field === 'object' && Object.hasOwn(field, id)) {
      return (field as Record<string, T>)[id];
    }
    return fallback;
  };

  /** An enriched list record, or false for a list no menu entry shows. */
  getList = (id: string): Promise<AppDataList | false> => this.get<AppDataList>('lists', id);
}

/** A digest of a UTF-8 text. */
export function getChecksum(text: string, algorithm = 'md5', output: 'hex' | 'base64' = 'hex'): string {
  if (algorithm !== 'md5') throw new Error(`Unsupported checksum algorithm: ${algorithm}`);
  return output === 'base64' ? md5.base64(text) : md5.hex(text);
}

export default AppData;
