/*
 * Runs an HTTP server that answers in the manner of several AWS services, a music service, web
 * push and a static web host, with all its data held in one CloudState. Each request enters a
 * router that picks a handler by path; the signed routes check the signature, then take a waiting
 * fault, then do their work. The object returned to the caller drives that same state, so a
 * fixture, clock offset or fault set through it takes effect on later requests. The server must be
 * listening before its origin is known, and the state is reset once after that.
 */
import { randomUUID } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import { GraphQLError } from 'graphql';

import { serveAsset, serveStatic } from './assets';
import { CloudState } from './cloudState';
import { readLocalEnv, settingsFromEnv, LOCAL_ENV_PATH, type CloudSettings } from './config';
import type { ContentChanges, FestivalContent } from './content';
import { appSyncError, createSchema, operationOf, runContentApi, type GraphQLRequestBody } from './contentApi';
import { controlRefusal, runControl } from './control';
import type { FaultSpec, ServiceName } from './faults';
import {
  BodyTooLargeError,
  isRecord,
  lowerCaseHeaders,
  parseJson,
  readBody,
  sendAwsJsonError,
  sendJson,
  sendText,
  ServiceError,
} from './http';
import { putEvents, subscribe, updateEndpoint, type RestAnswer } from './restApi';
import { formatAmzDate, SIGNATURE_MISMATCH_MESSAGE, skewMessage, verifySignature, type VerifyResult } from './sigv4';

/**
 * Every field may be left out: startCloud then uses a free port on loopback, the bundled fixtures
 * folder and the default key file, and serves no web build.
 */
export interface CloudOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** A static web build to serve at "/", with its index page for app routes. */
  webDir?: string;
  /** Holds festival.json (and other named fixtures) and assets/, the files behind "/assets/public/". */
  fixturesDir?: string;
  /** The local build keys; cloud/local.env by default. */
  envFile?: string;
}

/**
 * The handle startCloud resolves to. Its methods act on the live state directly, without going
 * through HTTP or the control routes.
 */
export interface Cloud {
  /**
   * Base address without a trailing slash, so a path such as /graphql can be appended as it
   * stands.
   */
  url: string;
  port: number;
  settings: CloudSettings;
  /**
   * The same object the request handlers read and write, not a snapshot.
   */
  state: CloudState;
  /**
   * Cuts connections that are still open, so a request in flight at that moment gets no complete
   * answer.
   */
  close(): Promise<void>;
  reset(): void;
  loadFixture(fixture: string | FestivalContent): void;
  /** Returns the server time the changes carry. */
  applyContent(changes: ContentChanges): number;
  setClockOffset(offsetMs: number): void;
  /** Server time in ms. */
  now(): number;
  outbox(): CloudState['userPool']['outbox'];
  analytics(): CloudState['analytics'];
  injectFault(fault: FaultSpec): void;
  clearFaults(): void;
}

const DEFAULT_FIXTURES_DIR = path.join(__dirname, 'fixtures');
/**
 * Keys have no trailing slash; isApiPath and handleCognito strip one before looking up. Each
 * prefix ends with its dot, so the rest of the x-amz-target header is exactly the operation name.
 */
const COGNITO_TARGETS: Record<string, { service: ServiceName; prefix: string }> = {
  '/cognito-identity': { service: 'cognito-identity', prefix: 'AWSCognitoIdentityService.' },
  '/cognito-idp': { service: 'cognito-idp', prefix: 'AWSCognitoIdentityProviderService.' },
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A percent-encoded part of an address, or null when its encoding is malformed. */
export function decodePathPart(part: string): string | null {
  // decodeURIComponent throws on a broken escape: "a%20b" gives "a b", while "%zz" gives null.
  // Callers must compare with null, since an empty part is a valid result.
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

/**
 * Tells which paths get CORS headers and have their body read by the router. Both uses in route
 * depend on it, so a new service path has to be added here as well as in the dispatch.
 */
function isApiPath(pathname: string): boolean {
  return (
    pathname === '/graphql' ||
    pathname in COGNITO_TARGETS ||
    pathname.replace(/\/$/, '') in COGNITO_TARGETS ||
    pathname.startsWith('/api/') ||
    pathname.startsWith('/v1/apps/') ||
    pathname === '/beacons/feed'
  );
}

/** Error answers in each service's own shape. */
function sendServiceError(res: ServerResponse, service: ServiceName, status: number, errorType: string, message: string): void {
  // GraphQL clients look for an errors array, so even transport-level refusals are wrapped in one.
  if (service === 'graphql') {
    sendJson(res, status, { errors: [{ errorType, message }] }, { 'x-amzn-ErrorType': errorType });
  } else if (service === 'cognito-identity' || service === 'cognito-idp') {
    sendAwsJsonError(res, status, errorType, message);
  } else if (service === 'assets') {
    // Plain text has no place for an error type, so errorType is dropped for assets.
    sendText(res, status, message);
  } else {
    sendJson(res, status, { message }, { 'x-amzn-ErrorType': errorType });
  }
}

/**
 * Loads settings and state, defines the handlers as closures over them, then listens. The promise
 * resolves once connections are accepted and rejects if listening fails, for example on a port
 * already in use.
 */
export async function startCloud(options: CloudOptions = {}): Promise<Cloud> {
  const settings = settingsFromEnv(readLocalEnv(options.envFile ?? LOCAL_ENV_PATH));
  const fixturesDir = options.fixturesDir ?? DEFAULT_FIXTURES_DIR;
  const assetsDir = path.join(fixturesDir, 'assets');
  const state = new CloudState(settings, fixturesDir);
  const schema = createSchema();

  // Checks a request against the credentials the identity pool has issued, at server time rather
  // than machine time. It needs the raw body bytes, because the signature covers a hash of them
  // and re-serialised JSON would not match. Only handleGraphql passes a region.
  const verify = (req: IncomingMessage, body: Buffer, services: string[], region?: string): VerifyResult =>
    verifySignature(
      { method: req.method ?? 'GET', url: req.url ?? '/', headers: lowerCaseHeaders(req), body },
      { services, region, now: state.now(), lookup: (key) => state.identityPool.credential(key) },
    );

  /**
   * Applies a waiting fault. True when it answered (or dropped) the call; a
   * latency fault waits and lets the call go on.
   */
  async function applyFault(req: IncomingMessage, res: ServerResponse, fault: FaultSpec | undefined, service: ServiceName) {
    // A graphql-error fault is reported as not answered: handleGraphql holds on to the fault and
    // shapes the response itself.
    if (!fault || fault.kind === 'graphql-error') return false;
    switch (fault.kind) {
      case 'latency':
        // One second unless the fault says otherwise. Returning false afterwards lets the handler
        // carry on as usual.
        await sleep(fault.latencyMs ?? 1000);
        return false;
      case 'drop':
        // The client sees a broken connection instead of a status. Returning true matters here,
        // since the handler must not write to a destroyed socket.
        req.socket.destroy();
        return true;
      case 'http-500':
        sendServiceError(res, service, 500, 'InternalFailure', 'An internal failure was injected for this test.');
        return true;
      case 'signature':
        sendServiceError(res, service, 403, 'InvalidSignatureException', SIGNATURE_MISMATCH_MESSAGE);
        return true;
      case 'clock-skew': {
        // The message quotes the signing time the client sent. Without that header it uses a time
        // ten minutes back, so at 12:00:00 it quotes 11:50:00, which lies outside the 5 minute
        // window the message speaks of.
        const amzDate = lowerCaseHeaders(req)['x-amz-date'] ?? formatAmzDate(state.now() - 10 * 60 * 1000);
        sendServiceError(res, service, 403, 'InvalidSignatureException', skewMessage(amzDate, state.now()));
        return true;
      }
    }
  }

  // Runs in a fixed order: method, JSON, signature, identity, fault, query. The first check that
  // fails answers the call, so a malformed body gets 400 even when the request is unsigned.
  async function handleGraphql(req: IncomingMessage, res: ServerResponse, body: Buffer): Promise<void> {
    if (req.method !== 'POST') {
      sendServiceError(res, 'graphql', 405, 'MethodNotAllowed', 'Use POST');
      return;
    }
    let request: GraphQLRequestBody;
    try {
      const parsed = parseJson(body);
      // JSON that parses but is not a record is thrown into the same catch, so both cases get one
      // answer.
      if (!isRecord(parsed)) throw new SyntaxError('not an object');
      request = parsed;
    } catch {
      sendServiceError(res, 'graphql', 400, 'MalformedHttpRequestException', 'Unable to parse the JSON document');
      return;
    }
    const checked = verify(req, body, ['appsync'], settings.region);
    if (!checked.ok) {
      sendServiceError(res, 'graphql', checked.status, checked.errorType, checked.message);
      return;
    }
    // The signature proves only which key signed. The credential leads to the identity whose data
    // the resolvers will use, and if either lookup finds nothing the call is refused with 403.
    const credential = state.identityPool.credential(checked.accessKeyId);
    const identity = credential ? state.identityPool.identities.get(credential.identityId) : undefined;
    if (!credential || !identity) {
      sendServiceError(res, 'graphql', 403, 'UnrecognizedClientException', 'The security token included in the request is invalid.');
      return;
    }
    // A fault waits for a call that would have been served: one refused before it leaves it waiting.
    const fault = state.faults.take('graphql', operationOf(request));
    if (await applyFault(req, res, fault, 'graphql')) return;
    const injected = new GraphQLError('An error was injected for this test.', {
      originalError: new ServiceError('InjectedFault', 'An error was injected for this test.'),
    });
    // Without keepData the query is not run at all, so a mutation leaves no trace. The status
    // stays 200 because GraphQL reports errors in the body.
    if (fault?.kind === 'graphql-error' && !fault.keepData) {
      sendJson(res, 200, { data: null, errors: [appSyncError(injected, 'InjectedFault')] });
      return;
    }
    const answer = await runContentApi(schema, request, {
      caller: { identityId: identity.id, sub: identity.sub },
      content: state.content,
      accounts: state.accounts,
      // Builds the profile from the user pool's attributes at the time of the call; an unknown sub
      // gives null.
      user: (sub) => {
        const user = state.userPool.users.get(sub);
        if (!user) return null;
        const attr = (name: string) => user.attributes.get(name) ?? null;
        // Attributes are stored as text. "true" gives true, any other text gives false, and a
        // missing attribute gives null, which keeps "not answered yet" apart from "no".
        const flag = (name: string) => (user.attributes.has(name) ? user.attributes.get(name) === 'true' : null);
        return {
          id: user.sub,
          attributes: {
            email: attr('email'),
            emailVerified: flag('email_verified'),
            phoneNumber: attr('phone_number'),
            phoneNumberVerified: flag('phone_number_verified'),
          },
          metadata: {
            askedToSubscribe: flag('custom:askedToSubscribe'),
            elistOptin: flag('custom:elistOptin'),
            favorites: state.accounts.favorites.get(identity.id) ?? [],
            idfa: attr('custom:idfa'),
            locationOptin: flag('custom:locationOptin'),
            notificationsOptin: flag('custom:notificationsOptin'),
            personalizationOptin: flag('custom:personalizationOptin'),
          },
          createdAt: new Date(user.createdAt).toISOString(),
          updatedAt: new Date(user.updatedAt).toISOString(),
        };
      },
    });
    // With keepData the query has already run and its data is kept. The injected error goes after
    // any real ones, so an answer with one error leaves with two. Answers with another status pass
    // unchanged.
    if (fault?.kind === 'graphql-error' && answer.status === 200) {
      answer.body.errors = [...(answer.body.errors ?? []), appSyncError(injected, 'InjectedFault')];
    }
    sendJson(res, answer.status, answer.body);
  }

  // Serves both Cognito endpoints, which share one protocol: a POST whose x-amz-target header
  // names the operation and whose JSON body holds the input.
  async function handleCognito(req: IncomingMessage, res: ServerResponse, pathname: string, body: Buffer): Promise<void> {
    // The same slash stripping as in isApiPath, so "/cognito-idp/" finds the entry for
    // "/cognito-idp".
    const target = COGNITO_TARGETS[pathname.replace(/\/$/, '')];
    const header = lowerCaseHeaders(req)['x-amz-target'] ?? '';
    if (req.method !== 'POST' || !header.startsWith(target.prefix)) {
      sendAwsJsonError(res, 400, 'UnknownOperationException', `Unknown operation ${header}`);
      return;
    }
    // "AWSCognitoIdentityProviderService.InitiateAuth" becomes "InitiateAuth", the name that both
    // the fault lookup and the pool use.
    const operation = header.slice(target.prefix.length);
    let input: unknown;
    try {
      input = parseJson(body);
    } catch {
      sendAwsJsonError(res, 400, 'SerializationException', 'Unable to parse the request body');
      return;
    }
    if (await applyFault(req, res, state.faults.take(target.service, operation), target.service)) return;
    const pool = target.service === 'cognito-idp' ? state.userPool : state.identityPool;
    try {
      // JSON that is not a record counts as empty input, leaving the pool to judge missing fields.
      // The remote address is undefined once the client has disconnected, hence the fallback text.
      const output = pool.handle(operation, isRecord(input) ? input : {}, req.socket.remoteAddress ?? 'unknown');
      sendJson(res, 200, output, {}, 'application/x-amz-json-1.1');
    } catch (error) {
      // Only deliberate service errors become a Cognito answer. Anything else is rethrown and ends
      // as the general 500.
      if (!(error instanceof ServiceError)) throw error;
      sendAwsJsonError(res, error.status, error.errorType, error.message);
    }
  }

  // Looks the route up in a table of allowed methods, then splits into the signed mailing-list
  // call and the unsigned music calls.
  async function handleRest(req: IncomingMessage, res: ServerResponse, pathname: string, body: Buffer): Promise<void> {
    // "/api/elist/subscribe/" becomes "elist/subscribe", the form that the table and the fault
    // lookup share.
    const route = pathname.slice('/api/'.length).replace(/\/$/, '');
    const method = req.method ?? 'GET';
    const query = new URLSearchParams((req.url ?? '').split('?')[1] ?? '');
    const routes: Record<string, string> = {
      'elist/subscribe': 'POST',
      'spotify/swap': 'POST',
      'spotify/refresh': 'POST',
      'spotify/authorize': 'GET',
      'spotify/v1/me/top/artists': 'GET',
    };
    const allowed = routes[route];
    // A known route with the wrong method gets 405 and a hint; an unknown one gets 404. A GET of
    // elist/subscribe is told "Use POST".
    if (!allowed || method !== allowed) {
      sendServiceError(res, 'api', allowed ? 405 : 404, 'NotFoundException', allowed ? `Use ${allowed}` : 'Not Found');
      return;
    }
    let answer: RestAnswer & { location?: string };
    if (route === 'elist/subscribe') {
      const checked = verify(req, body, ['execute-api']);
      if (!checked.ok) {
        sendServiceError(res, 'api', checked.status, checked.errorType, checked.message);
        return;
      }
      // Taken after the signature check, so a refused call leaves the fault waiting, but before
      // the body is parsed, so a call with invalid JSON still uses it up.
      if (await applyFault(req, res, state.faults.take('api', route), 'api')) return;
      let input: unknown;
      try {
        input = parseJson(body);
      } catch {
        sendServiceError(res, 'api', 400, 'BadRequestException', 'Invalid JSON body');
        return;
      }
      answer = subscribe(state.elist, input);
    } else {
      // The music service's own protocol: unsigned, form-encoded token calls and Bearer API calls.
      if (await applyFault(req, res, state.faults.take('api', route), 'api')) return;
      const form = new URLSearchParams(body.toString('utf8'));
      if (route === 'spotify/authorize') answer = state.music.authorize(query);
      else if (route === 'spotify/swap') answer = state.music.swap(form);
      else if (route === 'spotify/refresh') answer = state.music.refresh(form);
      else answer = state.music.topArtists(lowerCaseHeaders(req).authorization, query);
    }
    // An answer with a location is sent as a bare redirect, and its body is not used.
    if (answer.location) {
      res.writeHead(answer.status, { Location: answer.location });
      res.end();
      return;
    }
    sendJson(res, answer.status, answer.body);
  }

  /** Web push: the server key, and the loopback endpoints automated browsers listen to. */
  function handlePush(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    const events = /^\/push\/loopback\/([\w-]+)\/events$/.exec(pathname);
    if (pathname === '/push/vapid' && req.method === 'GET') {
      sendJson(res, 200, { publicKey: state.vapid.publicKey });
    } else if (pathname === '/push/loopback' && req.method === 'POST') {
      // The origin is handed over because an endpoint's address has to lead back to this server.
      sendJson(res, 200, state.push.register(state.origin));
    } else if (events && req.method === 'GET') {
      // On success nothing is sent here: the push state now holds the response and writes events
      // to it later. Only a refusal is answered on the spot.
      if (!state.push.listen(events[1], res)) sendJson(res, 404, { message: 'No such endpoint' });
    } else {
      sendJson(res, 404, { message: 'Not Found' });
    }
  }

  // Path and method together choose one of two operations, and the two patterns cannot match the
  // same path. The application id is checked before the signature, so a wrong id gets 404 even on
  // an unsigned call.
  async function handleAnalytics(req: IncomingMessage, res: ServerResponse, pathname: string, body: Buffer): Promise<void> {
    const events = /^\/v1\/apps\/([^/]+)\/events$/.exec(pathname);
    const endpoint = /^\/v1\/apps\/([^/]+)\/endpoints\/([^/]+)$/.exec(pathname);
    const operation = events && req.method === 'POST' ? 'PutEvents' : endpoint && req.method === 'PUT' ? 'UpdateEndpoint' : null;
    if (!operation) {
      sendServiceError(res, 'analytics', 404, 'NotFoundException', 'Not Found');
      return;
    }
    // The path is split while still encoded and decoded afterwards, so "a%2Fb" stays one part and
    // becomes "a/b". The cast holds because a non-null operation means one of the patterns
    // matched.
    const appId = decodePathPart(((events ?? endpoint) as RegExpExecArray)[1]);
    // An events call has no endpoint part to decode. Its value is not null, so it passes the check
    // for malformed parts.
    const endpointId = endpoint ? decodePathPart(endpoint[2]) : '';
    if (appId === null || endpointId === null) {
      sendServiceError(res, 'analytics', 400, 'BadRequestException', 'Malformed address');
      return;
    }
    if (appId !== settings.pinpointAppId) {
      sendServiceError(res, 'analytics', 404, 'NotFoundException', 'Application not found');
      return;
    }
    const checked = verify(req, body, ['mobiletargeting']);
    if (!checked.ok) {
      sendServiceError(res, 'analytics', checked.status, checked.errorType, checked.message);
      return;
    }
    if (await applyFault(req, res, state.faults.take('analytics', operation), 'analytics')) return;
    try {
      const input = parseJson(body);
      const answer =
        operation === 'PutEvents'
          ? putEvents(state.analytics, appId, input, state.now())
          : updateEndpoint(state.endpoints, appId, endpointId, input, state.now());
      sendJson(res, answer.status, answer.body);
    } catch (error) {
      if (error instanceof ServiceError) sendServiceError(res, 'analytics', 400, error.errorType, error.message);
      else if (error instanceof SyntaxError) sendServiceError(res, 'analytics', 400, 'BadRequestException', 'Invalid JSON body');
      else throw error;
    }
  }

  async function handleAssets(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const isProbe = pathname === '/assets' || pathname === '/assets/';
    // Faults can aim at the bare folder address or at files below it, under the names probe and
    // image. They are taken before the method is checked.
    if (await applyFault(req, res, state.faults.take('assets', isProbe ? 'probe' : 'image'), 'assets')) return;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method Not Allowed');
    } else if (isProbe) {
      sendText(res, 200, 'ok');
    } else if (pathname.startsWith('/assets/public/')) {
      // "/assets/public/a/b.png" asks for "a/b.png" inside the fixtures' assets folder.
      serveAsset(res, req.method, assetsDir, pathname.slice('/assets/public/'.length));
    } else if (options.webDir) {
      // The web build keeps its own bundled files (fonts, pictures) under /assets/ too.
      serveStatic(res, req.method, options.webDir, pathname, false);
    } else {
      sendText(res, 404, 'Not Found');
    }
  }

  // Sets the common headers, then tries the path groups in turn. Whatever no group claims falls to
  // the web build, if there is one, and otherwise to 404.
  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const pathname = (req.url ?? '/').split('?')[0];
    // Replaces the Date header Node would add, so clients that correct their clock from it agree
    // with the time signatures are checked against.
    res.setHeader('Date', new Date(state.now()).toUTCString());
    res.setHeader('x-amzn-RequestId', randomUUID());
    if (isApiPath(pathname)) {
      const origin = req.headers.origin;
      res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
      // Browsers hide these headers from scripts on another origin unless they are listed here.
      res.setHeader('Access-Control-Expose-Headers', 'Date, x-amzn-RequestId, x-amzn-ErrorType');
      // The allowed origin echoes the caller's, so a cache must not reuse one origin's answer for
      // another.
      res.setHeader('Vary', 'Origin');
      // Browsers send preflights unsigned. Answering them here keeps them away from the signature
      // checks and stops them from using up a waiting fault.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
          'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
          'Access-Control-Max-Age': '600',
        });
        res.end();
        return;
      }
    }
    if (pathname.startsWith('/__control/')) {
      // Decided before the body is read, so a refused caller's data is not buffered.
      const refused = controlRefusal({
        method: req.method ?? 'GET',
        remoteAddress: req.socket.remoteAddress,
        headers: req.headers as Record<string, string | undefined>,
      });
      if (refused) {
        sendJson(res, refused.status, { message: refused.message });
        return;
      }
      const body = await readBody(req);
      let input: unknown;
      try {
        input = parseJson(body);
      } catch {
        sendJson(res, 400, { message: 'Invalid JSON body' });
        return;
      }
      const answer = runControl(state, req.method ?? 'GET', pathname.slice('/__control/'.length), input);
      sendJson(res, answer.status, answer.body);
      return;
    }
    if (pathname === '/assets' || pathname.startsWith('/assets/')) {
      await handleAssets(req, res, pathname);
      return;
    }
    if (pathname.startsWith('/push/')) {
      handlePush(req, res, pathname);
      return;
    }
    // The last branch below takes whatever is left to be a Cognito path. A path added to isApiPath
    // without a branch of its own would land there and find no target.
    if (isApiPath(pathname)) {
      // Read once, since a request stream cannot be read twice, and kept as bytes for the
      // signature check.
      const body = await readBody(req);
      if (pathname === '/graphql') await handleGraphql(req, res, body);
      else if (pathname === '/beacons/feed') {
        // The app's browser stand-in for the beacon service takes what the test controls queued.
        if (req.method === 'POST') sendJson(res, 200, { events: state.beacons.take() });
        else sendJson(res, 405, { message: 'Use POST' });
      }
      else if (pathname.startsWith('/api/')) await handleRest(req, res, pathname, body);
      else if (pathname.startsWith('/v1/apps/')) await handleAnalytics(req, res, pathname, body);
      else await handleCognito(req, res, pathname, body);
      return;
    }
    if (options.webDir && (req.method === 'GET' || req.method === 'HEAD')) {
      // The last argument is true when the Accept header names text/html, which sets page loads
      // apart from requests for scripts or pictures. handleAssets passes false.
      serveStatic(res, req.method, options.webDir, pathname, (req.headers.accept ?? '').includes('text/html'));
      return;
    }
    sendText(res, 404, 'Not Found');
  }

  const server = http.createServer((req, res) => {
    // Node does not wait for the promise a request listener starts, so without this catch a
    // failing handler would leave the client hanging and the rejection unhandled.
    route(req, res).catch((error: unknown) => {
      // Once headers are out a second status cannot be sent, so cutting the connection is the one
      // way left to signal failure.
      if (res.headersSent || res.destroyed) {
        res.destroy();
        return;
      }
      if (error instanceof BodyTooLargeError) {
        // The answer first, then the connection goes: the client may still be sending.
        sendJson(res, 413, { message: error.message }, { Connection: 'close' });
        return;
      }
      // Details stay on the server: they may name request content.
      console.error('cloud: request failed:', error instanceof Error ? error.message : String(error));
      sendJson(res, 500, { errors: [{ errorType: 'InternalFailure', message: 'Internal failure' }] });
    });
  });
  // Open connections, tracked so that close can end them; each removes itself when it closes.
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Listening failures arrive as an event rather than an exception, so they are turned into a
    // rejection here.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  // With port 0 the system picks the port while binding, so the origin cannot be set any earlier.
  state.origin = url;
  state.reset();

  return {
    url,
    port,
    settings,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        state.push.close();
        // Stops new connections first, then destroys the open ones. server.close calls back only
        // when every connection has ended, so a kept-alive or streaming client would otherwise
        // hold it up.
        server.close((error) => (error ? reject(error) : resolve()));
        for (const socket of sockets) socket.destroy();
      }),
    reset: () => state.reset(),
    loadFixture: (fixture) => state.loadFixture(fixture),
    applyContent: (changes) => state.applyContent(changes),
    setClockOffset: (offsetMs) => {
      state.clockOffsetMs = offsetMs;
    },
    now: () => state.now(),
    // Looked up on each call, so the result is whatever outbox the state holds at that moment.
    outbox: () => state.userPool.outbox,
    analytics: () => state.analytics,
    injectFault: (fault) => state.faults.add(fault),
    clearFaults: () => state.faults.clear(),
  };
}

export default startCloud;
