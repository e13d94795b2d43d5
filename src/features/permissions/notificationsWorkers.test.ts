/*
 * Runs the exported notification watchers together against a fake push client and the real
 * settings reducer, then checks what they put, store, open and report. Events come in by two
 * routes: emitted on the fake client they pass through the channel loops first, while dispatched
 * actions go straight to the workers. The platform is a variable that tests switch before a run
 * and that the fake reads on access. Content cache and system link calls are replaced before each
 * test, so a result depends on the record, the platform and those replacements.
 */
import { Linking } from 'react-native';
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import { all, fork } from 'redux-saga/effects';

import { setBuildKeysForTesting } from '@/core/buildKeys';
import { settingsInitialState, settingsReducer, SettingsActionTypeKeys as K } from '@/core/settings/settingsSlice';
import { logToInstabug } from '@/core/utils';
import { AppData } from '@/data/appData/AppData';
import { recordAnalyticsEvent, registerPushAddress } from '@/platform/analytics';
import { pushClient, type FakePushClient, type PushPlatform } from '@/platform/push';

import { NotificationsActionTypeKeys as N } from './notificationsActions';
import * as workers from './notificationsWorkers';

/**
 * The push mock is built while the imports load, before this variable has its value. The getter
 * below therefore reads it late, and a test can change platform without building a new client.
 * Jest lets a mock factory refer to such an outer variable because its name starts with "mock".
 */
let mockPlatform: PushPlatform = 'ios';
jest.mock('@/platform/push', () => {
  const fake = jest.requireActual('@/platform/push/fakePushClient').createFakePushClient('ios');
  Object.defineProperty(fake, 'platform', { get: () => mockPlatform });
  return { pushClient: fake };
});
jest.mock('@/platform/analytics', () => ({ registerPushAddress: jest.fn(async () => undefined), recordAnalyticsEvent: jest.fn() }));
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: jest.fn() }));

const fake = pushClient as FakePushClient;
const reducer = combineReducers({ settings: settingsReducer });
/**
 * Picks the watchers by their export name, so a new "watch…" export joins these tests unasked. The
 * forks stay attached to this saga and their loops do not end, which is why runs finish by the
 * time limit of silentRun.
 */
function* allWatchers() {
  yield all(
    Object.entries(workers)
      .filter(([name, value]) => name.startsWith('watch') && typeof value === 'function')
      .map(([, value]) => fork(value as () => Generator)),
  );
}
const run = () => expectSaga(allWatchers).withReducer(reducer, { settings: settingsInitialState });
/**
 * A run that puts nothing may have no put list, hence the empty fallback.
 */
const typesOf = (effects: { put?: { payload: { action: { type: string } } }[] }) =>
  (effects.put ?? []).map((effect) => effect.payload.action.type);
/**
 * The timer lets the saga start and subscribe its channels first; an event emitted before that
 * could find no listener.
 */
const later = (ms: number, act: () => void) => new Promise<void>((resolve) => setTimeout(() => (act(), resolve()), ms));

beforeEach(() => {
  // Clearing forgets recorded calls but keeps mocked answers, so the spies below are given their
  // answers anew. Otherwise the canOpenURL answer of false from the last test could reach another
  // one.
  jest.clearAllMocks();
  mockPlatform = 'ios';
  setBuildKeysForTesting({ APP_IOS_URL_SCHEME: 'solvane', APP_ANDROID_URL_SCHEME: 'solvane' });
  // The cache knows artist a1 and nothing else: a link to a1 finds its target, while one to zz
  // counts as missing.
  jest.spyOn(AppData.getInstance(), 'load').mockResolvedValue({ artists: { a1: { id: 'a1' } }, menu: [] } as never);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterAll(() => setBuildKeysForTesting(null));

describe('event channels', () => {
  it('passes each token once, holds events that come during the pause, and registers the address', async () => {
    // The run has to outlast the one-second token pause. tok-1 is put at about 5 ms, its repeat
    // and tok-2 wait in the channel's buffer, and at about 1005 ms the repeat is dropped and tok-2
    // is put. A run under a second would never see tok-2.
    const saga = run().silentRun(1300);
    await later(5, () => {
      fake.emit('token', 'tok-1');
      fake.emit('token', 'tok-1');
      fake.emit('token', 'tok-2');
    });
    const { effects, storeState } = await saga;
    const tokens = (effects.put ?? [])
      .map((effect: { payload: { action: { type: string; payload?: { token?: string } } } }) => effect.payload.action)
      .filter((action: { type: string }) => action.type === N.NOTIFICATIONS_REGISTERED)
      .map((action: { payload?: { token?: string } }) => action.payload?.token);
    expect(tokens).toEqual(['tok-1', 'tok-2']);
    expect(storeState.settings.deviceToken).toBe('tok-2');
    expect(registerPushAddress).toHaveBeenLastCalledWith('tok-2', 'APNS');
  });

  it('keeps the other channels running when one loop fails', async () => {
    // A store that fails on the token's action makes the registration loop fail.
    const failing = (state: ReturnType<typeof reducer> | undefined, action: { type: string }) => {
      // The error comes back out of the put inside the token handler, so the loop's own catch ends
      // that loop and reports it.
      if (action.type === N.NOTIFICATIONS_REGISTERED) throw new Error('store refused');
      return reducer(state, action);
    };
    const saga = expectSaga(allWatchers).withReducer(failing, { settings: settingsInitialState }).silentRun(100);
    await later(5, () => {
      fake.emit('token', 'tok-1');
      fake.emit('local', { _data: { remote: false } });
      // This event carries bare data; its loop wraps it as a response with a notification before
      // putting it.
      fake.emit('opened', { 'pinpoint.notification.title': '' });
    });
    const { effects } = await saga;
    // Order and further actions do not matter here, just that both other loops still delivered.
    expect(typesOf(effects)).toEqual(expect.arrayContaining([N.NOTIFICATIONS_LOCAL_RECEIVED, N.NOTIFICATIONS_OPENED]));
    expect(logToInstabug).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('registration stopped') }));
  });
});

describe('received notifications', () => {
  // The last column says whether an update is requested. The second row has the flag but also an
  // alert text, so it is not silent and its body is never read. The flag is accepted as the text
  // "true" (first row) and as the boolean parsed from Android's JSON text (third row).
  it.each([
    ['iOS silent push with FORCE_UPDATE', 'ios', { _contentAvailable: 1, _data: { remote: true, data: { jsonBody: { FORCE_UPDATE: 'true' } } } }, true],
    ['iOS alert with FORCE_UPDATE', 'ios', { _alert: 'Hi', _data: { remote: true, data: { jsonBody: { FORCE_UPDATE: true } } } }, false],
    ['Android silent push with FORCE_UPDATE', 'android', { data: { 'pinpoint.notification.silentPush': '1', 'pinpoint.jsonBody': '{"FORCE_UPDATE":true}' } }, true],
  ] as const)('%s', async (_name, platform, notification, update) => {
    mockPlatform = platform;
    const { effects } = await run()
      .dispatch({ type: N.NOTIFICATIONS_RECEIVED, payload: { notification } })
      .silentRun(30);
    expect(typesOf(effects).includes(K.FORCE_CONTENT_UPDATE_REQUEST)).toBe(update);
    // The record must be finished with or without an update request. The list is searched, not
    // compared whole, because it is not emptied between tests.
    expect(fake.finished).toContainEqual(notification);
  });

  it('records the receipt of campaign notifications', async () => {
    mockPlatform = 'android';
    // The attribute loses its prefix, so pinpoint.campaign.campaign_id is sent as campaign_id.
    // Title and body make the record a campaign but lack that prefix and stay out of the
    // attributes.
    const notification = { data: { 'pinpoint.notification.title': 'T', 'pinpoint.notification.body': 'B', 'pinpoint.campaign.campaign_id': 'c1' } };
    await run().dispatch({ type: N.NOTIFICATIONS_RECEIVED, payload: { notification } }).silentRun(30);
    expect(recordAnalyticsEvent).toHaveBeenCalledWith({ name: '_campaign.received_foreground', attributes: { campaign_id: 'c1' } });
  });
});

describe('opened notifications', () => {
  const iosCampaign = (deeplink: string) => ({ _data: { remote: true, data: { pinpoint: { deeplink } } } });
  const androidCampaign = (url: string) => ({ data: { 'pinpoint.notification.title': 'T', 'pinpoint.notification.body': 'B', 'pinpoint.url': url } });
  const opened = (notification: object) => ({ type: N.NOTIFICATIONS_RESPONSE_RECEIVED, payload: { response: { notification } } });

  // The last two columns are the link opened (null for none) and the link left in the store. The
  // intent address contains "http" without being a web link, and must be neither opened nor saved.
  // The last row has a link but no body, so the worker returns before looking at the link.
  it.each([
    ['iOS web link opens at once', 'ios', iosCampaign('https://festival.example/x'), 'https://festival.example/x', ''],
    ['iOS app link to cached content opens', 'ios', iosCampaign('solvane://solvane/artists/a1'), 'solvane://solvane/artists/a1', ''],
    ['iOS app link to unknown content is saved', 'ios', iosCampaign('solvane://solvane/artists/zz'), null, 'solvane://solvane/artists/zz'],
    ['Android web link opens', 'android', androidCampaign('https://festival.example/y'), 'https://festival.example/y', ''],
    ['Android link of another scheme is dropped', 'android', androidCampaign('intent://evil/http'), null, ''],
    ['Android title without body is no campaign', 'android', { data: { 'pinpoint.notification.title': 'T', 'pinpoint.url': 'https://x.example' } }, null, ''],
  ] as const)('%s', async (_name, platform, notification, openedLink, saved) => {
    mockPlatform = platform;
    const { effects, storeState } = await run().dispatch(opened(notification)).silentRun(30);
    if (openedLink) expect(Linking.openURL).toHaveBeenCalledWith(openedLink);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    expect(storeState.settings.deeplink).toBe(saved);
    // A saved link and an update request go together: the link waits for content that may bring
    // its target.
    expect(typesOf(effects).includes(K.FORCE_CONTENT_UPDATE_REQUEST)).toBe(saved !== '');
  });

  it('reports a refused link', async () => {
    mockPlatform = 'android';
    // The script text contains "http", so looking for those letters anywhere in the link would not
    // be enough to refuse it.
    await run().dispatch(opened(androidCampaign('javascript:alert("http")'))).silentRun(30);
    expect(logToInstabug).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('refused') }));
  });

  it('on iOS follows nothing the system says it cannot open, and beacon notices meant for the web view', async () => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
    await run().dispatch(opened(iosCampaign('https://festival.example/x'))).silentRun(30);
    // Set back to true so that the web view mark alone can stop the beacon link in the second run.
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
    await run()
      .dispatch(opened({ _data: { isGimbal: true, renderWebView: true, URL: 'https://beacon.example' } }))
      .silentRun(30);
    // One check covers both runs, as the recorded calls are not cleared between them.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
