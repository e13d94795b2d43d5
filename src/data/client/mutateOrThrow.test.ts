/*
 * Checks that mutateOrThrow hands back the data of a good answer and rejects a null root field or
 * an answer with errors, using a client whose only link gives one fixed answer, so no request
 * leaves the test.
 */
import { ApolloClient, ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { addFavorites } from '@/data/documents';

import { createContentCache } from './contentCache';
import { mutateOrThrow } from './mutateOrThrow';

const clientAnswering = (answer: FetchResult) =>
  new ApolloClient({ cache: createContentCache(), link: new ApolloLink(() => Observable.of(answer)) });
const add = (answer: FetchResult) =>
  mutateOrThrow(clientAnswering(answer), { mutation: addFavorites, variables: { input: ['1'] } });

describe('mutateOrThrow', () => {
  it('gives the data of a mutation that came back', async () => {
    await expect(add({ data: { addFavorites: ['1'] } })).resolves.toEqual({ addFavorites: ['1'] });
  });

  // The errors case already rejects inside client.mutate under the default error policy, before
  // the null check runs.
  it.each([
    ['a null root field without errors', { data: { addFavorites: null } }, 'Mutation gave no result for addFavorites'],
    ['errors beside data', { data: { addFavorites: ['1'] }, errors: [{ message: 'Denied' }] }, 'Denied'],
  ] as const)('fails for %s', async (_name, answer, message) => {
    await expect(add(answer as FetchResult)).rejects.toThrow(message);
  });
});
