/*
 * Checks AWS Signature Version 4 requests on the receiving side. verifySignature rebuilds the
 * canonical request from method, URL, signed headers and body, derives a key from the stored
 * secret and compares the resulting HMAC with the one the client sent. Refusals come back as
 * values carrying a status and error type, not as exceptions. The checks on header shape, date,
 * credential and scope come first, so hashing starts only for a request that passed them. The
 * clock and the credentials come in through the options, and nothing is remembered between calls.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/** The signed request as it arrived. */
export interface IncomingSignedRequest {
  method: string;
  /** Path and query exactly as sent (still percent-encoded). */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Buffer;
}

/** What the verifier needs to know of an issued credential. */
export interface IssuedCredential {
  secretAccessKey: string;
  sessionToken: string;
  /** Server time in ms after which the credential is refused. */
  expiresAt: number;
}

export interface VerifyOptions {
  /** The services this address signs for ('appsync', 'execute-api', ...). */
  services: readonly string[];
  /** When set, the credential scope must name this region. */
  region?: string;
  /** The server's clock, in ms. */
  now: number;
  lookup: (accessKeyId: string) => IssuedCredential | undefined;
}

export type VerifyResult =
  | { ok: true; accessKeyId: string }
  | { ok: false; status: number; errorType: string; message: string };

const ALGORITHM = 'AWS4-HMAC-SHA256';
export const MAX_SKEW_MS = 5 * 60 * 1000;
export const SIGNATURE_MISMATCH_MESSAGE =
  'The request signature we calculated does not match the signature you provided. Check your AWS Secret Access Key and signing method. Consult the service documentation for details.';

/**
 * The groups are, in order, access key ID, scope date, region, service, signed header list and
 * signature; verifySignature unpacks them by position. The signature must be lower-case hex
 * because it is compared as text with a digest('hex').
 */
const AUTHORIZATION_PATTERN =
  /^AWS4-HMAC-SHA256\s+Credential=([^/,\s]+)\/(\d{8})\/([^/,\s]+)\/([^/,\s]+)\/aws4_request\s*,\s*SignedHeaders=([^,\s]+)\s*,\s*Signature=([0-9a-f]{64})\s*$/;

/** 'YYYYMMDDTHHMMSSZ' of a time in ms. */
export function formatAmzDate(ms: number): string {
  // '2026-07-17T12:00:00.000Z' loses its dashes and colons, then '.000', which leaves
  // '20260717T120000Z'.
  return new Date(ms).toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

export function parseAmzDate(value: string): number | null {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(value);
  if (!match) return null;
  const [, y, mo, d, h, mi, s] = match;
  // Date.UTC counts months from 0, so '07' has to become 6.
  const ms = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(ms) ? null : ms;
}

/** The message the services give for a request outside the five-minute window. */
export function skewMessage(requestDate: string, now: number): string {
  const requestMs = parseAmzDate(requestDate) ?? now;
  if (requestMs < now) {
    return `Signature expired: ${requestDate} is now earlier than ${formatAmzDate(now - MAX_SKEW_MS)} (${formatAmzDate(now)} - 5 min.)`;
  }
  return `Signature not yet current: ${requestDate} is still later than ${formatAmzDate(now + MAX_SKEW_MS)} (${formatAmzDate(now)} + 5 min.)`;
}

function sha256Hex(data: string | Buffer): string {
  return createHash('sha256').update(data).digest('hex');
}

function hmac(key: string | Buffer, data: string): Buffer {
  return createHmac('sha256', key).update(data, 'utf8').digest();
}

/** RFC 3986 encoding, as the signers use it. */
function escapeUri(value: string): string {
  // encodeURIComponent leaves these five characters alone, so they are escaped by hand; '*'
  // becomes '%2A'.
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * Resolves dots and repeated slashes before encoding: '/a//b/../c/' becomes '/a/c/'. Since the
 * path arrives encoded, a '%20' in it ends up as '%2520'.
 */
function canonicalPath(rawPath: string): string {
  const segments: string[] = [];
  for (const segment of rawPath.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  // The closing slash is added only when segments remain; otherwise '/' would turn into '//'.
  const joined = `${rawPath.startsWith('/') ? '/' : ''}${segments.join('/')}${segments.length && rawPath.endsWith('/') ? '/' : ''}`;
  // The signers encode the (already encoded) path once more, keeping the slashes.
  return escapeUri(joined || '/').replace(/%2F/g, '/');
}

function canonicalQuery(rawQuery: string): string {
  const pairs: [string, string][] = [];
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    if (key.toLowerCase() === 'x-amz-signature') continue;
    // URLSearchParams has decoded the pair, so encoding it afresh gives one spelling: '%7E' and
    // '~' both end up as '~'.
    pairs.push([escapeUri(key), escapeUri(value)]);
  }
  // Sorts the encoded forms by code unit, by key and then by value. A locale-aware comparison
  // could order them differently from the signer and change the hash.
  pairs.sort(([ka, va], [kb, vb]) => (ka < kb ? -1 : ka > kb ? 1 : va < vb ? -1 : va > vb ? 1 : 0));
  return pairs.map(([k, v]) => `${k}=${v}`).join('&');
}

function fail(status: number, errorType: string, message: string): VerifyResult {
  return { ok: false, status, errorType, message };
}

export function signingKey(secret: string, date: string, region: string, service: string): Buffer {
  // Reads from the inside out: the secret keys the date, and each result keys the next step. The
  // key therefore fits one day, region and service only.
  return hmac(hmac(hmac(hmac(`AWS4${secret}`, date), region), service), 'aws4_request');
}

/** Recomputes the signature of a request over the headers it says it signed and compares. */
export function verifySignature(request: IncomingSignedRequest, options: VerifyOptions): VerifyResult {
  const authorization = request.headers.authorization;
  if (!authorization) {
    return fail(401, 'UnauthorizedException', 'Valid authorization header not provided.');
  }
  const match = AUTHORIZATION_PATTERN.exec(authorization);
  if (!match) {
    return fail(
      403,
      'IncompleteSignatureException',
      `Authorization header requires 'Credential', 'Signature' and 'SignedHeaders' parameters for ${ALGORITHM}.`,
    );
  }
  const [, accessKeyId, scopeDate, region, service, signedHeaderList, signature] = match;
  const amzDate = request.headers['x-amz-date'];
  const requestMs = amzDate ? parseAmzDate(amzDate) : null;
  if (!amzDate || requestMs === null) {
    return fail(403, 'IncompleteSignatureException', "Authorization header requires existence of either a 'X-Amz-Date' or a 'Date' header.");
  }
  // The limit itself is refused: a clock difference of 300,000 ms fails, 299,999 ms passes.
  if (Math.abs(requestMs - options.now) >= MAX_SKEW_MS) {
    return fail(403, 'InvalidSignatureException', skewMessage(amzDate, options.now));
  }
  const credential = options.lookup(accessKeyId);
  const token = request.headers['x-amz-security-token'];
  // An unknown key ID, an absent token and a wrong token get the same answer, so the reply does
  // not tell which one it was.
  if (!credential || !token || !safeEqual(token, credential.sessionToken)) {
    return fail(403, 'UnrecognizedClientException', 'The security token included in the request is invalid.');
  }
  if (options.now >= credential.expiresAt) {
    return fail(403, 'ExpiredTokenException', 'The security token included in the request is expired');
  }
  if (!options.services.includes(service)) {
    return fail(403, 'InvalidSignatureException', `Credential should be scoped to correct service: '${options.services[0]}'.`);
  }
  // The key is derived from the scope date while the string to sign carries the full date, so both
  // must name the same day.
  if ((options.region && region !== options.region) || scopeDate !== amzDate.slice(0, 8)) {
    return fail(403, 'InvalidSignatureException', 'Credential should be scoped to a valid region and date.');
  }
  const signedHeaders = signedHeaderList.split(';');
  if (!signedHeaders.includes('host') || !signedHeaders.includes('x-amz-date')) {
    return fail(403, 'InvalidSignatureException', "'Host' and 'X-Amz-Date' must be signed.");
  }
  // Must run before the canonical headers are built, where trim() on an absent header would throw.
  const missing = signedHeaders.find((name) => request.headers[name] === undefined);
  if (missing) {
    return fail(403, 'InvalidSignatureException', `Signed header '${missing}' is missing from the request.`);
  }

  // Cut by hand at the first '?', because parsing into a URL object could normalise the path that
  // the client signed.
  const queryAt = request.url.indexOf('?');
  const rawPath = queryAt < 0 ? request.url : request.url.slice(0, queryAt);
  const rawQuery = queryAt < 0 ? '' : request.url.slice(queryAt + 1);
  const canonicalHeaders = signedHeaders
    .map((name) => `${name}:${request.headers[name].trim().replace(/\s+/g, ' ')}\n`)
    .join('');
  // Each header line already ends in a newline, so the join leaves the blank line the format
  // requires before the signed header list.
  const canonicalRequest = [
    request.method.toUpperCase(),
    canonicalPath(rawPath),
    canonicalQuery(rawQuery),
    canonicalHeaders,
    signedHeaderList,
    sha256Hex(request.body),
  ].join('\n');
  const scope = `${scopeDate}/${region}/${service}/aws4_request`;
  const stringToSign = [ALGORITHM, amzDate, scope, sha256Hex(canonicalRequest)].join('\n');
  const expected = createHmac('sha256', signingKey(credential.secretAccessKey, scopeDate, region, service))
    .update(stringToSign, 'utf8')
    .digest('hex');
  if (!safeEqual(expected, signature)) {
    return fail(403, 'InvalidSignatureException', SIGNATURE_MISMATCH_MESSAGE);
  }
  return { ok: true, accessKeyId };
}

export function safeEqual(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of unequal length, so the byte lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}
