import { HttpLink, type ApolloLink } from '@apollo/client';

import { getCurrentCredentials, type CloudCredentials } from '@/core/cloud';
// From its own module: signing needs none of the account client behind '@/core/cloud'.
import { createSignedFetch, type Fetch } from '@/core/cloud/signedFetch';

import { correctedNow } from './clockOffset';

export type CredentialsProvider = () => Promise<CloudCredentials>;

export interface SigningOptions {
  endpoint: string;
  region: string;
  /** Asked on every signing, so refreshed or signed-in credentials are used at once. */
  credentials?: CredentialsProvider;
  fetch?: Fetch;
}

export const SIGNING_SERVICE = 'appsync';

/** Sends operations to the content service, each signed on the clock corrected for the server's skew. */
export function createSigningLink({ endpoint, region, credentials = getCurrentCredentials, fetch: send }: SigningOptions): ApolloLink {
  const signedFetch = createSignedFetch({ service: SIGNING_SERVICE, region, credentials, now: () => correctedNow(), fetch: send });
  return new HttpLink({ uri: endpoint, fetch: signedFetch as typeof fetch });
}

export default createSigningLink;
