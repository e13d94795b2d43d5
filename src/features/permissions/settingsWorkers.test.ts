/*
 * Runs the settings watchers together on the real settings reducer, with fakes for permissions,
 * push, health and music and plain mocks for the user pool and the content API. Tests set the
 * answers of these services, dispatch a starting action, let the workers follow one another until
 * the time limit, and then read the stored settings, the actions put and the calls made. The fakes
 * are shared by all tests and remember calls, so beforeEach must reset them before the next run.
 */
import { Linking } from 'react-native';
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import { all, fork } from 'redux-saga/effects';

import { Alerts } from '@/platform/alerts';
import { setBuildKeysForTesting } from '@/core/buildKeys';
import { hasCurrentUser, updateAttributes, userAttributes } from '@/core/cloud';
import {
  authorizeSpotify,
  checkLocationPermissions,
  checkLocationPermissionsSuccess,
  checkPermissions,
  forceContentUpdate,
  getPersonalizationPermissionFailure,
  getPersonalizationPermissionSuccess,
  initializeHealth,
  lockOrientation,
  saveDeeplink,
  saveUserData,
  settingsInitialState,
  settingsReducer,
  SettingsActionTypeKeys as K,
  updateSpotifyBadgeRank,
  type SettingsState,
} from '@/core/settings/settingsSlice';
import { logToInstabug } from '@/core/utils';
import { AppData } from '@/data/appData/AppData';
import { mutateOrThrow, syncClient } from '@/data/client';
import { health, type FakeHealth } from '@/platform/health';
import { loadMusicService, type FakeMusicService } from '@/platform/music';
import { permissions, type FakePermissions } from '@/platform/permissions';
import { pushClient, type FakePushClient } from '@/platform/push';

import * as workers from './settingsWorkers';
import { gimbalStart } from '@/features/beacons';

/**
 * Taken from the action creator, so the tests need no copy of the type's text.
 */
const GIMBAL_START = gimbalStart().type;

// The helpers of permissionAnswer stay real; just the object that talks to the platform is a fake.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions/permissionAnswer'),
  permissions: jest.requireActual('@/platform/permissions/fakePermissions').createFakePermissions(),
}));
jest.mock('@/platform/push', () => ({ pushClient: jest.requireActual('@/platform/push/fakePushClient').createFakePushClient('ios') }));
jest.mock('@/platform/health', () => ({ health: jest.requireActual('@/platform/health/fakeHealth').createFakeHealth() }));
// The factory makes one service and hands out that same object on each load, so what a test sets
// on it is what the workers see.
jest.mock('@/platform/music', () => {
  const music = jest.requireActual('@/platform/music/fakeMusicService').createFakeMusicService();
  return { music, loadMusicService: async () => music };
});
jest.mock('@/core/cloud', () => ({ hasCurrentUser: jest.fn(), userAttributes: jest.fn(), updateAttributes: jest.fn() }));
// Jest cannot load a split chunk; the matching comes in directly.
jest.mock('./loadMatching', () => ({ loadMatching: async () => jest.requireActual('./spotifyMatches') }));
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: jest.fn() }));
jest.mock('@/data/client', () => ({ syncClient: jest.fn(), clientInstance: jest.fn(), mutateOrThrow: jest.fn() }));
jest.mock('@/components/messages', () => ({ hideBanner: jest.fn() }));

/**
 * These are the very objects the workers import, typed here with the extra members of the fakes.
 */
const fakePermissions = permissions as FakePermissions;
const fakePush = pushClient as FakePushClient;
const fakeHealth = health as FakeHealth;
let music: FakeMusicService;

const reducer = combineReducers({ settings: settingsReducer });
/**
 * Watchers are found by export name, so a new "watch…" export runs in all these tests without
 * being listed.
 */
const watchers = Object.entries(workers)
  .filter(([name, value]) => name.startsWith('watch') && typeof value === 'function')
  .map(([, value]) => value as () => Generator);
function* allWatchers() {
  yield all(watchers.map((watcher) => fork(watcher)));
}
/**
 * Starts from the initial settings with a test's own values laid over them. The state belongs to
 * one run; a second run begins afresh.
 */
const withSettings = (settings: Partial<SettingsState> = {}) =>
  expectSaga(allWatchers).withReducer(reducer, { settings: { ...settingsInitialState, ...settings } });

beforeEach(async () => {
  // Forgets the recorded calls but not the mocked answers, so a test that depends on the user pool
  // or the sync sets its own.
  jest.clearAllMocks();
  // Emptied in place, not replaced, so the fake goes on writing to the list that the tests read.
  fakePermissions.calls.length = 0;
  fakePermissions.answers = { location: 'authorized', notifications: 'authorized' };
  fakePermissions.advertisingId = null;
  fakePush.configureCalls = 0;
  // The steps stand for readable health data; a test sets null for a store that gives none.
  Object.assign(fakeHealth, { available: true, alreadyAsked: false, steps: 1200 });
  fakeHealth.calls.length = 0;
  music = (await loadMusicService()) as FakeMusicService;
  Object.assign(music, { signedIn: false, signInAnswer: true, topArtists: {} });
  music.calls.length = 0;
  // The default is a build without GDPR; the opt-in tests replace this key per row.
  setBuildKeysForTesting({ APP_IOS_URL_SCHEME: 'solvane', APP_USES_GDPR: 'false' });
});
afterAll(() => setBuildKeysForTesting(null));

describe('permission chain', () => {
  // The answers each platform form can give: iOS and Android 13+ ask, older Android grants, browsers either.
  it.each([
    ['location and notifications granted', 'authorized', 'authorized', true],
    ['location refused, notifications granted', 'denied', 'authorized', false],
    ['location granted, notifications refused', 'authorized', 'denied', true],
    ['both still undetermined (dismissed)', 'undetermined', 'undetermined', false],
  ] as const)('%s', async (_name, location, notifications, gimbal) => {
    fakePermissions.answers = { location, notifications };
    const { storeState, effects } = await withSettings().dispatch(checkPermissions()).silentRun(50);
    const types = (effects.put ?? []).map((effect: { payload: { action: { type: string } } }) => effect.payload.action.type);
    // Beacons depend on the location answer alone: they start in the third row although
    // notifications are refused, and stay off in the second although notifications are granted.
    expect(types.includes(GIMBAL_START)).toBe(gimbal);
    expect(storeState.settings.locationPermission).toBe(location);
    expect(storeState.settings.notificationsPermission).toBe(notifications);
    // The whole list is compared, so the order counts: location is settled before notifications
    // are asked about, and their state is read last.
    expect(fakePermissions.calls).toEqual(['requestLocation', 'requestNotifications', 'readNotifications']);
    // Every answer, also a refusal, configures push once.
    expect(fakePush.configureCalls).toBe(1);
  });

  it('records a failing location service as "denied" and still asks about notifications', async () => {
    // The rejection stands for a service that breaks, as opposed to a user who refuses. The chain
    // must treat both as "denied" and go on.
    fakePermissions.requestLocation = jest.fn().mockRejectedValueOnce(new Error('no service'));
    const { storeState } = await withSettings().dispatch(checkLocationPermissions()).silentRun(50);
    expect(storeState.settings.locationPermission).toBe('denied');
    expect(storeState.settings.notificationsPermission).toBe('authorized');
    expect(logToInstabug).toHaveBeenCalled();
    fakePermissions.requestLocation = jest.requireActual('@/platform/permissions/fakePermissions').createFakePermissions().requestLocation;
  });

  it('keeps only the second of two location requests', async () => {
    const answers: ((value: string) => void)[] = [];
    const original = fakePermissions.requestLocation;
    // Each request gets a promise that stays open, with its resolver kept, so the test decides
    // when and in which order the answers come.
    fakePermissions.requestLocation = () => new Promise((resolve) => answers.push(resolve as (value: string) => void));
    const run = withSettings().dispatch(checkLocationPermissions()).dispatch(checkLocationPermissions()).silentRun(80);
    // Both requests must have been made before the answers are given, or answers[1] would not
    // exist yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The outdated request is answered first, and with a different value, so a result of its own
    // would show up in the list below.
    answers[0]('denied');
    answers[1]('authorized');
    const { effects } = await run;
    const results = (effects.put ?? [])
      .map((effect: { payload: { action: { type: string; payload?: unknown } } }) => effect.payload.action)
      .filter((action: { type: string }) => action.type === K.CHECK_LOCATION_PERMISSIONS_SUCCESS);
    // Comparing the full list proves both that "authorized" arrived and that "denied" was never
    // put.
    expect(results).toEqual([checkLocationPermissionsSuccess('authorized')]);
    fakePermissions.requestLocation = original;
  });

  // The success action is dispatched without any request before it, so the later steps must hang
  // on that action and not on the worker that asks.
  it('a location answer from elsewhere runs the rest of the chain', async () => {
    await withSettings()
      .put({ type: GIMBAL_START })
      .put({ type: K.CHECK_NOTIFICATIONS_PERMISSIONS })
      .dispatch(checkLocationPermissionsSuccess('authorized'))
      .silentRun(50);
  });

  it('reports an orientation the platform refuses and keeps listening', async () => {
    fakePermissions.lockPortrait = jest.fn().mockRejectedValue(new Error('refused'));
    await withSettings().dispatch(lockOrientation()).dispatch(lockOrientation()).silentRun(30);
    // The second call shows that the watcher outlived the first refusal.
    expect(fakePermissions.lockPortrait).toHaveBeenCalledTimes(2);
    expect(logToInstabug).toHaveBeenCalledTimes(2);
  });
});

describe('saving the opt-ins', () => {
  // Sets a signed-in user and what the user pool already holds. The expected writes are the
  // differences from that.
  const signedIn = (stored: Record<string, string>) => {
    (hasCurrentUser as jest.Mock).mockResolvedValue(true);
    (userAttributes as jest.Mock).mockResolvedValue(stored);
    (updateAttributes as jest.Mock).mockResolvedValue(undefined);
  };
  const ID = '6D92078A-8246-4BA4-AE5B-76104861E7DC';
  const granted = { locationPermission: 'authorized', notificationsPermission: 'denied' } as const;

  // Columns after the name: the GDPR key, the personalization answer, the id in the slice, the id
  // the device gives, the attributes already stored and those expected to be written. In the
  // withdrawal row location and notifications match what is stored, so just the opt-in turns to
  // "false" and the id to an empty text. Without a stored id, as in the second row, there is
  // nothing to clear and the id is left out.
  it.each([
    ['non-GDPR, allowed: the real answer and the id read now', 'false', 'authorized', '', ID, {}, {
      'custom:personalizationOptin': 'true', 'custom:idfa': ID, 'custom:locationOptin': 'true', 'custom:notificationsOptin': 'false',
    }],
    ['non-GDPR, refused: "false" and no id read', 'false', 'denied', '', ID, {}, {
      'custom:personalizationOptin': 'false', 'custom:locationOptin': 'true', 'custom:notificationsOptin': 'false',
    }],
    ['non-GDPR, allowed but an all-zero id: none', 'false', 'authorized', '', null, {}, {
      'custom:personalizationOptin': 'true', 'custom:locationOptin': 'true', 'custom:notificationsOptin': 'false',
    }],
    ['withdrawal clears a stored id', 'false', 'denied', '', ID, { 'custom:personalizationOptin': 'true', 'custom:idfa': ID, 'custom:locationOptin': 'true', 'custom:notificationsOptin': 'false' }, {
      'custom:personalizationOptin': 'false', 'custom:idfa': '',
    }],
    ['GDPR, unchanged opt-in but a new id: the id is written', 'true', 'authorized', 'NEW-ID', ID, { 'custom:personalizationOptin': 'true', 'custom:idfa': 'OLD-ID', 'custom:locationOptin': 'true', 'custom:notificationsOptin': 'false' }, {
      'custom:idfa': 'NEW-ID',
    }],
    ['GDPR, all as stored: an empty set', 'true', 'authorized', 'NEW-ID', ID, { 'custom:personalizationOptin': 'true', 'custom:idfa': 'NEW-ID', 'custom:locationOptin': 'true', 'custom:notificationsOptin': 'false' }, {}],
  ] as const)('%s', async (_name, gdpr, personalization, storedIdfa, deviceId, stored, expected) => {
    setBuildKeysForTesting({ APP_USES_GDPR: gdpr });
    fakePermissions.advertisingId = deviceId;
    signedIn(stored);
    await withSettings({ ...granted, personalizationPermission: personalization, idfa: storedIdfa })
      .put({ type: K.SAVE_USER_DATA_SUCCESS })
      .dispatch(saveUserData())
      .silentRun(50);
    // In the last row nothing differs, yet the call is still made, with an empty set.
    expect(updateAttributes).toHaveBeenCalledWith(expected);
    // The id is read only with consent, and GDPR builds use the stored one.
    expect(fakePermissions.calls.includes('getAdvertisingId')).toBe(gdpr === 'false' && personalization === 'authorized');
  });

  it('writes nothing while nobody is signed in and ends in the failure', async () => {
    (hasCurrentUser as jest.Mock).mockResolvedValue(false);
    // Being signed out must end in an action too, so that whoever waits for the save gets an
    // answer.
    await withSettings().put({ type: K.SAVE_USER_DATA_FAILURE }).dispatch(saveUserData()).silentRun(50);
    expect(updateAttributes).not.toHaveBeenCalled();
  });

  it('stores the id on Allow and clears it on a later Don\'t allow, in the slice and the user pool', async () => {
    signedIn({});
    fakePermissions.advertisingId = ID;
    const { storeState } = await withSettings().dispatch(getPersonalizationPermissionSuccess()).silentRun(50);
    expect(storeState.settings.idfa).toBe(ID);
    expect(updateAttributes).toHaveBeenLastCalledWith({ 'custom:idfa': ID });
    // Runs share no store, so the second one is given the state that an earlier Allow would have
    // left.
    const after = await withSettings({ idfa: ID, personalizationPermission: 'authorized' })
      .dispatch(getPersonalizationPermissionFailure())
      .silentRun(50);
    expect(after.storeState.settings.idfa).toBe('');
    // The mocked pool still reports no attributes in this run, and the empty id is written all the
    // same: clearing does not depend on what the pool says it holds.
    expect(updateAttributes).toHaveBeenLastCalledWith({ 'custom:idfa': '' });
  });
});

describe('forced content update', () => {
  beforeEach(() => {
    // The content after the sync knows artist a1 and nothing else, which decides whether a saved
    // link can be opened.
    jest.spyOn(AppData.getInstance(), 'load').mockResolvedValue({ artists: { a1: { id: 'a1' } }, menu: [] } as never);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('syncs, ends the request, and opens the saved link once its target has arrived', async () => {
    // The sync hands back an object whose done promise gives its result. "delta" stands for a sync
    // that worked, "failed" for one that did not; the promise resolves in both cases.
    (syncClient as jest.Mock).mockReturnValue({ done: Promise.resolve('delta') });
    // The link is saved before the update is requested, the same order in which the notification
    // worker puts the two actions.
    const { storeState } = await withSettings()
      .dispatch(saveDeeplink('solvane://solvane/artists/a1'))
      .dispatch(forceContentUpdate())
      .silentRun(50);
    expect(storeState.settings.forceContentUpdate).toBe(false);
    // An opened link is removed from the store, so a later update does not open it again.
    expect(storeState.settings.deeplink).toBe('');
    expect(Linking.openURL).toHaveBeenCalledWith('solvane://solvane/artists/a1');
  });

  it('keeps a link whose target is still missing, and a failed sync leaves the request open', async () => {
    (syncClient as jest.Mock).mockReturnValue({ done: Promise.resolve('delta') });
    const kept = await withSettings().dispatch(saveDeeplink('solvane://solvane/artists/zz')).dispatch(forceContentUpdate()).silentRun(50);
    // The sync worked but brought no artist zz, so the link stays stored and may still open after
    // another update.
    expect(kept.storeState.settings.deeplink).toBe('solvane://solvane/artists/zz');
    expect(Linking.openURL).not.toHaveBeenCalled();
    (syncClient as jest.Mock).mockReturnValue({ done: Promise.resolve('failed') });
    const failed = await withSettings().put({ type: K.FORCE_CONTENT_UPDATE_FAILURE }).dispatch(forceContentUpdate()).silentRun(50);
    // The flag stays up after a failed sync, which leaves the request standing instead of counting
    // it as done.
    expect(failed.storeState.settings.forceContentUpdate).toBe(true);
  });
});

describe('music service', () => {
  // Columns after the name: whether a stored session exists, how the user answers the sign-in, and
  // the calls expected after the restore attempt. With a stored session the list is empty, so no
  // sign-in page appears.
  it.each([
    ['a stored session signs in without the page', true, true, []],
    ['without one the sign-in is shown', false, true, ['signIn']],
    ['a declined sign-in is "denied"', false, false, ['signIn']],
  ])('%s', async (_name, stored, agrees, extra) => {
    Object.assign(music, { signedIn: stored, signInAnswer: agrees });
    const { storeState } = await withSettings().dispatch(authorizeSpotify()).silentRun(50);
    // Initialised means that the question has been settled, so it is true after a declined sign-in
    // as well.
    expect(storeState.settings.spotifyInitialized).toBe(true);
    expect(storeState.settings.spotifyPermission).toBe(stored || agrees ? 'authorized' : 'denied');
    expect(music.calls).toEqual(['restoreSession', ...extra]);
  });

  // Being initialised says nothing about a live session, so the restore is tried here too, and its
  // success spares the user the sign-in.
  it('uses the stored session first when already initialised', async () => {
    music.signedIn = true;
    await withSettings({ spotifyInitialized: true }).dispatch(authorizeSpotify()).silentRun(50);
    expect(music.calls).toEqual(['restoreSession']);
  });

  it('recounts the matches on every update, sends them and stores the rank', async () => {
    // Lineup names come with HTML entities and in mixed case, so they have to be decoded and
    // compared without regard to case. Against the top artists below, the first, second and fourth
    // entries match and "Nobody" does not: 3 of 4. The artist listed twice counts twice, since
    // entries of the lineup are counted.
    jest.spyOn(AppData.getInstance(), 'getList').mockResolvedValue({
      id: 'l1',
      data: [{ name: 'Beyonc&eacute;' }, { name: 'Simon &amp; Garfunkel' }, { name: 'Nobody' }, { name: 'beyoncé' }],
    } as never);
    // The two periods are joined: the duo appears in the medium term alone. "Outsider" is not in
    // the lineup and adds nothing.
    music.topArtists = { long_term: ['Beyoncé', 'Outsider'], medium_term: ['SIMON & GARFUNKEL', 'beyoncé'] };
    (mutateOrThrow as jest.Mock).mockResolvedValue({ putSpotifyMatches: { rank: 75 } });
    // The stored count and the action's second value are both 4. Neither may be reused, so the 3
    // found below proves a new count.
    const { storeState } = await withSettings({ spotifyBadgeMatches: { l1: 4 } })
      .dispatch(updateSpotifyBadgeRank('l1', 4))
      .silentRun(50);
    // Comparing the logged calls with an empty list prints the caught error when the worker fails,
    // which the later checks would not.
    expect((logToInstabug as jest.Mock).mock.calls).toEqual([]);
    expect(music.calls).toEqual(['topArtistNames:long_term', 'topArtistNames:medium_term']);
    expect((mutateOrThrow as jest.Mock).mock.calls[0][1].variables).toEqual({ input: { lineupId: 'l1', matches: 3, total: 4 } });
    expect(storeState.settings.spotifyBadgeMatches).toEqual({ l1: 3 });
    // The rank is the one in the API's answer, keyed by lineup.
    expect(storeState.settings.spotifyBadgeRank).toEqual({ l1: 75 });
  });

  it('sends nothing for a lineup missing from the cache', async () => {
    // The cache answers false, not an empty list, for a lineup it does not hold. Without a total
    // there is nothing to send, so the worker reports the case and stops.
    jest.spyOn(AppData.getInstance(), 'getList').mockResolvedValue(false);
    await withSettings().dispatch(updateSpotifyBadgeRank('gone')).silentRun(50);
    expect(mutateOrThrow).not.toHaveBeenCalled();
    expect(logToInstabug).toHaveBeenCalled();
  });
});

describe('health', () => {
  beforeEach(() => {
    // Replaced so that no dialog opens; the recorded calls tell whether one would have been shown.
    jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });

  // Columns after the name: the steps read, whether health was asked about before, the permission
  // stored, the opt-in sent to the badges and whether an alert appears. The last two rows differ
  // just in the earlier question, so that alone decides about the alert.
  it.each([
    ['readable data', 1200, false, 'authorized', 'allowed', false],
    ['first question refused: no alert', null, false, 'denied', 'denied', false],
    ['refused again after an earlier question: the alert', null, true, 'denied', 'denied', true],
  ] as const)('%s', async (_name, steps, alreadyAsked, permission, optin, alert) => {
    Object.assign(fakeHealth, { steps, alreadyAsked });
    const { storeState } = await withSettings()
      .put({ type: 'BADGES/DATA_OPTIN', payload: { data: 'health', permission: optin } })
      .dispatch(initializeHealth())
      .silentRun(50);
    expect(storeState.settings.healthPermission).toBe(permission);
    // Set after a refusal as well: it records that the question was put, not how it was answered.
    expect(storeState.settings.healthAsked).toBe(true);
    expect((Alerts.alert as jest.Mock).mock.calls.length > 0).toBe(alert);
    if (alert) expect((Alerts.alert as jest.Mock).mock.calls[0][2]).toHaveLength(2);
  });

  it('does nothing where there is no health store', async () => {
    fakeHealth.available = false;
    const { storeState } = await withSettings().dispatch(initializeHealth()).silentRun(50);
    // A missing health store is no refusal, so the permission keeps its initial value and is not
    // turned into "denied".
    expect(storeState.settings.healthPermission).toBe('undetermined');
    // The availability check is the sole call, so neither a question nor a reading follows it.
    expect(fakeHealth.calls).toEqual(['isAvailable']);
  });
});
