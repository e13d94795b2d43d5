/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
// Only this test signs in by hand: the app's own sign-in runs through its account feature.
import { confirmSignIn, fetchAuthSession, signIn, signOut, signUp } from 'aws-amplify/auth';
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { createRootWorker } from '@/app/rootWorker';
import { setBuildKeysForTesting } from '@/core/buildKeys';
import { configureCloud } from '@/core/cloud';
import type { AmplifyConfigRecord } from '@/core/ServiceConfig';
import { clientInstance, syncClient, SYNC_METADATA_KEY } from '@/data/client';
import { cacheStore } from '@/data/client/cacheStore';
import type { MemoryCacheStore } from '@/data/client/memoryCacheStore';
import type { ArtistRecord } from '@/data/contentRecords';
import { generateFestival } from '@/data/testing/festivalGenerator';
import { onAuthenticated } from '@/features/account';
import { refreshFavorites, type FavoriteEntry } from '@/features/favorites';
import { favorite, saveFavorites, unfavorite, type LineupState } from '@/features/lineup';
import { keysForOrigin, readLocalEnv } from '../../../cloud/config';
import { startCloud, type Cloud } from '../../../cloud/server';

import { authGateMiddleware } from './authGate';
import { rootReducer, type RootState } from './rootReducer';
import { workerModules } from './workerModules';

/**
 * Filled in beforeAll, once the address of the local cloud is known. The mocked getter reads it at
 * each call, so it may be assigned this late.
 */
let mockConfig: AmplifyConfigRecord;
jest.mock('@/core/ServiceConfig', () => ({ ...jest.requireActual('@/core/ServiceConfig'), getAmplifyConfig: () => mockConfig }));
jest.mock('@/navigation/NavigationService', () => ({ __esModule: true, default: { navigate: jest.fn() } }));

/**
 * Collects what the app reports as errors, so a test can tell that a failure was reported and not
 * swallowed.
 */
const reports: unknown[] = [];
jest.mock('@/core/utils/logToInstabug', () => ({ logToInstabug: (error: unknown) => reports.push(error) }));

const festival = generateFestival({ artists: 12 });
const [first, second] = festival.artists as ArtistRecord[];
/**
 * Ids of an artist's sets are the artist id and the position in the schedule: two entries for a1
 * give a1|0 and a1|1.
 */
const setsOf = (artist: ArtistRecord) => (artist.schedule ?? []).map((_, index) => `${artist.id}|${index}`);

let cloud: Cloud;
let fixturesDir: string;
let identityId: string;
/**
 * The test set-up keeps another fetch under this name; it is used to talk to the local cloud, and
 * the app's own is put back at the end.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch!;
const appFetch = globalThis.fetch;

/**
 * The sign-in code is read from the cloud's outbox, where the newest message is the last. The
 * identity id is stored because the cloud keeps favorites under it, and onServer looks them up by
 * it.
 */
async function signInVisitor() {
  await signIn({ username: 'fan@example.org', options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
  const outbox = cloud.outbox();
  await confirmSignIn({ challengeResponse: outbox[outbox.length - 1]!.code });
  identityId = (await fetchAuthSession()).identityId!;
}

// The order matters: the fixture is written before the cloud starts with its folder, the build
// keys need the cloud's address, and the configuration is built from those keys. Sign-up and
// sign-in come last, when everything points at the local cloud.
beforeAll(async () => {
  fixturesDir = mkdtempSync(path.join(tmpdir(), 'favorites-test-'));
  writeFileSync(path.join(fixturesDir, 'festival.json'), JSON.stringify(festival));
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  cloud = await startCloud({ port: 0, fixturesDir });
  setBuildKeysForTesting(keysForOrigin(readLocalEnv(), cloud.url));
  const { buildAmplifyConfig } = jest.requireActual('@/core/ServiceConfig');
  mockConfig = buildAmplifyConfig({ appVersion: '1', make: '', model: '', platform: 'ios', platformVersion: '', timezone: 'UTC', carrier: '' });
  globalThis.fetch = nodeFetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  configureCloud(mockConfig, true);
  cloud.loadFixture('festival');
  const username = '3d5c1a7e-8b2f-4e61-9a0c-7f4b2d6e1c93';
  await signUp({ username, password: `Ab1-${username}-z!`, options: { userAttributes: { email: 'fan@example.org' } } });
  await signInVisitor();
});

afterAll(async () => {
  // A failed sign-out must not keep the rest of the clean-up from running.
  await signOut().catch(() => undefined);
  globalThis.fetch = appFetch;
  setBuildKeysForTesting(null);
  await cloud.close();
  // The content cache saves itself a second after its last write; let that save finish.
  await new Promise((resolve) => setTimeout(resolve, 1200));
  rmSync(fixturesDir, { recursive: true, force: true });
});

/**
 * An action known to this test's reducer alone; it stands for the passing of time, so no test has
 * to sit out the pause after a failure.
 */
const BACKDATE = 'TEST/BACKDATE_SAVE_FAILURE';

/** The app's reducer, workers and gate, signed in; a test may move the last failure back in time. */
function createAppStore() {
  const reducer: Reducer<RootState, UnknownAction> = (state, action) => {
    if (action.type === BACKDATE && state) {
      // With seconds set to 3602, the last failure appears to lie an hour and two seconds back.
      const lastSaveFailure = new Date(Date.now() - (action as { seconds?: number }).seconds! * 1000).toISOString();
      return { ...state, lineup: { ...state.lineup, lastSaveFailure } };
    }
    // Every other action goes to the app's reducer unchanged.
    return rootReducer(state, action);
  };
  const workers = createSagaMiddleware();
  // The work after sign-in ends with the attributes' save and the lineup's merge of the account's list.
  const seen = new Set<string>();
  // Both actions must have been seen, in either order; one alone means that part of the work after
  // sign-in is still under way.
  const signedIn = () => seen.has('SETTINGS/SAVE_USER_DATA') && seen.has('LINEUP/GET_FAVORITES_SUCCESS');
  // Last in the chain, so it notes actions that have passed the gate, including those the workers
  // put.
  const afterSignIn = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    seen.add((action as UnknownAction).type);
    return next(action);
  };
  const store = createStore(reducer, applyMiddleware(authGateMiddleware, workers, afterSignIn));
  // The workers must be listening before onAuthenticated is dispatched below; sent earlier, it
  // would go unheard and the sign-in work would never start.
  const task = workers.run(createRootWorker(workerModules));
  store.dispatch(onAuthenticated({ username: 'fan' }));
  // Cancelling the root task ends its workers, so one test's store does not keep writing to the
  // account during the next.
  return { store, workers, signedIn, stop: () => task.cancel() };
}

type AppStore = ReturnType<typeof createAppStore>['store'];

const lineup = (store: AppStore): LineupState => store.getState().lineup;
/**
 * A star marks an entry the account has confirmed: a saved a1|0 reads a1|0*, an unsaved one a1|0.
 */
const entries = (store: AppStore) => lineup(store).favorites.map((entry: FavoriteEntry) => `${entry.id}${entry.hasSaved ? '*' : ''}`);
/**
 * Copied and sorted, so comparisons do not depend on the order of arrival; an account without a
 * list reads as empty.
 */
const onServer = () => [...(cloud.state.accounts.favorites.get(identityId) ?? [])].sort();

/**
 * Looks again about every 10 ms and fails with the name of what was awaited, which says more than
 * a general test timeout.
 */
async function until(check: () => boolean, what: string, ms = 4000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
/**
 * A plain wait, for showing that something does not happen or for landing in the middle of a
 * delayed request; there is no condition to poll for in either case.
 */
const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

let app: ReturnType<typeof createAppStore>;

// Faults, account lists and cached content are cleared before the store is made, because its
// sign-in work reads the account's list at once. With no sync record left, the content sync must
// report a base sync.
beforeEach(async () => {
  cloud.clearFaults();
  cloud.state.accounts.favorites.clear();
  await AsyncStorage.removeItem(SYNC_METADATA_KEY);
  // The test set-up saves the cache in memory.
  (cacheStore as MemoryCacheStore).entries.clear();
  clientInstance(true);
  await expect(syncClient().done).resolves.toBe('base');
  // Emptied after the content sync, so reports from that step do not count towards a test.
  reports.length = 0;
  app = createAppStore();
  // A test that began before the merge of the account's list could have its first heart mixed up
  // with that merge.
  await until(app.signedIn, 'the work after sign-in');
  await settle(50);
});

afterEach(() => app.stop());

async function heartAndSave(store: AppStore, id: string) {
  store.dispatch(favorite(id, 'artists', 'x'));
  // The heart must be in the state before the save is asked for, or the upload might leave without
  // it.
  await until(() => lineup(store).favorites.some((entry) => entry.id === id), `the heart on ${id}`);
  store.dispatch(saveFavorites());
}

describe('favorites against the cloud', () => {
  it('uploads a heart, marks it saved and puts it on the account', async () => {
    await heartAndSave(app.store, first!.id!);
    // A heart on an artist covers the artist and each of its sets, with the artist first in the
    // list.
    const all = [first!.id!, ...setsOf(first!)];
    await until(() => lineup(app.store).favorites.every((entry) => entry.hasSaved), 'the upload');
    expect(entries(app.store)).toEqual(all.map((id) => `${id}*`));
    expect(onServer()).toEqual([...all].sort());
  });

  it.each([
    ['a GraphQL error', 'graphql-error'],
    ['a server failure', 'http-500'],
  ] as const)('marks nothing after %s, holds uploads back, and retries after the pause', async (_, kind) => {
    // Nothing clears this fault before the retry further down, which succeeds, so it does not
    // outlast the first failed save.
    cloud.injectFault({ service: 'graphql', operation: 'AddFavorites', kind });
    await heartAndSave(app.store, `${second!.id}|0`);
    await until(() => lineup(app.store).lastSaveFailure !== '', 'the failure');
    // A heart on one set brings in its artist as well, after the set. Neither has a star, as
    // nothing was confirmed.
    expect(entries(app.store)).toEqual([`${second!.id}|0`, second!.id]);
    expect(reports.length).toBeGreaterThan(0);

    // Counts the accounts that have a list. The save asked for during the pause must not create
    // one.
    const sent = cloud.state.accounts.favorites.size;
    app.store.dispatch(saveFavorites());
    await settle();
    expect(entries(app.store)).toEqual([`${second!.id}|0`, second!.id]);
    expect(cloud.state.accounts.favorites.size).toBe(sent);

    // Moves the failure out of the pause, so the next save is really sent.
    app.store.dispatch({ type: BACKDATE, seconds: 3602 });
    app.store.dispatch(saveFavorites());
    await until(() => lineup(app.store).favorites.every((entry) => entry.hasSaved), 'the retry');
    expect(onServer()).toEqual([second!.id, `${second!.id}|0`].sort());
  });

  it('leaves a heart added during an upload unsaved and sends it with the next one', async () => {
    cloud.injectFault({ service: 'graphql', operation: 'AddFavorites', kind: 'latency', latencyMs: 300 });
    await heartAndSave(app.store, `${first!.id}|0`);
    // The upload takes at least 300 ms, so after 100 ms the second heart falls while it is still
    // on its way.
    await settle(100);
    app.store.dispatch(favorite(`${second!.id}|1`, 'artists'));
    await until(() => lineup(app.store).favorites.some((entry) => entry.hasSaved), 'the slow upload');
    // The reply marks just the ids that were sent; marking the whole list would leave the second
    // heart unsent for good.
    expect(entries(app.store)).toEqual([`${first!.id}|0*`, `${first!.id}*`, `${second!.id}|1`, second!.id!]);
    expect(onServer()).toEqual([first!.id, `${first!.id}|0`].sort());

    app.store.dispatch(saveFavorites());
    await until(() => lineup(app.store).favorites.every((entry) => entry.hasSaved), 'the next upload');
    expect(onServer()).toEqual([first!.id, `${first!.id}|0`, second!.id, `${second!.id}|1`].sort());
  });

  it('removes an unfavorited id from the account, also after a failed try', async () => {
    await heartAndSave(app.store, `${first!.id}|1`);
    // Two ids are expected: the set and its artist.
    await until(() => onServer().length === 2, 'the upload');

    cloud.injectFault({ service: 'graphql', operation: 'RemoveFavorites', kind: 'http-500' });
    app.store.dispatch(unfavorite(`${first!.id}|1`, 'artists'));
    await until(() => lineup(app.store).lastSaveFailure !== '', 'the failed removal');
    // The hearts vanish locally at once, although the account still holds both ids; the removal is
    // remembered separately until it goes through.
    expect(entries(app.store)).toEqual([]);
    expect(onServer()).toEqual([first!.id, `${first!.id}|1`].sort());

    app.store.dispatch({ type: BACKDATE, seconds: 3602 });
    app.store.dispatch(saveFavorites());
    // The list of pending removals empties when the account has accepted them, so it is the sign
    // to wait for.
    await until(() => lineup(app.store).pendingRemovals.length === 0, 'the removal');
    expect(onServer()).toEqual([]);
  });

  it('removes from the account a heart unfavorited while its upload was on its way', async () => {
    cloud.injectFault({ service: 'graphql', operation: 'AddFavorites', kind: 'latency', latencyMs: 300 });
    await heartAndSave(app.store, `${first!.id}|0`);
    await settle(100);
    // About 100 ms into a 300 ms upload: the ids will still land on the account after the visitor
    // has dropped them.
    app.store.dispatch(unfavorite(`${first!.id}|0`, 'artists'));
    app.store.dispatch(saveFavorites());
    await until(() => entries(app.store).length === 0, 'the unfavorite');
    // An empty account alone proves nothing, since it is also empty before the delayed upload
    // lands; the pending removals must be gone too.
    await until(() => onServer().length === 0 && lineup(app.store).pendingRemovals.length === 0, 'the late removal');
    // Another read of the account's list brings nothing back.
    app.store.dispatch(refreshFavorites());
    // Gives the refreshed list time to be merged, in case it would bring the heart back.
    await settle(300);
    expect(entries(app.store)).toEqual([]);
    expect(onServer()).toEqual([]);
  });

  it('merges the account list at the next sign-in: hearts not sent yet stay and go up, removals due stay and go out', async () => {
    await heartAndSave(app.store, first!.id!);
    await until(() => onServer().length > 0 && lineup(app.store).favorites.every((entry) => entry.hasSaved), 'the upload');
    // A removal that fails, and so holds writes back for the pause; then a heart that cannot be sent yet.
    cloud.injectFault({ service: 'graphql', operation: 'RemoveFavorites', kind: 'http-500' });
    app.store.dispatch(unfavorite(`${first!.id}|0`, 'artists'));
    await until(() => lineup(app.store).lastSaveFailure !== '', 'the failed removal');
    // Falls within the pause that the failed removal began, so it stays unsent across the next
    // sign-in.
    app.store.dispatch(favorite(`${second!.id}|1`, 'artists'));
    await until(() => entries(app.store).includes(`${second!.id}|1`), 'the second heart');

    // Signed out by a session check, then signed in again: the same path as any sign-in.
    await signOut();
    await signInVisitor();
    // The same store goes on, so the merge meets an unsent heart and a removal still due, not an
    // empty lineup.
    app.store.dispatch(onAuthenticated({ username: 'fan' }));
    await settle(400);
    expect(entries(app.store)).toEqual(expect.arrayContaining([`${second!.id}|1`, second!.id!]));
    // The account still lists this set, as its removal failed; the merge must not take it back as
    // a saved favorite.
    expect(entries(app.store)).not.toContain(`${first!.id}|0*`);
    // Dropping one set also takes the artist id off, since the artist is no longer favorited as a
    // whole.
    expect(lineup(app.store).pendingRemovals).toEqual(expect.arrayContaining([`${first!.id}|0`, first!.id!]));

    app.store.dispatch({ type: BACKDATE, seconds: 3602 });
    app.store.dispatch(saveFavorites());
    await until(() => lineup(app.store).pendingRemovals.length === 0 && lineup(app.store).favorites.every((e) => e.hasSaved), 'the sync');
    // The first artist's other sets stay, without the artist id. If it had sets 0, 1 and 2, sets 1
    // and 2 would remain, joined by the second artist and its set 1.
    const expected = [...setsOf(first!).filter((id) => id !== `${first!.id}|0`), second!.id!, `${second!.id}|1`].sort();
    expect(onServer()).toEqual(expected);
    // Stars are stripped first, so this compares ids alone: device and account must end with the
    // same list.
    expect(entries(app.store).map((id) => id.replace('*', '')).sort()).toEqual(expected);
  });

  it('brings two stores on one account to the same list, hearts and removals alike', async () => {
    // Stands for a second device: its own state and workers, but the same signed-in account.
    const other = createAppStore();
    try {
      await until(other.signedIn, 'the second store signing in');
      await heartAndSave(app.store, `${second!.id}|0`);
      await until(() => onServer().length === 2, 'the upload');
      // Changes made elsewhere arrive when the account's list is read, so the second store has to
      // ask for it.
      other.store.dispatch(refreshFavorites());
      await until(() => entries(other.store).length === 2, 'the heart reaching the second store');
      // Entries taken from the account count as saved, so they are not sent back up as new hearts.
      expect(entries(other.store).every((id) => id.endsWith('*'))).toBe(true);

      // Removed on the second device: the account list is now empty, and the first store follows.
      other.store.dispatch(unfavorite(`${second!.id}|0`, 'artists'));
      await until(() => onServer().length === 0, 'the removal');
      app.store.dispatch(refreshFavorites());
      await until(() => entries(app.store).length === 0, 'the removal reaching the first store');
      // Saving after the merge must not upload again what the other store removed.
      app.store.dispatch(saveFavorites());
      await settle();
      expect(onServer()).toEqual([]);
    } finally {
      // The general clean-up stops the main store alone, so this one is stopped here, even when an
      // expectation fails.
      other.stop();
    }
  });
});
