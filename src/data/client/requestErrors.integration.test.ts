/** @jest-environment node */
import { ApolloClient, ApolloError, ApolloLink, gql, InMemoryCache } from '@apollo/client';

import { startCloud, type Cloud } from '../../../cloud/server';
import { identityCredentials, type TestCredentials } from '../../../cloud/testing';

import { createErrorLink } from './errorLink';
import { createSigningLink } from './signingLink';

jest.mock('@/core/cloud', () => ({ getCurrentCredentials: jest.fn() }));

// jest-expo puts the app runtime's fetch (no network under jest) in place of Node's and keeps Node's here.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch!;

let cloud: Cloud;
let guest: TestCredentials;

beforeAll(async () => {
  cloud = await startCloud({ port: 0 });
  guest = await identityCredentials(cloud);
});
afterAll(() => cloud.close());

/** The app's own links (error reports, signing) against the local cloud. */
function client(reports: string[]) {
  const link = ApolloLink.from([
    createErrorLink((error) => reports.push(error.message)),
    createSigningLink({
      endpoint: `${cloud.url}/graphql`,
      region: cloud.settings.region,
      credentials: async () => guest,
      fetch: (input, init) => nodeFetch(input, init),
    }),
  ]);
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

describe('request errors of the content service', () => {
  it.each([
    ['a field the schema does not know', gql`query GetSongs { getSongs { id } }`, {}, /getSongs/],
    ['a required variable left out', gql`query GetArtist($id: String!) { getArtist(id: $id) { id } }`, {}, /\$id/],
  ])('take the GraphQL-error path for %s, with the service message', async (_case, query, variables, message) => {
    const reports: string[] = [];
    const failure = await client(reports)
      .query({ query, variables, fetchPolicy: 'no-cache' })
      .then(() => null, (error: unknown) => error);
    expect(failure).toBeInstanceOf(ApolloError);
    const { networkError, graphQLErrors } = failure as ApolloError;
    expect(networkError).toBeFalsy();
    expect(graphQLErrors.map((error) => error.message)).toEqual([expect.stringMatching(message)]);
    // Reported as GraphQL errors, not as a failed request with its status line.
    expect(reports).toEqual([expect.stringMatching(message)]);
    expect(reports[0]).not.toMatch(/StatusCode/);
  });
});
