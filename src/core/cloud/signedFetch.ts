import { Sha256 } from '@aws-crypto/sha256-js';
import { HttpRequest } from '@smithy/protocol-http';
import { SignatureV4 } from '@smithy/signature-v4';

import type { CloudCredentials } from './cloud';

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export interface SignedFetchOptions {
  /** The service the credential scope names ('mobiletargeting', 'appsync', ...). */
  service: string;
  region: string;
  /** Asked on every signing, so refreshed or signed-in credentials are used at once. */
  credentials: () => Promise<CloudCredentials>;
  /** The signing clock, in ms. */
  now?: () => number;
  fetch?: Fetch;
}

function plainHeaders(headers: HeadersInit | undefined): Record<string, string> {
  return Object.fromEntries(new Headers(headers).entries());
}

/** A fetch that signs each request with the visitor's IAM credentials (SigV4). */
export function createSignedFetch({
  service,
  region,
  credentials,
  now = Date.now,
  fetch: send = (input, init) => fetch(input, init),
}: SignedFetchOptions): Fetch {
  const signer = new SignatureV4({ credentials: () => credentials(), region, service, sha256: Sha256 });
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
    const signed = await signer.sign(request, { signingDate: new Date(now()) });
    // The runtime sets Host from the address itself.
    const headers = { ...signed.headers };
    delete headers.host;
    return send(input, { ...init, headers });
  };
}

export default createSignedFetch;
