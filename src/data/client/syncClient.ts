import { isApolloError } from '@apollo/client';

import { logToInstabug } from '@/core/utils';
import type { FanContent } from '@/data/contentRecords';
import { getFanContent, getFanContentSince } from '@/data/documents';

import { mergeDeltaContent, writeBaseContent } from './cacheWriters';
import { clientReady, type ContentClient } from './clientInstance';
import { correctedNow, getClockOffset } from './clockOffset';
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
}

/** A root field of null is a failed answer even without errors: nothing may count as synchronised. */
async function fetchContent(
  client: ContentClient,
  run: SyncRun,
  lastSync: number | undefined,
): Promise<FanContent> {
  const rootField = run === 'base' ? 'getFanContent' : 'getFanContentSince';
  const result = await client.query<Record<string, FanContent | null>>(
    run === 'base'
      ? { query: getFanContent, fetchPolicy: 'no-cache' }
      : // The service's timestamps count seconds; the bookkeeping keeps milliseconds.
        { query: getFanContentSince, variables: { lastSync: lastSync === undefined ? undefined : Math.floor(lastSync / 1000) }, fetchPolicy: 'no-cache' },
  );
  const content = result.data?.[rootField];
  if (!content) throw new Error(`${rootField} gave no content`);
  return content;
}

async function runSync(options: SyncOptions, isClosed: () => boolean): Promise<SyncRun | 'closed'> {
  const client = options.client ?? (await clientReady());
  const entry = (await readSyncMetadata()).deltaSync.metadata[CONTENT_SYNC_KEY];
  // Stamped before the request, so changes made while it runs come with the next delta.
  let startedAt = correctedNow();
  const offsetBefore = getClockOffset();
  const run = chooseSyncRun(entry, startedAt);
  const content = await fetchContent(client, run, entry?.lastSyncTimestamp);
  // A skewed clock corrected during this run moves its stamp onto the server's clock too.
  startedAt += getClockOffset() - offsetBefore;
  if (isClosed()) return 'closed';
  if (run === 'base') {
    writeBaseContent(client.cache, { data: { getFanContent: content } });
  } else {
    await mergeDeltaContent(client.cache, { data: { getFanContentSince: content } }, () =>
      fetchContent(client, 'base', undefined),
    );
  }
  // Only a run whose writes all succeeded moves the bookkeeping on; a failed one is fetched again next time.
  await writeSyncEntry(CONTENT_SYNC_KEY, {
    lastSyncTimestamp: startedAt,
    lastBaseSyncTimestamp: run === 'base' ? startedAt : entry!.lastBaseSyncTimestamp,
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
