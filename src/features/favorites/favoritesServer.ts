import type { ApolloCache } from '@apollo/client';

import { logToInstabug } from '@/core/utils/logToInstabug';
import {
  addFavorites as addFavoritesMutation,
  getFavorites as getFavoritesQuery,
  migrateFavorites as migrateFavoritesMutation,
  putFavorites as putFavoritesMutation,
  removeFavorites as removeFavoritesMutation,
} from '@/data/documents';

import { addIds, dropIds } from './favoriteEntries';
import { hasFullContent } from './uploadPlan';

/**
 * The account's favorites on the server: one list of ids for every kind. The
 * content client keeps a copy under GetFavorites, written only from here.
 */

// The cloud and content clients are reached at the first call: the favorites'
// entries and slice helpers share this feature's surface, and stay importable
// where those clients cannot load (Node scripts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const contentClient = () => require('@/data/client') as typeof import('@/data/client');
const clientReady = () => contentClient().clientReady();
const mutateOrThrow: typeof import('@/data/client').mutateOrThrow = (client, options) => contentClient().mutateOrThrow(client, options);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const isSignedIn = () => (require('@/core/cloud') as typeof import('@/core/cloud')).isSignedIn();

const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** The cached copy of the account's list, or null when none is cached. */
export function readCachedFavorites(cache: ApolloCache<unknown>): string[] | null {
  try {
    const cached = cache.readQuery<{ getFavorites: unknown }>({ query: getFavoritesQuery });
    return cached ? idList(cached.getFavorites) : null;
  } catch (error) {
    logToInstabug(error);
    return null;
  }
}

function writeCachedFavorites(cache: ApolloCache<unknown>, ids: string[]): void {
  cache.writeQuery({ query: getFavoritesQuery, data: { getFavorites: ids } });
}

/** After an upload: the answer's ids, then those cached before, each once. */
const prependAnswer =
  (field: 'addFavorites' | 'putFavorites') =>
  (cache: ApolloCache<unknown>, { data }: { data?: Record<string, unknown> | null }) => {
    if (!data || !Array.isArray(data[field])) return;
    writeCachedFavorites(cache, addIds(addIds([], idList(data[field])), readCachedFavorites(cache) ?? []));
  };

/** After a removal: the cached ids the answer did not remove, each once. */
function dropAnswer(cache: ApolloCache<unknown>, { data }: { data?: Record<string, unknown> | null }) {
  if (!data || !Array.isArray(data.removeFavorites)) return;
  writeCachedFavorites(cache, dropIds(addIds([], readCachedFavorites(cache) ?? []), idList(data.removeFavorites)));
}

/** Whether a signed-in user exists; any failure of the check counts as signed out. */
export async function isUserSignedIn(): Promise<boolean> {
  try {
    return await isSignedIn();
  } catch {
    return false;
  }
}

/** True once the full content is in the cache, without reading the whole of it. */
export async function hasCachedContent(): Promise<boolean> {
  return hasFullContent((await clientReady()).cache);
}

/** Adds the ids to the account's list; fails when the server does not confirm it. */
export async function sendAddFavorites(ids: string[]): Promise<string[]> {
  const client = await clientReady();
  const data = await mutateOrThrow<{ addFavorites: unknown }>(client, {
    mutation: addFavoritesMutation,
    variables: { input: ids },
    optimisticResponse: { addFavorites: ids },
    update: prependAnswer('addFavorites'),
  });
  return idList(data.addFavorites);
}

/** Joins the ids with the account's list. */
export async function sendPutFavorites(ids: string[]): Promise<string[]> {
  const client = await clientReady();
  const data = await mutateOrThrow<{ putFavorites: unknown }>(client, {
    mutation: putFavoritesMutation,
    variables: { input: ids },
    optimisticResponse: { putFavorites: ids },
    update: prependAnswer('putFavorites'),
  });
  return idList(data.putFavorites);
}

/** Removes the ids from the account's list; fails when the server does not confirm it. */
export async function sendRemoveFavorites(ids: string[]): Promise<string[]> {
  const client = await clientReady();
  const data = await mutateOrThrow<{ removeFavorites: unknown }>(client, {
    mutation: removeFavoritesMutation,
    variables: { input: ids },
    optimisticResponse: { removeFavorites: ids },
    update: dropAnswer,
  });
  return idList(data.removeFavorites);
}

/**
 * Moves an older account store's favorites into the list; the answer is the
 * account's list. An account with nothing to move answers null or no list:
 * that is an empty list, not a failure.
 */
export async function sendMigrateFavorites(): Promise<string[]> {
  const client = await clientReady();
  const result = await client.mutate<{ migrateFavorites: unknown }>({
    mutation: migrateFavoritesMutation,
    update: (cache, { data: answer }) => writeCachedFavorites(cache, idList(answer?.migrateFavorites)),
  });
  if (result.errors && result.errors.length > 0) throw new Error(result.errors.map((error) => error.message).join('\r\n'));
  return idList(result.data?.migrateFavorites);
}

/** The account's list from the network (never the cache); fails when it could not be read. */
export async function fetchAccountFavorites(): Promise<string[]> {
  const client = await clientReady();
  const result = await client.query<{ getFavorites: unknown }>({ query: getFavoritesQuery, fetchPolicy: 'network-only' });
  if (!Array.isArray(result.data?.getFavorites)) throw new Error('The account gave no favorites list');
  return idList(result.data.getFavorites);
}

/** The account's list from the network; any failure is reported and gives the empty list. */
export async function getFavorites(): Promise<string[]> {
  try {
    return await fetchAccountFavorites();
  } catch (error) {
    logToInstabug(error);
    return [];
  }
}

/** The account's ids leave the content cache with the account (sign-out, deletion). */
export async function forgetCachedFavorites(): Promise<void> {
  const { cache } = await clientReady();
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'getFavorites' });
  cache.gc();
}

/** Removes the ids from the account's list; a failure is reported and the call resolves. */
export async function removeFavorites(ids: string[]): Promise<void> {
  try {
    await sendRemoveFavorites(ids);
  } catch (error) {
    logToInstabug(error);
  }
}
