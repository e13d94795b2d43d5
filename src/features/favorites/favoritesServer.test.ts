/*
 * Runs the account requests against a real content cache and a mocked `mutate`, checking which ids
 * a migration answer yields and that forgetting the account empties its cached list.
 */
import { createContentCache } from '@/data/client/contentCache';
import { getFavorites as getFavoritesQuery } from '@/data/documents';

import { forgetCachedFavorites, readCachedFavorites, sendMigrateFavorites } from './favoritesServer';

const mockClient: { cache: ReturnType<typeof createContentCache>; mutate: jest.Mock } = {
  cache: createContentCache(),
  mutate: jest.fn(),
};
// Jest hoists this above the imports; `mockClient` is read only when `clientReady` is called, by
// which time it is initialised.
jest.mock('@/data/client', () => ({ ...jest.requireActual('@/data/client'), clientReady: async () => mockClient }));

describe('the migration of an older account store', () => {
  // Non-string ids are filtered out, so `['a', 7, 'b']` gives `['a', 'b']`.
  it.each([
    ['null', null, []],
    ['no list', { ids: ['a'] }, []],
    ['a list', ['a', 7, 'b'], ['a', 'b']],
  ])('answering %s succeeds with the ids it holds', async (_, answer, ids) => {
    mockClient.mutate.mockResolvedValueOnce({ data: { migrateFavorites: answer } });
    await expect(sendMigrateFavorites()).resolves.toEqual(ids);
  });

  it('fails on an error answer', async () => {
    // The mutation itself resolves here; the rejection comes from the worker turning `errors` into
    // a throw.
    mockClient.mutate.mockResolvedValueOnce({ data: null, errors: [{ message: 'Unauthorized' }] });
    await expect(sendMigrateFavorites()).rejects.toThrow('Unauthorized');
  });
});

it("forgets the account's ids in the content cache", async () => {
  mockClient.cache.writeQuery({ query: getFavoritesQuery, data: { getFavorites: ['a', 'b'] } });
  expect(readCachedFavorites(mockClient.cache)).toEqual(['a', 'b']);
  await forgetCachedFavorites();
  expect(readCachedFavorites(mockClient.cache)).toBeNull();
  // A failed read also gives null, so the serialised cache is checked too.
  expect(JSON.stringify(mockClient.cache.extract())).not.toContain('getFavorites');
});
