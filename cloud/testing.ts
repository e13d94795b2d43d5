import { Sha256 } from '@aws-crypto/sha256-js';
import { HttpRequest } from '@smithy/protocol-http';
import { SignatureV4 } from '@smithy/signature-v4';

import http from 'node:http';

import { CONTROL_HEADER } from './control';
import type { Cloud } from './server';

/** Helpers for tests that talk to a running cloud over HTTP, as the app does. */

export interface TestResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  text: string;
  json(): any;
}

/**
 * A plain HTTP call. Test set-ups may replace the global fetch with a phone
 * runtime's, so this goes through node:http.
 */
export function request(
  url: string | URL,
  /** A header given as a list is sent as one line per value. */
  init: { method?: string; headers?: Record<string, string | string[]>; body?: string | Buffer } = {},
): Promise<TestResponse> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const headers = Object.fromEntries(
          Object.entries(res.headers).map(([k, v]) => [k.toLowerCase(), Array.isArray(v) ? v.join(', ') : String(v)]),
        );
        resolve({ status: res.statusCode ?? 0, headers, text, json: () => JSON.parse(text) });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/** A test control call, as the tests and the browser harness make it: GET without a body, else a JSON POST. */
export function control(cloud: Pick<Cloud, 'url'>, route: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<TestResponse> {
  return request(`${cloud.url}/__control/${route}`, {
    method,
    headers: { [CONTROL_HEADER]: '1', ...(method === 'GET' ? {} : { 'content-type': 'application/json' }) },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
}

export interface TestCredentials {
  identityId: string;
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
}

export async function callCognito(
  cloud: Cloud,
  service: 'cognito-identity' | 'cognito-idp',
  operation: string,
  input: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const prefix = service === 'cognito-idp' ? 'AWSCognitoIdentityProviderService' : 'AWSCognitoIdentityService';
  const response = await request(`${cloud.url}/${service}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `${prefix}.${operation}` },
    body: JSON.stringify(input),
  });
  return { status: response.status, body: response.json() as Record<string, unknown> };
}

/** Credentials of a new guest identity, or of the signed-in user whose ID token is given. */
export async function identityCredentials(cloud: Cloud, idToken?: string): Promise<TestCredentials> {
  const Logins = idToken ? { [cloud.state.userPool.providerName]: idToken } : undefined;
  const id = await callCognito(cloud, 'cognito-identity', 'GetId', { IdentityPoolId: cloud.settings.identityPoolId, Logins });
  const identityId = id.body.IdentityId as string;
  const issued = await callCognito(cloud, 'cognito-identity', 'GetCredentialsForIdentity', { IdentityId: identityId, Logins });
  const credentials = issued.body.Credentials as Record<string, string>;
  return {
    identityId,
    accessKeyId: credentials.AccessKeyId,
    secretAccessKey: credentials.SecretKey,
    sessionToken: credentials.SessionToken,
  };
}

export interface SignedCall {
  path: string;
  body: string;
  method?: string;
  service?: string;
  region?: string;
  signingDate?: Date;
  headers?: Record<string, string>;
}

/** Sends a request signed with SigV4 the way the app's signer does it. */
export async function signedRequest(cloud: Cloud, credentials: TestCredentials, call: SignedCall): Promise<TestResponse> {
  const url = new URL(call.path, cloud.url);
  const signer = new SignatureV4({
    credentials: {
      accessKeyId: credentials.accessKeyId,
      secretAccessKey: credentials.secretAccessKey,
      sessionToken: credentials.sessionToken,
    },
    region: call.region ?? cloud.settings.region,
    service: call.service ?? 'appsync',
    sha256: Sha256,
  });
  const unsigned = new HttpRequest({
    method: call.method ?? 'POST',
    protocol: url.protocol,
    hostname: url.hostname,
    port: Number(url.port),
    path: url.pathname,
    query: Object.fromEntries(url.searchParams.entries()),
    headers: { 'content-type': 'application/json', ...call.headers, host: url.host },
    body: call.body,
  });
  const signed = await signer.sign(unsigned, { signingDate: call.signingDate ?? new Date(cloud.now()) });
  return request(url, { method: unsigned.method, headers: signed.headers, body: call.body });
}

export async function signedGraphql(
  cloud: Cloud,
  credentials: TestCredentials,
  operation: { query: string; variables?: Record<string, unknown>; operationName?: string },
  options: Omit<SignedCall, 'path' | 'body'> = {},
): Promise<{ status: number; body: Record<string, any>; response: TestResponse }> {
  const response = await signedRequest(cloud, credentials, { path: '/graphql', body: JSON.stringify(operation), ...options });
  return { status: response.status, body: response.json() as Record<string, any>, response };
}
