/** @jest-environment node */
import { createHash, randomBytes } from 'node:crypto';

import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import { all, fork } from 'redux-saga/effects';

import { setBuildKeysForTesting } from '@/core/buildKeys';
import { configureCloud } from '@/core/cloud';
import type { AmplifyConfigRecord } from '@/core/ServiceConfig';
import { settingsInitialState, settingsReducer, updateSpotifyBadgeRank } from '@/core/settings/settingsSlice';
import { AppData } from '@/data/appData/AppData';
import { syncClient } from '@/data/client';
import { startAnalytics } from '@/platform/analytics';
import type { AnalyticsQueue } from '@/platform/analytics';
import type { Authorize, MusicService } from '@/platform/music';
import { createMemorySessionStore } from '@/platform/music/memorySessionStore';
import { createMusicService } from '@/platform/music/musicService';
import { musicServiceSettings } from '@/platform/music/musicSettings';
import { pushClient, type FakePushClient } from '@/platform/push';
import { keysForOrigin, readLocalEnv } from '../../../cloud/config';
import { startCloud, type Cloud } from '../../../cloud/server';
import { control, request } from '../../../cloud/testing';

import { NotificationsActionTypeKeys as N } from './notificationsActions';
import { watchNotificationsChannels, watchNotificationsRegistered } from './notificationsWorkers';
import { doUpdateSpotifyBadgeRank } from './settingsWorkers';

// The storage mock is offered both as named members and as the default export, so either style of
// import gets the same store.
jest.mock('@react-native-async-storage/async-storage', () => {
  const store = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...store, default: store };
});
/**
 * Filled in beforeAll, once the local cloud's address is known. The mocked getter reads it at call
 * time, so nothing may ask for the configuration earlier.
 */
let mockConfig: AmplifyConfigRecord;
jest.mock('@/core/ServiceConfig', () => ({ ...jest.requireActual('@/core/ServiceConfig'), getAmplifyConfig: () => mockConfig }));
/**
 * Workers catch their errors and hand them to the logger, so a failure would otherwise show merely
 * as a missing result. Collecting them here lets a test assert that there were none.
 */
const reports: unknown[] = [];
// Jest cannot load a split chunk; the matching comes in directly.
jest.mock('./loadMatching', () => ({ loadMatching: async () => jest.requireActual('./spotifyMatches') }));
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: (error: unknown) => reports.push(error) }));
/**
 * Set inside the test, because the service can be built only after the cloud has started and the
 * build keys point to it.
 */
let mockMusic: MusicService;
jest.mock('@/platform/music', () => ({ loadMusicService: async () => mockMusic }));
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push'),
  pushClient: jest.requireActual('@/platform/push/fakePushClient').createFakePushClient('android'),
}));

/**
 * Requests have to reach a real local server, so the fetch kept under originalfetch is used. The
 * one found in place is remembered next to it and put back at the end.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch!;
const appFetch = globalThis.fetch;
let cloud: Cloud;
let queue: AnalyticsQueue;

const base64Url = (bytes: Buffer) => bytes.toString('base64url');

/** The sign-in page's part, as a browser would play it: a PKCE challenge, then the redirect's code. */
function pkceAuthorize(tamper?: (grant: { codeVerifier: string }) => void): Authorize {
  return async (settings) => {
    // 32 random bytes give 43 characters in unpadded base64url, the shortest verifier PKCE allows.
    const codeVerifier = base64Url(randomBytes(32));
    // The hash is taken over the verifier's text, not over the random bytes, since the text is
    // what the server later receives and hashes for its comparison.
    const challenge = base64Url(createHash('sha256').update(codeVerifier).digest());
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: settings.clientId,
      redirect_uri: settings.redirectUri,
      code_challenge: challenge,
      code_challenge_method: 'S256',
      scope: settings.scopes.join(' '),
      state: 'st',
    });
    const answer = await request(`${settings.authorizeUrl}?${query}`);
    // The redirect itself is the answer wanted here: its Location header carries the code, and the
    // app address it names is never visited.
    expect(answer.status).toBe(302);
    const code = new URL(answer.headers.location).searchParams.get('code')!;
    const grant = { code, codeVerifier, redirectUri: settings.redirectUri };
    // Changes the grant in place after the challenge has been sent, so the server still holds the
    // original challenge and redirect when the altered grant arrives.
    tamper?.(grant);
    return grant;
  };
}

function musicService(authorize: Authorize) {
  // A new memory store per service keeps one test's session from signing in another.
  return createMusicService({ settings: musicServiceSettings, authorize, store: createMemorySessionStore(), fetch: nodeFetch });
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The address is known only after the start, so the
  // build keys, the configuration and the analytics queue have to follow in this order.
  cloud = await startCloud({ port: 0 });
  globalThis.fetch = (input, init) => nodeFetch(input, init);
  setBuildKeysForTesting(keysForOrigin(readLocalEnv(), cloud.url));
  const { buildAmplifyConfig } = jest.requireActual('@/core/ServiceConfig');
  // The same object is also stored for the mocked getAmplifyConfig, so code that asks for the
  // configuration itself gets the one used to set up the cloud.
  const config: AmplifyConfigRecord = (mockConfig = buildAmplifyConfig({ appVersion: '1', make: '', model: '', platform: 'ios', platformVersion: '', timezone: 'UTC', carrier: '' }));
  configureCloud(config, true);
  queue = startAnalytics(config)!;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterAll(async () => {
  // The queue is stopped while the cloud is still running, before its address goes away.
  queue.stop();
  globalThis.fetch = appFetch;
  setBuildKeysForTesting(null);
  await cloud.close();
});

describe('music service against the local cloud', () => {
  it('signs in with PKCE, refreshes an expired token once, and the lineup gets a rank', async () => {
    mockMusic = musicService(pkceAuthorize());
    await expect(mockMusic.signIn()).resolves.toBe(true);
    // Expires the token on the server's side; the client is not told and still sends the old one.
    await control(cloud, 'spotify', { expireAccessTokens: true });
    // The next call is refused once, refreshed and tried again.
    await expect(mockMusic.topArtistNames('long_term')).resolves.not.toHaveLength(0);

    // Fills the content cache from the local cloud. The lineup used below is taken from that
    // cache, so the sync has to finish first.
    const synced = await syncClient().done;
    // Checked ahead of the result, so that a failed sync shows its reported error first.
    expect(reports).toEqual([]);
    expect(synced).not.toBe('failed');
    const lists = ((await AppData.getInstance().load())?.lists ?? {}) as Record<string, { data?: unknown[] }>;
    // Takes the first list that has entries, which also keeps the division for the rank away from
    // zero.
    const [lineupId, list] = Object.entries(lists).find(([, l]) => (l.data ?? []).length > 0)!;
    // The worker is run directly, not through its watcher, so the run ends when the worker
    // returns.
    const { storeState } = await expectSaga(doUpdateSpotifyBadgeRank, updateSpotifyBadgeRank(lineupId))
      .withReducer(combineReducers({ settings: settingsReducer }), { settings: settingsInitialState })
      // The worker calls the music service and the content API: give it more than the default quarter second.
      .run({ timeout: 15000 });
    expect(reports).toEqual([]);
    const matches = storeState.settings.spotifyBadgeMatches[lineupId];
    expect(matches).toBeGreaterThan(0);
    // A count strictly between none and all makes the rank telling. With 3 matches of 4 entries
    // the expected rank is 75.
    expect(matches).toBeLessThan(list.data!.length);
    expect(storeState.settings.spotifyBadgeRank[lineupId]).toBe(Math.round((100 * matches) / list.data!.length));
  });

  // Both rows go through an authorization that succeeds and alter the grant afterwards, so the
  // refusal has to come from the swap.
  it.each([
    ['a wrong verifier', (grant: { codeVerifier: string }) => (grant.codeVerifier = base64Url(randomBytes(32)))],
    ['another redirect', (grant: { redirectUri?: string }) => (grant.redirectUri = 'solvane://elsewhere/spotify')],
  ])('refuses the swap with %s', async (_name, tamper) => {
    const service = musicService(pkceAuthorize(tamper as (grant: { codeVerifier: string }) => void));
    await expect(service.signIn()).rejects.toThrow(/Token swap failed: 400 invalid_grant/);
    // A refused swap must leave no session behind that a later start could restore.
    await expect(service.restoreSession()).resolves.toBe(false);
  });

  it('refuses a code used twice and top artists without a token', async () => {
    let code = '';
    // The hook is used here just to copy the code out; the grant stays as it was, so the first
    // sign-in succeeds.
    const first = musicService(pkceAuthorize((grant) => (code = (grant as unknown as { code: string }).code)));
    await first.signIn();
    const again = await request(`${cloud.url}/api/spotify/swap`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ code, code_verifier: 'x'.repeat(43), redirect_uri: 'solvane://solvane/spotify', client_id: 'local-spotify-client' }).toString(),
    });
    expect(again.status).toBe(400);
    // Sent without an Authorization header, hence 401.
    expect((await request(`${cloud.url}/api/spotify/v1/me/top/artists?limit=50&time_range=long_term`)).status).toBe(401);
  });
});

describe('push registration against the local cloud', () => {
  it('sends a token to the analytics endpoint once, however often the platform repeats it', async () => {
    const mockPush = pushClient as FakePushClient;
    // Channels and registration watcher run together, so the token travels the whole way: push
    // event, action, worker, analytics client, local cloud.
    const running = expectSaga(function* root() {
      yield all([fork(watchNotificationsChannels), fork(watchNotificationsRegistered)]);
    })
      .put({ type: N.NOTIFICATIONS_REGISTERED, payload: { token: 'fcm-token-1' } })
      .silentRun(300);
    // Gives the channels time to subscribe before the first token is emitted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    mockPush.emit('token', 'fcm-token-1');
    mockPush.emit('token', 'fcm-token-1');
    await running;
    // The address may still be waiting in the queue, so it is sent off before the cloud's records
    // are read.
    await queue.flush();
    const { endpoints } = (await control(cloud, 'analytics')).json() as { endpoints: { request: { Address?: string; ChannelType?: string } }[] };
    // Endpoints are picked by address, so records without this token do not disturb the count.
    const withAddress = endpoints.filter((endpoint) => endpoint.request.Address === 'fcm-token-1');
    expect(withAddress).toHaveLength(1);
    // The fake push client was created for Android, and its channel type is what the worker passes
    // on.
    expect(withAddress[0].request.ChannelType).toBe('GCM');
  });
});
