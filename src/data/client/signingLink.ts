import { HttpLink, type ApolloLink } from '@apollo/client';
import { Sha256 } from '@aws-crypto/sha256-js';
import { HttpRequest } from '@smithy/protocol-http';
import { SignatureV4 } from '@smithy/signature-v4';

import { getCurrentCredentials, type CloudCredentials } from '@/core/cloud';

import { correctedNow } from './clockOffset';

export type CredentialsProvider = () => Promise<CloudCredentials>;
type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export interface SigningOptions {
  endpoint: string;
  region: string;
  /** Asked on every signing, so refreshed or signed-in credentials are used at once. */
  credentials?: CredentialsProvider;
  fetch?: Fetch;
}

export const SIGNING_SERVICE = 'appsync';

function plainHeaders(headers: HeadersInit | undefined): Record<string, string> {
  return Object.fromEntries(new Headers(headers).entries());
}

/** A fetch that signs each request with IAM credentials, on the corrected clock. */
export function createSignedFetch({
  region,
  credentials = getCurrentCredentials,
  fetch: send = (input, init) => fetch(input, init),
}: Omit<SigningOptions, 'endpoint'>): Fetch {
  const signer = new SignatureV4({ credentials: () => credentials(), region, service: SIGNING_SERVICE, sha256: Sha256 });
  return async (input, init = {}) => {
    const url = new URL(input);
    const request = new HttpRequest({
      method: init.method ?? 'POST',
      protocol: url.protocol,
      hostname: url.hostname,
      port: url.port ? Number(url.port) : undefined,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: { ...plainHeaders(init.headers), host: url.host },
      body: init.body,
    });
    const signed = await signer.sign(request, { signingDate: new Date(correctedNow()) });
    // The runtime sets Host from the address itself.
    const headers = { ...signed.headers };
    delete headers.host;
    return send(input, { ...init, headers });
  };
}

/** Sends operations to the content service, signed. */
export function createSigningLink({ endpoint, ...options }: SigningOptions): ApolloLink {
  return new HttpLink({ uri: endpoint, fetch: createSignedFetch(options) as typeof fetch });
}

export default createSigningLink;
