/** @jest-environment node */
import { Sha256 } from '@aws-crypto/sha256-js';
import { HttpRequest } from '@smithy/protocol-http';
import { SignatureV4 } from '@smithy/signature-v4';

import { formatAmzDate, skewMessage, verifySignature, type IncomingSignedRequest } from './sigv4';

/**
 * The one credential that the lookup in options knows; signed uses it for every request.
 */
const credential = { accessKeyId: 'ASIATESTKEY', secretAccessKey: 'secret/key+value', sessionToken: 'token==' };
/**
 * Months count from zero in Date.UTC, so 6 is July and this instant formats as 20260717T120000Z,
 * the time in the skew messages below.
 */
const NOW = Date.UTC(2026, 6, 17, 12, 0, 0);

/**
 * Signs a POST with the SDK's own signer and reshapes the result into what a server receives: path
 * and query joined in url, header names in lower case, body as bytes. The verifier is thus tested
 * against an independent implementation.
 */
async function signed(
  overrides: { path?: string; query?: Record<string, string>; body?: string; service?: string; at?: number } = {},
): Promise<IncomingSignedRequest> {
  const signer = new SignatureV4({ credentials: credential, region: 'eu-west-1', service: overrides.service ?? 'appsync', sha256: Sha256 });
  const request = new HttpRequest({
    method: 'POST',
    hostname: '127.0.0.1',
    port: 8080,
    path: overrides.path ?? '/graphql',
    query: overrides.query ?? {},
    headers: { host: '127.0.0.1:8080', 'content-type': 'application/json' },
    body: overrides.body ?? '{"query":"{ getMenu { id } }"}',
  });
  const out = await signer.sign(request, { signingDate: new Date(overrides.at ?? NOW) });
  // URLSearchParams writes a space as "+", while the signer hashes it as "%20". The verifier has
  // to bring both to one form, and sort the names, for the query row to pass.
  const query = new URLSearchParams(overrides.query ?? {}).toString();
  return {
    method: 'POST',
    url: `${out.path}${query ? `?${query}` : ''}`,
    headers: Object.fromEntries(Object.entries(out.headers).map(([k, v]) => [k.toLowerCase(), v])),
    body: Buffer.from(request.body as string),
  };
}

/**
 * Moving now shifts the verifier's clock only; the credential still expires one hour after NOW.
 */
const options = (now = NOW) => ({
  services: ['appsync'],
  region: 'eu-west-1',
  now,
  lookup: (key: string) =>
    key === credential.accessKeyId ? { secretAccessKey: credential.secretAccessKey, sessionToken: credential.sessionToken, expiresAt: NOW + 3600_000 } : undefined,
});

describe('verifySignature', () => {
  it.each([
    ['a plain request', {}],
    ['a query string', { path: '/api/elist/subscribe', query: { b: 'two words', a: "it's" } }],
    ['an empty body', { body: '' }],
  ])('accepts what the SDK signer signs: %s', async (_name, overrides) => {
    expect(verifySignature(await signed(overrides), options())).toEqual({ ok: true, accessKeyId: credential.accessKeyId });
  });

  // Each row alters one thing after signing. The error type shows which check refused the request,
  // not merely that one did.
  it.each<[string, (r: IncomingSignedRequest) => void, string]>([
    ['a changed body', (r) => (r.body = Buffer.from('{"query":"{ getFavorites }"}')), 'InvalidSignatureException'],
    ['a changed signed header', (r) => (r.headers['content-type'] = 'text/plain'), 'InvalidSignatureException'],
    ['another path', (r) => (r.url = '/graphql2'), 'InvalidSignatureException'],
    ['an unknown session token', (r) => (r.headers['x-amz-security-token'] = 'other'), 'UnrecognizedClientException'],
    ['no authorization', (r) => delete r.headers.authorization, 'UnauthorizedException'],
    ['a mangled authorization', (r) => (r.headers.authorization = 'AWS4-HMAC-SHA256 Credential=x'), 'IncompleteSignatureException'],
  ])('refuses %s', async (_name, tamper, errorType) => {
    const request = await signed();
    tamper(request);
    expect(verifySignature(request, options())).toMatchObject({ ok: false, errorType });
  });

  // The signature itself is correct here; only the service in its scope differs from the accepted
  // list.
  it('refuses a credential scoped to another service', async () => {
    expect(verifySignature(await signed({ service: 'execute-api' }), options())).toMatchObject({
      ok: false,
      errorType: 'InvalidSignatureException',
    });
  });

  // The window is open at both ends: 299 seconds off passes and 300 is refused, before and after
  // alike.
  it.each([
    // X-Amz-Date counts whole seconds.
    ['5 min behind', -300_000, false],
    ['1 s under 5 min behind', -299_000, true],
    ['1 s under 5 min ahead', 299_000, true],
    ['5 min ahead', 300_000, false],
  ])('a signing time %s: accepted %s', async (_name, offset, accepted) => {
    const result = verifySignature(await signed({ at: NOW + offset }), options());
    expect(result.ok).toBe(accepted);
    if (!accepted) expect(result).toMatchObject({ status: 403, errorType: 'InvalidSignatureException' });
  });

  it('words the skew message as the services do', () => {
    // Ten minutes before NOW is 11:50:00, earlier than the 11:55:00 limit that the message names.
    const late = formatAmzDate(NOW - 600_000);
    expect(skewMessage(late, NOW)).toBe(
      `Signature expired: ${late} is now earlier than 20260717T115500Z (20260717T120000Z - 5 min.)`,
    );
    expect(skewMessage(formatAmzDate(NOW + 600_000), NOW)).toBe(
      'Signature not yet current: 20260717T121000Z is still later than 20260717T120500Z (20260717T120000Z + 5 min.)',
    );
  });

  it('refuses an expired credential', async () => {
    // Signing and checking share the same instant, so clock skew cannot be the cause. That instant
    // equals expiresAt, which shows that a credential is already expired at its expiry time.
    const request = await signed({ at: NOW + 3600_000 });
    expect(verifySignature(request, options(NOW + 3600_000))).toMatchObject({ ok: false, errorType: 'ExpiredTokenException' });
  });
});
