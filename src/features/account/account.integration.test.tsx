/**
 * The sign-in screens, the account workers and the cloud library's own code
 * against the local cloud: only the network is real here, on loopback.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { setBuildKeysForTesting } from '@/core/buildKeys';
import { configureCloud, hasCurrentUser } from '@/core/cloud';
import { replayReducer, saveReplay } from '@/core/replay/replaySlice';
import * as replayWorkers from '@/core/replay/replayWorkers';
import type { AmplifyConfigRecord } from '@/core/ServiceConfig';
import { settingsReducer } from '@/core/settings/settingsSlice';
import { clientInstance, mutateOrThrow } from '@/data/client';
import { addFavorites } from '@/data/documents';
import { favoriteSuccess, lineupFavoritesWorkers, lineupReducer } from '@/features/lineup';
import { keysForOrigin, readLocalEnv } from '../../../cloud/config';
import { startCloud, type Cloud } from '../../../cloud/server';

import { authReducer, deleteAccount, signIn, signOut } from './authSlice';
import * as authWorkers from './authWorkers';
import { Authenticator } from './screens/Authenticator';
import { navigated } from './testing/navigationRecorder';

// Jest lifts these mock calls above the imports, so the factory has to fetch its store with
// require. Setting both the spread members and `default` lets named and default imports reach the
// same store.
jest.mock('@react-native-async-storage/async-storage', () => {
  const store = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...store, default: store };
});

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// The device's random UUIDs come from Node's here.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));
// Numbers typed without a country code are German ones here.
jest.mock('./deviceCountry', () => ({ deviceCountry: () => 'DE' }));

/**
 * The `mock` prefix is what allows Jest's lifted factory below to refer to this variable. It is
 * read when getAmplifyConfig is called, not when the mock is set up, so beforeAll can still fill
 * it in; a call before that would get undefined.
 */
let mockConfig: AmplifyConfigRecord;
jest.mock('@/core/ServiceConfig', () => ({ getAmplifyConfig: () => mockConfig }));

/**
 * Errors that the code hands to logToInstabug land here instead. The mock holds on to this very
 * array, so it must be emptied in place and not replaced.
 */
const reports: unknown[] = [];
jest.mock('@/core/utils/logToInstabug', () => ({ logToInstabug: (error: unknown) => reports.push(error) }));

// The factory loads the recorder itself because it may run before the imports above have been
// evaluated.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual<typeof import('./testing/navigationRecorder')>('./testing/navigationRecorder').recordingNavigationService,
);

/**
 * The assertion is unchecked: if the test environment did not keep a fetch under this name,
 * beforeAll would set the global fetch to undefined.
 */
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch!;
const appFetch = globalThis.fetch;
let cloud: Cloud;

// These steps build on one another. Port 0 lets the system pick a free port, so cloud.url is known
// only once the server has started; the build keys need that address, and configureCloud needs the
// finished config.
beforeAll(async () => {
  cloud = await startCloud({ port: 0 });
  setBuildKeysForTesting(keysForOrigin(readLocalEnv(), cloud.url));
  // The mock of this module offers getAmplifyConfig alone, so the builder has to come from the
  // real one.
  const { buildAmplifyConfig } = jest.requireActual('@/core/ServiceConfig');
  mockConfig = buildAmplifyConfig({ appVersion: '1', make: '', model: '', platform: 'ios', platformVersion: '', timezone: 'UTC', carrier: '' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  configureCloud(mockConfig, true);
  globalThis.fetch = nodeFetch;
});

// Puts back the global fetch and the build keys before closing the server that both pointed to.
afterAll(async () => {
  globalThis.fetch = appFetch;
  setBuildKeysForTesting(null);
  await cloud.close();
});

// One cloud serves the whole run and its accounts are not reset here, which is why each test signs
// up an identifier of its own. The two arrays are emptied through their length because other code
// keeps references to them.
beforeEach(() => {
  cloud.clearFaults();
  reports.length = 0;
  navigated.length = 0;
  clientInstance(true);
});

/**
 * Builds a store with the real reducers and workers. Watchers are picked by export name: whatever
 * starts with "watch" is forked, and helpers or constants from the same modules are left out. A
 * new watcher has to follow that naming to run in these tests.
 */
function makeStore() {
  const workers = createSagaMiddleware();
  const reducer = combineReducers({ auth: authReducer, lineup: lineupReducer, replay: replayReducer, settings: settingsReducer });
  const store = createStore(reducer, applyMiddleware(workers));
  // The lineup's sync merges the account list after sign-in.
  const watchers = Object.entries({ ...authWorkers, ...replayWorkers, watchSaveFavorites: lineupFavoritesWorkers.watchSaveFavorites })
    .filter(([name]) => name.startsWith('watch'))
    .map(([, watcher]) => watcher as () => Generator);
  // The middleware refuses to run a saga before it is attached to a store, so this comes after
  // createStore. The forks are attached to the root: an error that escapes one watcher ends the
  // others as well.
  workers.run(function* root() {
    yield all(watchers.map((watcher) => fork(watcher)));
  });
  return store;
}

type AppStore = ReturnType<typeof makeStore>;

/**
 * Opens the route with a reason and no token, as a visitor would who has yet to ask for a code.
 */
function showAuth(store: AppStore) {
  return render(
    <Provider store={store}>
      <Authenticator route={{ params: { reason: 'Sign in to keep favorites' } }} />
    </Provider>,
  );
}

/**
 * Gives undefined while no message box is on screen. Otherwise it joins every non-empty text on
 * the screen, not just the box's own, so that a failed wait prints what the visitor would have
 * seen.
 */
const shownError = () => {
  const box = screen.queryByTestId('message-box');
  return box ? screen.queryAllByText(/./).map((t) => String(t.props.children)).join(' | ') : undefined;
};
/**
 * Takes the newest message of the outbox that the tests share, so a test must first wait until its
 * own code has been sent. With an empty outbox, reading a field of the result throws.
 */
const lastCode = () => cloud.outbox().at(-1)!;
/**
 * Reads the store anew on each call, which is what lets waitFor poll it.
 */
const step = (store: AppStore) => store.getState().auth.authState;

/** The e-mail link opens the route again with its token. */
async function answerByLink(store: AppStore) {
  // Needs a screen already rendered by showAuth. The tree keeps its shape, so React holds on to
  // the mounted Authenticator and just hands it the new route.
  screen.rerender(
    <Provider store={store}>
      <Authenticator route={{ params: { token: lastCode().code } }} />
    </Provider>,
  );
}

/**
 * Nothing is pressed afterwards: entering the full code is enough to send it.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-field'), code);
}

/** Signs in the given identifier from the form up to the challenge step. */
async function startSignIn(store: AppStore, identifier: string) {
  // The state has to be "signIn" before the first render, so that the username form is what
  // appears.
  store.dispatch(signIn());
  showAuth(store);
  fireEvent.changeText(screen.getByTestId('username-field'), identifier);
  fireEvent.press(screen.getByTestId('sign-in-button'));
  // Comparing step and message as a pair makes a timeout show the error text along with the step
  // that was reached. The longer limit leaves room for real requests over loopback.
  await waitFor(() => expect([step(store), shownError()]).toEqual(['confirmChallenge', undefined]), { timeout: 10000 });
}

describe('one-time-code sign-in against the local cloud', () => {
  it('signs up a new phone number, confirms the code, offers the list once and later signs in without it', async () => {
    const store = makeStore();
    // Holds an action back while signed out; further down, the empty replay slot shows that it was
    // taken up after sign-in.
    store.dispatch(saveReplay({ type: 'REPLAY/HELD_FOR_TEST' }));
    // A number typed without "+": the account must still get it as its phone number.
    await startSignIn(store, '(030) 1234567');
    const sent = lastCode();
    // With DE as the device country the leading 0 gives way to +49, so (030) 1234567 becomes
    // +49301234567.
    expect(sent).toMatchObject({ channel: 'SMS', to: '+49301234567' });
    expect(screen.getByText(/We sent a confirmation to/)).toBeTruthy();
    // The pool finds the account by phone number although its username is a generated 36-character
    // id.
    const account = cloud.state.userPool.findUser('+49301234567')!;
    expect(account.username).toMatch(/^[0-9a-f-]{36}$/);
    // Until the code is confirmed, authData.username is the text as typed and the pool's own name
    // sits under `user`. After sign-in the pool's name takes the top-level place.
    expect(store.getState().auth.authData).toMatchObject({ username: '(030) 1234567', user: { username: account.username } });

    await typeCode(sent.code);
    await waitFor(() => expect(step(store)).toBe('joinElist'), { timeout: 10000 });
    // The mark is set as soon as the offer is shown, before any answer, so a visitor who leaves at
    // this point is not asked again.
    await waitFor(() => expect(account.attributes.get('custom:askedToSubscribe')).toBe('true'));

    fireEvent.changeText(screen.getByTestId('email-field'), 'phone.fan@example.org');
    fireEvent.press(screen.getByTestId('elist-optin-box'));
    fireEvent.press(screen.getByTestId('subscribe-button'));
    // Reports are turned into strings so that a failure prints their messages. An empty list shows
    // that the subscription went through without a logged error.
    await waitFor(() => expect([step(store), reports.map(String)]).toEqual(['authenticated', []]), { timeout: 10000 });
    expect(account.attributes.get('email')).toBe('phone.fan@example.org');
    expect(account.attributes.get('custom:elistOptin')).toBe('true');
    await waitFor(() => expect(store.getState().replay.action).toBeNull());
    await waitFor(() => expect(navigated).toContain('Main'));
    expect(store.getState().auth.authData).toMatchObject({ username: account.username, signedIn: true });

    // A later sign-in skips the list: the account was marked as asked.
    screen.unmount();
    // startSignIn renders a screen of its own, hence the unmount before it.
    store.dispatch(signOut());
    // Sign-out runs in a worker. Going on too early would let its late "unauthenticated" overwrite
    // the "signIn" of the next attempt.
    await waitFor(() => expect(step(store)).toBe('unauthenticated'));
    await startSignIn(store, '+49301234567');
    // The account has an address now, which the pool prefers for its codes.
    expect(lastCode()).toMatchObject({ channel: 'EMAIL', to: 'phone.fan@example.org' });
    await answerByLink(store);
    await waitFor(() => expect(step(store)).toBe('authenticated'), { timeout: 10000 });
  });

  it('signs in by the e-mail link and merges the server list into the lineup favorites, keeping a heart not sent yet', async () => {
    const store = makeStore();
    await startSignIn(store, 'list.fan@example.org');
    expect(lastCode()).toMatchObject({ channel: 'EMAIL', to: 'list.fan@example.org' });
    expect(screen.getByTestId('confirm-email')).toBeTruthy();
    await answerByLink(store);
    await waitFor(() => expect(step(store)).toBe('joinElist'), { timeout: 10000 });
    fireEvent.press(screen.getByTestId('later-button'));
    await waitFor(() => expect(step(store)).toBe('authenticated'));
    screen.unmount();
    // Writes straight to the server list, past the lineup slice. Of the three entries, "a1" and
    // "a1|0" turn up in the lineup later, while the JSON text does not.
    await mutateOrThrow(clientInstance(), { mutation: addFavorites, variables: { input: ['a1', '{"old":1}', 'a1|0'] } });

    store.dispatch(signOut());
    await waitFor(() => expect(step(store)).toBe('unauthenticated'));
    // Added after sign-out has finished, since signing out clears the lineup favorites and would
    // take this one along.
    store.dispatch(favoriteSuccess([{ id: 'local', hasSaved: false }]));
    await startSignIn(store, 'list.fan@example.org');
    await answerByLink(store);
    // Asked once already: straight to signed in.
    await waitFor(() => expect(step(store)).toBe('authenticated'), { timeout: 10000 });
    // The local heart keeps its place at the front and the server's entries follow in list order.
    await waitFor(() =>
      expect(store.getState().lineup.favorites.map((entry) => entry.id)).toEqual(['local', 'a1', 'a1|0']),
    );
    // Skips the local entry at index 0 and checks the merged ones, which count as saved because
    // they came from the server.
    expect(store.getState().lineup.favorites.slice(1).every((entry) => entry.hasSaved)).toBe(true);
    expect(reports).toEqual([]);
  });

  it('refuses a wrong code three times, then needs a new one', async () => {
    const store = makeStore();
    await startSignIn(store, '+4915112345678');
    // Sends 000000 as the wrong code, or 111111 should the real one happen to be 000000. Waiting
    // for the emptied field keeps one attempt from running into the next.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await typeCode(lastCode().code === '000000' ? '111111' : '000000');
      await waitFor(() => expect(screen.getByText(/This code is incorrect/)).toBeTruthy());
      await waitFor(() => expect(screen.getByTestId('code-field').props.value).toBe(''));
    }
    // The pool has dropped the challenge: even the right code fails now.
    await typeCode(lastCode().code);
    await waitFor(() => expect(screen.getByText(/This code is incorrect/)).toBeTruthy());
    expect(step(store)).toBe('confirmChallenge');
    fireEvent.press(screen.getByTestId('resend-button'));
    // Counted by recipient because the outbox also holds other tests' messages: one from the
    // sign-in and one from the resend make 2. Without this wait lastCode could still return the
    // old code.
    await waitFor(() => expect(cloud.outbox().filter((m) => m.to === '+4915112345678')).toHaveLength(2));
    await typeCode(lastCode().code);
    await waitFor(() => expect(step(store)).toBe('joinElist'), { timeout: 10000 });
    fireEvent.press(screen.getByTestId('later-button'));
    await waitFor(() => expect(step(store)).toBe('authenticated'));
  });

  it('refuses an expired challenge', async () => {
    const store = makeStore();
    await startSignIn(store, '+4915199999999');
    // Moves the cloud's clock on by 240000 ms, four minutes, so the right code arrives too late.
    // The finally block sets it back because later tests use the same cloud.
    cloud.setClockOffset(4 * 60 * 1000);
    try {
      await typeCode(lastCode().code);
      await waitFor(() => expect(screen.getByText(/This code is incorrect/)).toBeTruthy());
      expect(step(store)).toBe('confirmChallenge');
    } finally {
      cloud.setClockOffset(0);
    }
  });

  it('keeps a visitor whose deletion failed signed in, and deletes the account on the next try', async () => {
    const store = makeStore();
    await startSignIn(store, 'delete.me@example.org');
    await answerByLink(store);
    await waitFor(() => expect(step(store)).toBe('joinElist'), { timeout: 10000 });
    // Leaving the screen during the list offer, without a press on either button, also completes
    // the sign-in.
    screen.unmount();
    await waitFor(() => expect(step(store)).toBe('authenticated'));

    // The cloud library tries a failing call a few times over before it gives up.
    cloud.injectFault({ service: 'cognito-idp', operation: 'DeleteUser', kind: 'http-500', times: 10 });
    act(() => {
      store.dispatch(deleteAccount());
    });
    // The report marks the end of the failed deletion, so the checks below don't run while retries
    // are still going on. The library's repeated attempts add up to a single report, and they take
    // time, hence the long limit.
    await waitFor(() => expect(reports).toHaveLength(1), { timeout: 20000 });
    expect(step(store)).toBe('authenticated');
    expect(await hasCurrentUser()).toBe(true);
    expect(cloud.state.userPool.findUser('delete.me@example.org')).toBeDefined();
    // Drops whatever is left of the ten injected faults, so that the second deletion reaches a
    // working service.
    cloud.clearFaults();

    store.dispatch(deleteAccount());
    await waitFor(() => expect(step(store)).toBe('unauthenticated'), { timeout: 10000 });
    expect(cloud.state.userPool.findUser('delete.me@example.org')).toBeUndefined();
    expect(await hasCurrentUser()).toBe(false);
  });
});
