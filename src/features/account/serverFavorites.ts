import { clientInstance } from '@/data/client';
import { getFavorites as getFavoritesQuery } from '@/data/documents';
import { logToInstabug } from '@/core/utils';

/**
 * The signed-in visitor's favorite ids as the server holds them, asked of the
 * network. Any failure gives the empty list: a sign-in never fails on it.
 */
export async function getFavorites(): Promise<string[]> {
  try {
    const result = await clientInstance().query<{ getFavorites?: unknown }>({
      query: getFavoritesQuery,
      fetchPolicy: 'network-only',
    });
    const ids = result.data?.getFavorites;
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch (error) {
    logToInstabug(error);
    return [];
  }
}

export default getFavorites;
