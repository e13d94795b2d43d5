import { isApolloError } from '@apollo/client';

import { logToInstabug } from '@/core/utils';
import type { FanContent } from '@/data/contentRecords';
import { getFanContent, getFanContentSince } from '@/data/documents';

import { mergeDeltaContent, writeBaseContent } from './cacheWriters';
import { cacheSaver, clientReady, type ContentClient } from './clientInstance';
import { correctedNow, MAX_CLOCK_SKEW_MS } from './clockOffset';
import type { ServerDateHolder } from './serverDateLink';
import { chooseSyncRun, readSyncMetadata, writeSyncEntry, type SyncRun } from './syncMetadata';

/** The one synchronisation the app runs: the fan content. */
export const CONTENT_SYNC_KEY = 'GetFanContent';

export interface SyncSubscription {
  readonly closed: boolean;
  unsubscribe(): void;
  /** Settles when this run is over: 'closed' when it was closed before it could write. */
  readonly done: Promise<SyncRun | 'closed' | 'failed'>;
}

export interface SyncOptions {
  /** The client to synchronise; the app's own one by default. */
  client?: ContentClient;
  /** Saves the client's cache on the device; the client's own save by default. */
  save?: () => Promise<void>;
}

/**
 * Without the server's clock a run is stamped this much before the device's
 * corrected time: a device clock fast by less than the signing tolerance is
 * never corrected, and a stamp ahead of the server would skip the changes in
 * between until the next full run.
 */
export const STAMP_SAFETY_MARGIN_MS = MAX_CLOCK_SKEW_MS;

interface Fetched {
  content: FanContent;
  /** When the server had at the latest read the content, on its own clock, or on the device's less the margin. */
  stamp: number;
}

/**
 * One content query. A root field of null is a failed answer even without
 * errors: nothing may count as synchronised. Errors beside a content are
 * reported by the error link and leave their fields null: one mistyped field
 * must not stop all content.
 */
async function fetchContent(client: ContentClient, run: SyncRun, lastSync: number | undefined): Promise<Fetched> {
  const rootField = run === 'base' ? 'getFanContent' : 'getFanContentSince';
  const serverDate: ServerDateHolder = {};
  const sentAt = Date.now();
  const result = await client.query<Record<string, FanContent | null>>(
    run === 'base'
      ? { query: getFanContent, fetchPolicy: 'no-cache', errorPolicy: 'all', context: { serverDate } }
      : {
          query: getFanContentSince,
          // The service's timestamps count seconds; the bookkeeping keeps milliseconds.
          variables: { lastSync: lastSync === undefined ? undefined : Math.floor(lastSync / 1000) },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
          context: { serverDate },
        },
  );
  const content = result.data?.[rootField];
  if (!content) throw new Error(`${rootField} gave no content`);
  // The Date header is written when the answer leaves, so the server read the content at most the round trip before it.
  const roundTrip = Math.max(0, Date.now() - sentAt);
  const stamp = serverDate.date !== undefined ? serverDate.date - roundTrip : correctedNow(sentAt) - STAMP_SAFETY_MARGIN_MS;
  return { content, stamp };
}

async function runSync(options: SyncOptions, isClosed: () => boolean): Promise<SyncRun | 'closed'> {
  const client = options.client ?? (await clientReady());
  const save = options.save ?? cacheSaver(client);
  const entry = (await readSyncMetadata()).deltaSync.metadata[CONTENT_SYNC_KEY];
  const run = chooseSyncRun(entry, correctedNow());
  const { content, stamp } = await fetchContent(client, run, entry?.lastSyncTimestamp);
  if (isClosed()) return 'closed';
  if (run === 'base') {
    writeBaseContent(client.cache, { data: { getFanContent: content } });
  } else {
    await mergeDeltaContent(client.cache, { data: { getFanContentSince: content } }, async () => (await fetchContent(client, 'base', undefined)).content);
  }
  // The bookkeeping moves only once the device holds what this run wrote: a restart before then fetches it again.
  await save();
  await writeSyncEntry(CONTENT_SYNC_KEY, {
    lastSyncTimestamp: stamp,
    lastBaseSyncTimestamp: run === 'base' ? stamp : entry!.lastBaseSyncTimestamp,
  });
  return run;
}

/**
 * Starts one content synchronisation: a full run when the last one is more
 * than four days old (or there was none), else a delta since the last run.
 * It brings content once and stays open until it is closed.
 */
export function syncClient(options: SyncOptions = {}): SyncSubscription {
  let closed = false;
  const done = runSync(options, () => closed).catch((error: unknown) => {
    // Failed requests were reported by the error link already.
    if (!(error instanceof Error && isApolloError(error))) logToInstabug(error);
    return 'failed' as const;
  });
  return {
    get closed() {
      return closed;
    },
    unsubscribe() {
      closed = true;
    },
    done,
  };
}

export default syncClient;
