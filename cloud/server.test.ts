/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Sha256 } from '@aws-crypto/sha256-js';
import { HttpRequest } from '@smithy/protocol-http';
import { SignatureV4 } from '@smithy/signature-v4';

import { documentSources } from '@/data/documents';

import { CONTROL_HEADER, isLoopbackAddress } from './control';
import { MAX_BODY_BYTES } from './http';
import { startCloud, type Cloud } from './server';
import { callCognito, control as callControl, identityCredentials, request, signedGraphql, signedRequest, type TestCredentials } from './testing';

/**
 * One server serves all tests but the web build one, so tests depend on the reset below to start
 * from the same state.
 */
let cloud: Cloud;
let guest: TestCredentials;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; tests must build addresses from cloud.url.
  cloud = await startCloud({ port: 0 });
});

afterAll(() => cloud.close());

beforeEach(async () => {
  // The reset comes first so that the guest credentials belong to the state the test then works
  // with.
  cloud.reset();
  guest = await identityCredentials(cloud);
});

/**
 * Builds a GraphQL request body from a document by its name. Without variables the key is
 * undefined, and JSON.stringify leaves it out.
 */
const op = (name: keyof typeof documentSources, variables?: Record<string, unknown>) => ({
  query: documentSources[name],
  operationName: name,
  variables,
});

/**
 * Runs the whole custom sign-in: create the user, start a challenge by e-mail address, read the
 * code from the outbox and answer it. The user name is `user-` plus the address, so the last step
 * answers under that name although the challenge was started with the address. The Session of the
 * started challenge has to be passed on with the answer.
 */
async function signUpAndSignIn(email: string): Promise<{ idToken: string; accessToken: string }> {
  const clientId = cloud.settings.userPoolClientId;
  await callCognito(cloud, 'cognito-idp', 'SignUp', {
    ClientId: clientId,
    Username: `user-${email}`,
    Password: 'abc00000000-0000-4000-8000-000000000000xyz',
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  const started = await callCognito(cloud, 'cognito-idp', 'InitiateAuth', {
    ClientId: clientId,
    AuthFlow: 'CUSTOM_AUTH',
    AuthParameters: { USERNAME: email },
  });
  expect(started.body).toMatchObject({ ChallengeName: 'CUSTOM_CHALLENGE', ChallengeParameters: { type: 'EMAIL' } });
  // Filtering by recipient keeps mail to other users out, and pop takes the last one listed. If
  // nothing was sent, the destructuring throws here, before a challenge is answered.
  const { code } = cloud.outbox().filter((m) => m.to === email).pop()!;
  const answered = await callCognito(cloud, 'cognito-idp', 'RespondToAuthChallenge', {
    ClientId: clientId,
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: started.body.Session,
    ChallengeResponses: { USERNAME: `user-${email}`, ANSWER: code },
  });
  const result = answered.body.AuthenticationResult as Record<string, string>;
  return { idToken: result.IdToken, accessToken: result.AccessToken };
}

describe('content API', () => {
  it('accepts every document the app sends and answers the sample festival', async () => {
    const sent = Object.keys(documentSources).filter((name) => name !== 'GetAppData') as (keyof typeof documentSources)[];
    for (const name of sent) {
      // Variables are picked by searching the document's text, so the order of the tests matters.
      // A document with `$input: PutSpotifyMatches` also contains `$input`; tested the other way
      // round it would get the artist list instead of the match object.
      const variables = documentSources[name].includes('$id')
        ? { id: 'artist-nova' }
        : documentSources[name].includes('$input: PutSpotifyMatches')
          ? { input: { lineupId: 'list-lineup', matches: 3, total: 8 } }
          : documentSources[name].includes('$input')
            ? { input: ['artist-nova'] }
            : documentSources[name].includes('$lastSync')
              ? { lastSync: 0 }
              : undefined;
      const { status, body } = await signedGraphql(cloud, guest, op(name, variables));
      // A guest may not run some of the documents, so an answer whose errors are all Unauthorized
      // counts as accepted. A single error of another type makes `every` false, and the full error
      // list then shows up in the comparison below.
      const unauthorized = body.errors?.every((e: { errorType: string }) => e.errorType === 'Unauthorized');
      // The name is part of both objects so that a failure tells which document of the loop caused
      // it.
      expect({ name, status, errors: unauthorized ? undefined : body.errors }).toEqual({ name, status: 200, errors: undefined });
    }
    const { body } = await signedGraphql(cloud, guest, op('GetFanContent'));
    const content = body.data.getFanContent;
    expect(content.version).toBe(1);
    expect(content.artists.length).toBeGreaterThan(3);
    expect(content.menu.items.map((i: { component: string }) => i.component)).toEqual(
      expect.arrayContaining(['Page', 'List', 'Badges', 'PhotoBooth', 'ARView']),
    );
    // `fields` is JSON text inside the GraphQL answer, so it has to be parsed a second time.
    expect(JSON.parse(content.menu.items[0].fields)).toMatchObject({ pageId: 'page-welcome' });
    expect(content.appsettings.menuLogo[0].url).toBe(`${cloud.url}/assets/public/app/logo.png`);
  });

  // The expected position counts from 1: in `{ getSongs` the brace is column 1, the blank 2 and
  // the field name 3. The missing variable has no expected position, so its row skips the location
  // check.
  it.each([
    ['a field it does not know', { query: '{ getSongs { id } }' }, { line: 1, column: 3 }],
    ['a required variable left out', op('GetArtist'), undefined],
  ])('answers %s as the service does: 200, no data, errors without a type', async (_case, operation, location) => {
    const { status, body } = await signedGraphql(cloud, guest, operation);
    expect(status).toBe(200);
    expect(body).toEqual({ data: null, errors: [expect.objectContaining({ message: expect.any(String), path: null })] });
    // objectContaining above accepts extra keys, so the absence of errorType needs its own check.
    expect(body.errors[0]).not.toHaveProperty('errorType');
    if (location) expect(body.errors[0].locations).toEqual([{ ...location, sourceName: null }]);
  });

  it('answers a malformed document with 400', async () => {
    // Two braces stay open, so the text cannot be parsed at all. The documents in the test above
    // parse and fail later, which is why they get a 200.
    const { status, body } = await signedGraphql(cloud, guest, { query: '{ getMenu { id ' });
    expect(status).toBe(400);
    expect(body.errors[0].errorType).toBe('MalformedHttpRequestException');
  });

  it('answers the records changed, added and deleted since a time with the delta query', async () => {
    const before = await signedGraphql(cloud, guest, op('GetFanContent'));
    const bio = 'Now with a brass section.';
    // A minute on, so that whole seconds cannot reach back to the fixture's load.
    const at = cloud.applyContent({
      at: cloud.now() + 60_000,
      changes: { artists: [{ ...before.body.data.getFanContent.artists[0], biography: bio }], pages: [{ id: 'page-new', name: 'New' }] },
      deletions: { pages: ['page-faq'] },
    });

    const { body } = await signedGraphql(cloud, guest, op('GetFanContentSince', { lastSync: at }));
    const delta = body.data.getFanContentSince;
    // toEqual on the whole array also proves that the unchanged artists stay out of the delta.
    expect(delta.artists).toEqual([expect.objectContaining({ id: 'artist-nova', biography: bio })]);
    expect(delta.pages).toEqual([
      expect.objectContaining({ id: 'page-faq', deltaSyncAction: 'DELETE' }),
      expect.objectContaining({ id: 'page-new', deltaSyncAction: 'CREATE' }),
    ]);
    // Nothing in the menu changed, and an unchanged single record comes as null, not as an old
    // copy.
    expect(delta.menu).toBeNull();
    // Seconds, as AppSync timestamps are, name the same moment.
    const inSeconds = await signedGraphql(cloud, guest, op('GetFanContentSince', { lastSync: Math.floor(at / 1000) }));
    // Rounding down moves lastSync back by at most 999 ms, so the result must still be the two
    // pages of this change and none from the fixture.
    expect(inSeconds.body.data.getFanContentSince.pages).toHaveLength(2);
  });

  it('keeps favorites per identity and deletes them with the account', async () => {
    const other = await identityCredentials(cloud);
    // 'artist-nova' and 'artist-nova|0' are separate entries: removing the first below leaves the
    // second. The null in the list is accepted and never shows up among the favorites.
    await signedGraphql(cloud, guest, op('AddFavorites', { input: ['artist-nova', 'artist-nova|0', null] }));
    await signedGraphql(cloud, other, op('PutFavorites', { input: ['vendor-kelp-bar'] }));
    // The answer lists what was really removed, so 'unknown' is absent from it and causes no
    // error.
    const removed = await signedGraphql(cloud, guest, op('RemoveFavorites', { input: ['artist-nova', 'unknown'] }));
    expect(removed.body.data.removeFavorites).toEqual(['artist-nova']);

    expect((await signedGraphql(cloud, guest, op('GetFavorites'))).body.data.getFavorites).toEqual(['artist-nova|0']);
    expect((await signedGraphql(cloud, other, op('GetFavorites'))).body.data.getFavorites).toEqual(['vendor-kelp-bar']);

    // The refusal is a GraphQL error on the field, with its path, not a failed HTTP request:
    // guests have no account to delete.
    const guestDelete = await signedGraphql(cloud, guest, op('DeleteAccount'));
    expect(guestDelete.body.errors[0]).toMatchObject({ errorType: 'Unauthorized', path: ['deleteAccount'] });

    const tokens = await signUpAndSignIn('fan@example.org');
    const user = await identityCredentials(cloud, tokens.idToken);
    await signedGraphql(cloud, user, op('AddFavorites', { input: ['artist-kite'] }));
    // A second device of the same account shares the identity and its favorites.
    const secondDevice = await identityCredentials(cloud, tokens.idToken);
    // Both calls pass the same ID token, and the identity follows the account, not the set of
    // credentials handed out.
    expect(secondDevice.identityId).toBe(user.identityId);
    expect((await signedGraphql(cloud, secondDevice, op('GetFavorites'))).body.data.getFavorites).toEqual(['artist-kite']);
    expect((await signedGraphql(cloud, user, op('DeleteAccount'))).body.data.deleteAccount).toBe(true);
    // The same credentials still work after this mutation and see an empty list. Deleting the user
    // at the account service, tested further down, is what ends them.
    expect((await signedGraphql(cloud, user, op('GetFavorites'))).body.data.getFavorites).toEqual([]);
  });
});

describe('request signing', () => {
  it('refuses a request signed with another secret', async () => {
    // The access key id is a real one and the secret is wrong, so the key is found and the
    // comparison of signatures fails. The next test has an unknown key id and expects another
    // error type.
    const { status, body, response } = await signedGraphql(cloud, { ...guest, secretAccessKey: 'not-the-secret' }, op('GetMenu'));
    expect(status).toBe(403);
    expect(body).toEqual({ errors: [{ errorType: 'InvalidSignatureException', message: expect.stringContaining('does not match') }] });
    expect(response.headers['x-amzn-errortype']).toBe('InvalidSignatureException');
  });

  it('refuses credentials it never issued', async () => {
    const { status, body } = await signedGraphql(cloud, { ...guest, accessKeyId: 'ASIAFOREIGN0000000' }, op('GetMenu'));
    expect(status).toBe(403);
    expect(body.errors[0].errorType).toBe('UnrecognizedClientException');
  });

  it('answers a skewed clock with the server time in the Date header, and accepts the corrected signature', async () => {
    // The server now runs 20 minutes ahead. The request is signed with the unshifted time of this
    // process, which plays the device, so its signature looks expired to the server.
    cloud.setClockOffset(20 * 60 * 1000);
    const deviceNow = Date.now();
    const { status, body, response } = await signedGraphql(cloud, guest, op('GetMenu'), { signingDate: new Date(deviceNow) });
    expect(status).toBe(403);
    expect(body.errors[0]).toEqual({ errorType: 'InvalidSignatureException', message: expect.stringMatching(/^Signature expired: \d{8}T\d{6}Z is now earlier than/) });
    const serverTime = Date.parse(response.headers.date);
    // The Date header holds whole seconds and so loses up to 999 ms; the allowance of 2000 ms
    // covers that with room to spare.
    expect(serverTime - deviceNow).toBeGreaterThanOrEqual(20 * 60 * 1000 - 2000);

    // Signs again with the time taken from the refusal itself, the way a client corrects its
    // clock, and gets through without a change to the server's offset.
    const retried = await signedGraphql(cloud, guest, op('GetMenu'), { signingDate: new Date(serverTime) });
    expect(retried.status).toBe(200);
    expect(retried.body.data.getMenu.id).toBe('menu-main');
  });

  it('verifies the signed REST call and the analytics sink', async () => {
    const subscribe = (email: string) =>
      signedRequest(cloud, guest, { path: '/api/elist/subscribe', body: JSON.stringify({ email }), service: 'execute-api', region: 'us-east-1' });
    // The two calls differ only in letter case, so the second one proves that addresses are
    // normalised before they are compared.
    expect((await subscribe('Fan@Example.org')).json()).toEqual({ code: 'SUCCESS' });
    expect((await subscribe('fan@example.org')).json()).toEqual({ code: 'ALREADY_SUBSCRIBED' });
    // A request without any signature gets 401, while one with a wrong signature gets 403 in the
    // tests above.
    const unsigned = await request(`${cloud.url}/api/elist/subscribe`, { method: 'POST', body: '{"email":"a@b.co"}' });
    expect(unsigned.status).toBe(401);

    const events = {
      BatchItem: {
        'endpoint-1': { Endpoint: {}, Events: { 'event-1': { EventType: 'screenview', Timestamp: '2026-07-17T10:00:00Z', Attributes: { screenname: 'lineup' }, Metrics: { n: 1 } } } },
      },
    };
    const sent = await signedRequest(cloud, guest, {
      path: `/v1/apps/${cloud.settings.pinpointAppId}/events`,
      body: JSON.stringify(events),
      service: 'mobiletargeting',
    });
    expect(sent.status).toBe(202);
    expect(sent.json()).toEqual({
      Results: { 'endpoint-1': { EndpointItemResponse: { StatusCode: 202, Message: 'Accepted' }, EventsItemResponse: { 'event-1': { StatusCode: 202, Message: 'Accepted' } } } },
    });
    // The sink holds exactly one event, so the signed batch was stored once and the subscribe
    // calls left nothing in it.
    expect(cloud.analytics()).toEqual([expect.objectContaining({ eventType: 'screenview', attributes: { screenname: 'lineup' } })]);

    // Neither path can be percent-decoded: `%E0%A4%A` breaks off inside an escape and `%ZZ` has no
    // hex digits. decodeURIComponent throws on such text, and the caller must still get a 400.
    // Both requests are correctly signed, so the status is about the path.
    for (const path of [`/v1/apps/%E0%A4%A/events`, `/v1/apps/${cloud.settings.pinpointAppId}/endpoints/%ZZ`]) {
      const malformed = await signedRequest(cloud, guest, { path, body: '{}', service: 'mobiletargeting', method: path.includes('endpoints') ? 'PUT' : 'POST' });
      expect(malformed.status).toBe(400);
    }
  });
});

describe('requests', () => {
  it('answers a body over the limit with 413 and an error body', async () => {
    // One byte over the limit, filled with blanks. The request carries no signature and still gets
    // 413 instead of 401, so the size is judged before authentication.
    const answer = await request(`${cloud.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: Buffer.alloc(MAX_BODY_BYTES + 1, 0x20),
    });
    expect(answer.status).toBe(413);
    expect(answer.json()).toEqual({ message: 'Request body too large' });
  });

  it('verifies a header sent more than once over its values joined as the signers join them', async () => {
    const url = new URL('/graphql', cloud.url);
    const body = JSON.stringify(op('GetMenu'));
    // Signs by hand, since the header text that is signed here must differ from the header lines
    // that are sent.
    const signer = new SignatureV4({ credentials: guest, region: cloud.settings.region, service: 'appsync', sha256: Sha256 });
    const signed = await signer.sign(
      new HttpRequest({
        method: 'POST',
        hostname: url.hostname,
        port: Number(url.port),
        path: url.pathname,
        headers: { host: url.host, 'content-type': 'application/json', 'my-header': 'value1,value2  with  blanks,value3' },
        body,
      }),
      { signingDate: new Date(cloud.now()) },
    );
    const headers: Record<string, string | string[]> = { ...signed.headers };
    // Replaces the one signed value by three header lines with other blanks. The signature matches
    // only if the server trims each value, shrinks runs of blanks to one and joins with commas: '
    // value2 with blanks ' and the signed 'value2  with  blanks' both become 'value2 with blanks'.
    headers['my-header'] = ['value1', '  value2 with blanks ', 'value3'];
    const answer = await request(url, { method: 'POST', headers, body });
    expect(answer.status).toBe(200);
    expect(answer.json().data.getMenu.id).toBe('menu-main');
  });
});

describe('faults', () => {
  it.each([
    ['an HTTP 500', { kind: 'http-500' }, 500, 'InternalFailure'],
    ['a signature error', { kind: 'signature' }, 403, 'InvalidSignatureException'],
    ['a clock-skew error', { kind: 'clock-skew' }, 403, 'InvalidSignatureException'],
  ] as const)('answers the next matching call with %s, then recovers', async (_name, fault, status, errorType) => {
    // The fault names an operation, so the GetSettings call that follows passes and does not use
    // it up. Without `times` it strikes once, which the last call of this test confirms.
    cloud.injectFault({ service: 'graphql', operation: 'GetMenu', ...fault });
    expect((await signedGraphql(cloud, guest, op('GetSettings'))).status).toBe(200);
    const failed = await signedGraphql(cloud, guest, op('GetMenu'));
    expect(failed.status).toBe(status);
    expect(failed.body.errors[0].errorType).toBe(errorType);
    // Failed answers need the Date header as well, because a client reads the server time from it
    // to correct its clock.
    expect(failed.response.headers.date).toBeTruthy();
    expect((await signedGraphql(cloud, guest, op('GetMenu'))).status).toBe(200);
  });

  it('waits for a call that passed authentication: a refused call leaves it waiting', async () => {
    // No operation is given, so any GraphQL call that gets past authentication would take this
    // fault. The unsigned and the forged call must leave it in place for the first valid one,
    // which then gets the 500.
    cloud.injectFault({ service: 'graphql', kind: 'http-500' });
    const unsigned = await request(`${cloud.url}/graphql`, { method: 'POST', body: JSON.stringify(op('GetMenu')) });
    expect(unsigned.status).toBe(401);
    const forged = await signedGraphql(cloud, { ...guest, secretAccessKey: 'not-the-secret' }, op('GetMenu'));
    expect(forged.status).toBe(403);
    expect((await signedGraphql(cloud, guest, op('GetMenu'))).status).toBe(500);
    expect((await signedGraphql(cloud, guest, op('GetMenu'))).status).toBe(200);
  });

  it('gives GraphQL errors with or without the real data', async () => {
    // `times: 2` covers the next two calls, and keepData sends the real result next to the
    // injected error, as a partial GraphQL answer does.
    cloud.injectFault({ service: 'graphql', kind: 'graphql-error', times: 2, keepData: true });
    const withData = await signedGraphql(cloud, guest, op('GetMenu'));
    expect(withData.status).toBe(200);
    expect(withData.body.data.getMenu.id).toBe('menu-main');
    expect(withData.body.errors).toEqual([expect.objectContaining({ errorType: 'InjectedFault' })]);
    expect((await signedGraphql(cloud, guest, op('GetMenu'))).body.errors).toHaveLength(1);
    // Injected after both earlier uses are spent, so this call meets the new fault alone; without
    // keepData the data is null.
    cloud.injectFault({ service: 'graphql', kind: 'graphql-error' });
    expect((await signedGraphql(cloud, guest, op('GetMenu'))).body).toMatchObject({ data: null, errors: [{ errorType: 'InjectedFault' }] });
  });

  it('drops the connection or delays the answer', async () => {
    cloud.injectFault({ service: 'assets', operation: 'probe', kind: 'drop' });
    // A dropped connection has no status to check, so the request itself has to reject. The assets
    // root counts as the operation 'probe', the one this fault names.
    await expect(request(`${cloud.url}/assets/`)).rejects.toThrow();
    cloud.injectFault({ service: 'assets', kind: 'latency', latencyMs: 300 });
    const started = Date.now();
    expect((await request(`${cloud.url}/assets/`)).status).toBe(200);
    // Ten milliseconds of slack, as timers and Date.now() round differently and a 300 ms delay can
    // measure slightly less.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

describe('test controls', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.4.5.6', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.2', false],
    ['::ffff:192.168.1.4', false],
    ['fe80::1', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('counts %s as loopback: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  // Each row breaks one condition and meets the others, so its status belongs to that condition:
  // 415 for the content type, 403 for the header, origin or host. The second row would pass a
  // check that merely searches for 'application/json' anywhere in the value.
  it.each([
    ['an empty text body, as a cross-site form sends it', { 'content-type': 'text/plain', [CONTROL_HEADER]: '1' }, '', 415],
    ['a text body that only names JSON', { 'content-type': 'text/plain; charset=application/json', [CONTROL_HEADER]: '1' }, '{}', 415],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded', [CONTROL_HEADER]: '1' }, 'a=1', 415],
    ['no control header', { 'content-type': 'application/json' }, '{}', 403],
    ['a foreign origin', { 'content-type': 'application/json', [CONTROL_HEADER]: '1', origin: 'https://evil.example' }, '{}', 403],
    ['a foreign host name (a rebound address)', { 'content-type': 'application/json', [CONTROL_HEADER]: '1', host: 'evil.example' }, '{}', 403],
  ])('refuses a reset with %s, and resets nothing', async (_case, headers, body, status) => {
    // The offset serves as a marker. A reset would set it to 0, so finding 5000 afterwards proves
    // that the refusal came before any effect.
    cloud.setClockOffset(5000);
    const answer = await request(`${cloud.url}/__control/reset`, { method: 'POST', headers, body });
    expect(answer.status).toBe(status);
    expect(cloud.state.clockOffsetMs).toBe(5000);
  });

  it('takes a call from its own page, and a JSON body with the UTF-8 charset', async () => {
    // The accepted counterpart of the refusals above: an Origin header is fine when it is the
    // server's own address, and a charset parameter does not spoil the JSON type.
    cloud.setClockOffset(5000);
    const answer = await request(`${cloud.url}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8', [CONTROL_HEADER]: '1', origin: cloud.url },
      body: '{}',
    });
    expect(answer.status).toBe(200);
    expect(cloud.state.clockOffsetMs).toBe(0);
  });

  it('works over HTTP: content changes, clock, outbox and reset', async () => {
    const control = (path: string, body?: unknown) => callControl(cloud, path, body);
    const at = cloud.now() + 60_000;
    expect((await control('content', { changes: { version: 7 }, at })).json()).toEqual({ at });
    // The version was changed for exactly `at`, a minute ahead, and a delta asked from that same
    // time already contains it.
    expect((await signedGraphql(cloud, guest, op('GetFanContentSince', { lastSync: at }))).body.data.getFanContentSince.version).toBe(7);
    // Neither call changes anything: 'songs' is not a kind of content, and a fixture name may not
    // carry a path.
    expect((await control('content', { changes: { songs: [] } })).status).toBe(400);
    expect((await control('fixtures', { name: '../festival' })).status).toBe(400);
    expect((await control('clock', { offsetMs: 1000 })).json()).toMatchObject({ offsetMs: 1000 });

    await signUpAndSignIn('outbox@example.org');
    const outbox = (await control('outbox')).json() as { to: string; code: string; link: string }[];
    expect(outbox).toEqual([expect.objectContaining({ to: 'outbox@example.org', code: expect.stringMatching(/^\d{6}$/) })]);
    // The link carries the same six digits as the message, so opening it and typing the code lead
    // to the same answer.
    expect(outbox[0].link).toBe(`solvane://solvane/auth/confirm?token=${outbox[0].code}`);

    // The outbox and the clock were both changed above, so this one call has to clear both.
    await control('reset', {});
    expect((await control('outbox')).json()).toEqual([]);
    expect((await control('clock')).json()).toMatchObject({ offsetMs: 0 });
  });
});

describe('account service', () => {
  // A function, because Jest runs the describe body before beforeAll: `cloud` is still undefined
  // then and reading its settings would throw.
  const clientId = () => cloud.settings.userPoolClientId;

  it('signs in with a one-time code and refuses wrong answers and revoked tokens', async () => {
    // Asked before the sign-up, so this number has no user yet; the same call succeeds once the
    // account exists.
    const unknown = await callCognito(cloud, 'cognito-idp', 'InitiateAuth', { ClientId: clientId(), AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: '+4915112345678' } });
    expect(unknown).toEqual({ status: 400, body: { __type: 'UserNotFoundException', message: 'User does not exist.' } });

    await callCognito(cloud, 'cognito-idp', 'SignUp', {
      ClientId: clientId(),
      Username: 'uuid-phone',
      Password: 'abc00000000-0000-4000-8000-000000000000xyz',
      UserAttributes: [{ Name: 'phone_number', Value: '+4915112345678' }],
    });
    const started = await callCognito(cloud, 'cognito-idp', 'InitiateAuth', { ClientId: clientId(), AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: '+4915112345678' } });
    // The sign-in began with the phone number, but the challenge names the stored user. The client
    // needs that name for its answer, and the type tells it where the code went.
    expect(started.body.ChallengeParameters).toEqual({ USERNAME: 'uuid-phone', type: 'SMS' });
    const wrong = await callCognito(cloud, 'cognito-idp', 'RespondToAuthChallenge', {
      ClientId: clientId(),
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: started.body.Session,
      ChallengeResponses: { USERNAME: 'uuid-phone', ANSWER: 'nope' },
    });
    // A wrong answer does not end the sign-in: it gives the challenge again, with a Session for
    // the next try. The answer below uses that Session with the code from the first message, so a
    // wrong try does not spend the code.
    expect(wrong.body).toMatchObject({ ChallengeName: 'CUSTOM_CHALLENGE' });
    const right = await callCognito(cloud, 'cognito-idp', 'RespondToAuthChallenge', {
      ClientId: clientId(),
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: wrong.body.Session,
      ChallengeResponses: { USERNAME: 'uuid-phone', ANSWER: cloud.outbox()[0].code },
    });
    const { AccessToken, IdToken } = right.body.AuthenticationResult as Record<string, string>;
    // A JWT is three base64url parts joined by dots, and the middle one holds the claims.
    const idClaims = JSON.parse(Buffer.from(IdToken.split('.')[1], 'base64url').toString());
    expect(idClaims).toMatchObject({ token_use: 'id', 'cognito:username': 'uuid-phone', phone_number: '+4915112345678', phone_number_verified: true });

    await callCognito(cloud, 'cognito-idp', 'UpdateUserAttributes', { AccessToken, UserAttributes: [{ Name: 'custom:askedToSubscribe', Value: 'true' }] });
    const user = await callCognito(cloud, 'cognito-idp', 'GetUser', { AccessToken });
    expect(user.body.UserAttributes).toEqual(expect.arrayContaining([{ Name: 'custom:askedToSubscribe', Value: 'true' }]));

    // Signing out reaches beyond the access token used for it: the ID token from the same sign-in
    // is refused by the identity pool below.
    await callCognito(cloud, 'cognito-idp', 'GlobalSignOut', { AccessToken });
    expect(await callCognito(cloud, 'cognito-idp', 'GetUser', { AccessToken })).toMatchObject({ status: 400, body: { __type: 'NotAuthorizedException' } });
    const signedOutLogin = await callCognito(cloud, 'cognito-identity', 'GetId', { IdentityPoolId: cloud.settings.identityPoolId, Logins: { [cloud.state.userPool.providerName]: IdToken } });
    expect(signedOutLogin.body.__type).toBe('NotAuthorizedException');
  });

  it('keeps a signed-in identity from being used as a guest', async () => {
    const tokens = await signUpAndSignIn('guest@example.org');
    const user = await identityCredentials(cloud, tokens.idToken);
    // No Logins are sent, which is how a guest asks for credentials. Knowing the id of a signed-in
    // identity must not be enough to get them.
    const asGuest = await callCognito(cloud, 'cognito-identity', 'GetCredentialsForIdentity', { IdentityId: user.identityId });
    expect(asGuest.body.__type).toBe('NotAuthorizedException');
    await callCognito(cloud, 'cognito-idp', 'DeleteUser', { AccessToken: tokens.accessToken });
    // The deleted user's credentials stop working with the account.
    expect((await signedGraphql(cloud, user, op('GetFavorites'))).body.errors[0].errorType).toBe('UnrecognizedClientException');
  });
});

describe('assets', () => {
  it('answers the reachability probe and resized image addresses', async () => {
    expect((await request(`${cloud.url}/assets/`, { method: 'HEAD' })).status).toBe(200);
    // Resize instructions travel inside the file name, as base64 JSON between the colon and the
    // extension. Only width and height are checked below, in the SVG answer.
    const edit = Buffer.from(JSON.stringify({ fit: 'cover', height: 465, position: 'center', width: 555 })).toString('base64');
    // A missing picture comes as a raster of the asked size: map views draw no SVG.
    const image = await request(`${cloud.url}/assets/public/artists/nova:${edit}.jpg`);
    expect(image.headers['content-type']).toBe('image/png');
    // A PNG starts with the byte 0x89, so the letters stand at positions 1 to 3.
    expect(image.text.slice(1, 4)).toBe('PNG');
    const svg = await request(`${cloud.url}/assets/public/artists/nova:${edit}.svg`);
    expect(svg.headers['content-type']).toBe('image/svg+xml');
    expect(svg.text).toContain('width="555" height="465"');
    const overlay = await request(`${cloud.url}/assets/public/maps/site-overlay.png`);
    expect(overlay.headers['content-type']).toBe('image/png');
    expect((await request(`${cloud.url}/assets/public/app/logo.png`)).text).toContain('TIDEFEST');
    expect((await request(`${cloud.url}/assets/public/maps/site-map.pdf`)).headers['content-type']).toBe('application/pdf');
    expect((await request(`${cloud.url}/assets/public/../local.env`)).status).toBe(404);
    expect((await request(`${cloud.url}/assets/public/%2e%2e/local.env`)).status).toBe(404);
  });

  it("serves content files in an opaque origin, out of reach of the app's storage", async () => {
    for (const file of ['legal/blog.html', 'pages/panorama.svg', 'app/logo.png']) {
      const answer = await request(`${cloud.url}/assets/public/${file}`);
      // The lookahead searches the sandbox directive up to its semicolon. 'sandbox allow-scripts'
      // passes and 'sandbox allow-scripts allow-same-origin' fails, because that token would give
      // the file the server's own origin again.
      expect(answer.headers['content-security-policy']).toMatch(/^sandbox(?![^;]*allow-same-origin)/);
    }
  });
});

describe('web build', () => {
  it('serves its files, and its index page for app routes', async () => {
    // A small build in its own temporary folder. It needs a second server, since the folder is
    // passed at the start.
    const webDir = mkdtempSync(path.join(tmpdir(), 'web-'));
    mkdirSync(path.join(webDir, 'static'));
    writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(webDir, 'static', 'app.js'), 'run()');
    const web = await startCloud({ port: 0, webDir });
    try {
      expect((await request(`${web.url}/static/app.js`)).text).toBe('run()');
      // A route of the app has no file behind it, so a request that accepts HTML gets the index
      // page and the app can open the route itself. The missing script below must stay a 404, or a
      // browser would be handed HTML as code.
      const deepLink = await request(`${web.url}/content/pages/page-faq`, { headers: { accept: 'text/html' } });
      expect(deepLink.text).toBe('<html>app</html>');
      expect((await request(`${web.url}/static/missing.js`)).status).toBe(404);
      // The exact status is left open; what counts is that a path leading out of the folder does
      // not succeed.
      expect((await request(`${web.url}/../server.ts`)).status).not.toBe(200);
    } finally {
      // Runs after a failed expectation too; otherwise this second server would keep its port open
      // and hold up the end of the test run.
      await web.close();
    }
  });
});
