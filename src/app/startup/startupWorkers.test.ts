/*
 * Exercises the start-up and image caching workers against the real settings, lineup and startup
 * reducers, with network, sign-in and update calls answered by providers. A launch is described by
 * a few flags; a run then yields the actions put, in order, and the final state, and the tests
 * compare both. One upload test leaves out the spawn providers so that the real upload worker runs
 * down to a mocked client call. The caching tests replace the content read and collect the lists
 * handed over for preloading, so no image is loaded.
 */
import NetInfo from '@react-native-community/netinfo';
import { combineReducers } from 'redux';
import { expectSaga, testSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError, type StaticProvider } from 'redux-saga-test-plan/providers';

import { settingsInitialState, settingsReducer, type SettingsState } from '@/core/settings/settingsSlice';
import { checkConnection, logToInstabug } from '@/core/utils';
import { AppData } from '@/data/appData/AppData';
import { isUserSignedIn, type FavoriteEntry } from '@/features/favorites';
import { lineupInitialState, lineupReducer, migrateFavorites, putFavorites } from '@/features/lineup';
import { overTheAir } from '@/platform/updates';

import { cacheImages, startupComplete, startupInitialState, startupReducer } from './startupSlice';
import {
  doCacheImages,
  doStartup,
  hasCachedOnboarding,
  preloadImages,
  watchCacheImagesComplete,
} from './startupWorkers';

jest.mock('@/core/utils/logToInstabug', () => ({ logToInstabug: jest.fn() }));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// The one-time upload runs for real up to the content client, which answers as the test says.
jest.mock('@/data/client', () => ({
  ...jest.requireActual('@/data/client'),
  clientReady: async () => ({}),
  mutateOrThrow: jest.fn(),
}));
// The report mock is shared by the whole module, so calls left from an earlier test would satisfy
// a later assertion.
beforeEach(() => (logToInstabug as jest.Mock).mockClear());

const combined = combineReducers({ settings: settingsReducer, lineup: lineupReducer, startup: startupReducer });
type State = ReturnType<typeof combined>;
/**
 * The cast accepts an undefined state and any action, which the typed result of combineReducers
 * would refuse.
 */
const reducer = combined as (state: State | undefined, action: any) => State;
/**
 * Favorites are taken as unknown because stored lists may hold bare id strings beside entry
 * objects, and the tests need both.
 */
const stateWith = (settings: Partial<SettingsState>, favorites: unknown[] = []): State => ({
  settings: { ...settingsInitialState, ...settings },
  lineup: { ...lineupInitialState, favorites: favorites as FavoriteEntry[] },
  startup: startupInitialState,
});

interface Launch {
  online?: boolean;
  onboarding?: boolean;
  signedIn?: boolean;
}

/**
 * The matchers compare the called function alone, not its arguments. With both spawns answered
 * here, the favorites workers never run, and a test sees just whether they were started.
 */
const launch = ({ online = true, onboarding = false, signedIn = false }: Launch): StaticProvider[] => [
  [matchers.call.fn(checkConnection), online],
  [matchers.call.fn(hasCachedOnboarding), onboarding],
  [matchers.call.fn(isUserSignedIn), signedIn],
  [matchers.call.fn(overTheAir.disallowRestart), undefined],
  [matchers.spawn.fn(putFavorites), undefined],
  [matchers.spawn.fn(migrateFavorites), undefined],
];

const types = (effects: { payload: { action: { type: string } } }[]) => effects.map((effect) => effect.payload.action.type);

describe('doStartup', () => {
  // Each row gives the name, the stored settings, the launch, the action types expected in exact
  // order, and whether the next launch still counts as a first run.
  it.each<[string, Partial<SettingsState>, Launch, string[], boolean]>([
    ['first run with onboarding: no permissions asked, images cached, still a first run', { first: true }, { onboarding: true }, ['SETTINGS/UPDATE_CONNECTION', 'START/CACHE_IMAGES', 'START/COMPLETE'], true],
    ['first run without onboarding: permissions, then the first run ends', { first: true }, {}, ['SETTINGS/UPDATE_CONNECTION', 'SETTINGS/CHECK_PERMISSIONS_REQUEST', 'START/CACHE_IMAGES', 'SETTINGS/AFTER_FIRST_RUN', 'START/COMPLETE'], false],
    ['a later run asks for permissions again, onboarding or not', { first: false }, { onboarding: true }, ['SETTINGS/UPDATE_CONNECTION', 'SETTINGS/CHECK_PERMISSIONS_REQUEST', 'START/CACHE_IMAGES', 'START/COMPLETE'], false],
    ['an offline start caches no images', { first: false }, { online: false }, ['SETTINGS/UPDATE_CONNECTION', 'SETTINGS/CHECK_PERMISSIONS_REQUEST', 'START/COMPLETE'], false],
  ])('%s', async (_, settings, given, puts, firstAfter) => {
    const { effects, storeState } = await expectSaga(doStartup)
      .withReducer(reducer, stateWith({ hasSavedFavorites: true, hasMigratedFavorites: true, ...settings }))
      .provide(launch(given))
      .run();
    expect(types(effects.put)).toEqual(puts);
    expect(storeState.settings.first).toBe(firstAfter);
    // The fallback repeats the default in launch: a row that does not mention online is an online
    // start.
    expect(storeState.settings.isConnected).toBe(given.online ?? true);
    expect(storeState.startup.loading).toBe(false);
  });

  it('holds restarts back first of all', () => {
    // Its very first effect: any question asked before it leaves time for an update to restart the app.
    testSaga(doStartup).next().call([overTheAir, overTheAir.disallowRestart]).next().call(checkConnection);
  });

  // The entry 'a|0' is already marked saved and is sent all the same: this upload takes ids
  // without looking at hasSaved.
  it('starts the upload of every favorite id, bare ones as they are, and the migration when signed in', () =>
    expectSaga(doStartup)
      .withReducer(reducer, stateWith({ first: false }, ['old', { id: 'a|0', hasSaved: true }]))
      .provide(launch({ signedIn: true }))
      .spawn(putFavorites, ['old', 'a|0'])
      .spawn(migrateFavorites)
      .put(startupComplete())
      .run());

  // The two rows stop at different points: signed out, both flags are unset and the sign-in
  // question is answered no; with both done, the question is not even asked.
  it.each([
    ['signed out', { signedIn: false }, {}],
    ['both done before', { signedIn: true }, { hasSavedFavorites: true, hasMigratedFavorites: true }],
  ] as const)('starts neither when %s', (_, given, settings) =>
    expectSaga(doStartup)
      .withReducer(reducer, stateWith({ first: false, ...settings }, [{ id: 'a', hasSaved: false }]))
      .provide(launch(given))
      .not.spawn.fn(putFavorites)
      .not.spawn.fn(migrateFavorites)
      .run());

  it('uploads the favorites once per installation, and again after a failed try', async () => {
    const { mutateOrThrow } = jest.requireMock('@/data/client') as { mutateOrThrow: jest.Mock };
    // There is no provider for the spawned upload, so putFavorites runs for real; the migration is
    // kept out by its flag in the state below.
    const real: StaticProvider[] = [
      [matchers.call.fn(checkConnection), true],
      [matchers.call.fn(hasCachedOnboarding), false],
      [matchers.call.fn(isUserSignedIn), true],
      [matchers.call.fn(overTheAir.disallowRestart), undefined],
    ];
    const start = stateWith({ first: false, hasMigratedFavorites: true }, [{ id: 'a', hasSaved: false }]);

    mutateOrThrow.mockRejectedValueOnce(new Error('offline'));
    // The upload is detached from doStartup, so the run is given 50 ms to let it finish; silentRun
    // keeps the timeout from printing a warning.
    const failed = await expectSaga(doStartup).withReducer(reducer, start).provide(real).silentRun(50);
    // A failed upload must leave the flag unset, since that flag is what makes the next launch try
    // again.
    expect(failed.storeState.settings.hasSavedFavorites).toBeFalsy();
    expect(logToInstabug).toHaveBeenCalled();

    mutateOrThrow.mockResolvedValueOnce({ putFavorites: ['a'] });
    // Starting from the state the failed run left stands for the next launch of the same
    // installation.
    const done = await expectSaga(doStartup).withReducer(reducer, failed.storeState).provide(real).silentRun(50);
    expect(done.storeState.settings.hasSavedFavorites).toBe(true);

    await expectSaga(doStartup).withReducer(reducer, done.storeState).provide(real).not.spawn.fn(putFavorites).silentRun(50);
    // One failed and one successful call; the third launch adds none.
    expect(mutateOrThrow).toHaveBeenCalledTimes(2);
  });

  it('reports a failure and ends without completing', async () => {
    const failure = new Error('no settings');
    const { effects } = await expectSaga(doStartup)
      .withReducer(reducer, stateWith({ first: true }))
      .provide([[matchers.call.fn(hasCachedOnboarding), throwError(failure)], ...launch({})])
      .run();
    // The connection is stored before the onboarding question, so it is the one action put before
    // the failure; completion never follows.
    expect(types(effects.put)).toEqual(['SETTINGS/UPDATE_CONNECTION']);
    expect(logToInstabug).toHaveBeenCalledWith(failure);
  });
});

describe('image caching', () => {
  // The second badge has an empty address and no background at all, so it must add nothing to
  // either list.
  const badges = {
    b1: { thumbnailImage: { url: 'https://assets/b1-thumb.png' }, backgroundImage: { url: 'https://assets/b1-bg.png' } },
    b2: { thumbnailImage: { url: '' }, backgroundImage: null },
  };
  const artists = {
    a1: { id: 'a1', images: [{ name: 'artists/a1.jpg' }] },
    a2: { id: 'a2', images: [] },
  };
  let contentRead: jest.SpyInstance;
  // One inner list for each call to preloadImages, so the tests can tell separate batches from one
  // merged list.
  let prefetched: { uri: string; priority: string }[][];

  beforeEach(() => {
    prefetched = [];
    // The workers read content through this same singleton, so spying on the instance is enough.
    // Collections other than badges and artists come back empty.
    contentRead = jest
      .spyOn(AppData.getInstance(), 'get')
      .mockImplementation(async (collection: string) => (collection === 'badges' ? badges : collection === 'artists' ? artists : {})) as jest.SpyInstance;
  });
  afterEach(() => contentRead.mockRestore());

  // The second provider catches preloadImages, records its list and answers undefined in its
  // place; next() lets every other call run as usual.
  const run = (network: unknown) =>
    expectSaga(doCacheImages)
      .provide([
        [matchers.call.fn(NetInfo.fetch), network],
        { call: (effect, next) => (effect.fn === preloadImages ? (prefetched.push(effect.args[0]), undefined) : next()) },
      ])
      .silentRun(50);

  it('preloads the badge pictures on a mobile network, and no artist images', async () => {
    const { effects } = await run({ isConnected: true, type: 'cellular' });
    // Thumbnails and backgrounds arrive as two batches, each holding just the first badge. The
    // completion action belongs to the artist images, so on a mobile network none is put.
    expect(prefetched).toEqual([[{ uri: 'https://assets/b1-thumb.png', priority: 'low' }], [{ uri: 'https://assets/b1-bg.png', priority: 'low' }]]);
    expect(effects.put ?? []).toEqual([]);
  });

  it('preloads the artist images as well on Wi-Fi and says when it handed them over', async () => {
    const { effects } = await run({ isConnected: true, type: 'wifi' });
    expect(prefetched).toHaveLength(3);
    // The artist batch comes third, after both badge batches, and has one request because the
    // second artist has no images.
    expect(prefetched[2]).toEqual([{ uri: expect.stringMatching(/\/public\/artists\/a1:.+\.jpg$/), priority: 'normal' }]);
    expect(types(effects.put)).toEqual(['START/CACHE_IMAGES_COMPLETE']);
  });

  // A failing network query must act like being offline, not break the worker.
  it.each([
    ['offline', { isConnected: false, type: 'none' }],
    ['the network state unknown', throwError(new Error('no netinfo'))],
  ])('preloads nothing when %s', async (_, network) => {
    await run(network);
    expect(prefetched).toEqual([]);
  });

  // The watcher answers the request to cache, not its completion action, so no caching has to run
  // here. It listens without end, hence the silent timeout.
  it('allows restarts as soon as caching is asked for', () =>
    expectSaga(watchCacheImagesComplete)
      .provide([[matchers.call.fn(overTheAir.allowRestart), undefined]])
      .call([overTheAir, overTheAir.allowRestart])
      .dispatch(cacheImages())
      .silentRun(50));
});
