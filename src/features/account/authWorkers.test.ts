/*
 * Runs the account sagas one at a time with the cloud module mocked, so no request leaves the
 * process. Providers answer the sagas' calls, and the first match wins, which lets a case put a
 * failing answer ahead of the usual ones. Where the combined reducer is passed in, dispatched
 * actions change real state, and the case checks the end state besides the effects. The watchers
 * keep waiting for more actions, so those cases stop after 50 ms through silentRun.
 */
import { combineReducers } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError, type StaticProvider } from 'redux-saga-test-plan/providers';

import {
  currentAuthenticatedUser,
  deleteCurrentUser,
  hasCurrentUser,
  postToApi,
  signOutGlobally,
  signOutLocally,
} from '@/core/cloud';
import { replayReducer, runReplay } from '@/core/replay/replaySlice';
import { logToInstabug } from '@/core/utils';
import { UiActionTypeKeys } from '@/components/messages';
import { favoritesAccountLeft, forgetCachedFavorites, refreshFavorites } from '@/features/favorites';
import { clearFavorites, lineupReducer, lineupInitialState } from '@/features/lineup';

import {
  authInitialState,
  authReducer,
  deleteAccountFailure,
  deleteAccountSuccess,
  facebookLogin,
  facebookLoginFailure,
  joinElist,
  joinElistFailure,
  joinElistSuccess,
  onAuthenticated,
  onAuthStateChange,
  signOutFailure,
  signOutSuccess,
} from './authSlice';
import {
  doAuthenticated,
  deleteServerData,
  doDeleteAccount,
  doJoinElist,
  doSignOut,
  FACEBOOK_UNAVAILABLE,
  watchFacebookLoginRequest,
  watchSessionCheck,
} from './authWorkers';

// Replaces the whole module with these six functions; any other export of it would be undefined in
// this test. Calls answered by a provider don't reach the mocks.
jest.mock('@/core/cloud', () => ({
  currentAuthenticatedUser: jest.fn(),
  deleteCurrentUser: jest.fn(),
  hasCurrentUser: jest.fn(),
  postToApi: jest.fn(),
  signOutGlobally: jest.fn(),
  signOutLocally: jest.fn(),
}));
jest.mock('@/core/utils/logToInstabug', () => ({ logToInstabug: jest.fn() }));
// The deletion's server step; its call is answered by the providers below.
jest.mock('@/data/client', () => ({ clientInstance: jest.fn(), mutateOrThrow: jest.fn() }));

/**
 * Just the three slices whose end state the cases look at. Actions meant for other slices still
 * show up as effects.
 */
const reducer = combineReducers({ auth: authReducer, lineup: lineupReducer, replay: replayReducer });
const user = { username: 'u-1', signedIn: true };
const signedIn = { ...authInitialState, authState: 'authenticated', authData: { user } };
/**
 * Two hearts not sent yet, so that clearing them, or keeping them after a failure, can be told
 * apart from an empty start.
 */
const withFavorites = {
  ...lineupInitialState,
  favorites: [
    { id: 'a1', hasSaved: false },
    { id: 'a1|0', hasSaved: false },
  ],
};
/**
 * An undefined state makes the slices fall back to their initial values.
 */
const startState = () => reducer(undefined, { type: '@@init' });
/**
 * Shared so that a case can check that this very error is passed on to the report or the failure
 * action.
 */
const boom = new Error('offline');

// The mock lives as long as the file, and one case counts its calls exactly.
beforeEach(() => jest.mocked(logToInstabug).mockClear());

describe('sign-out', () => {
  // The second row's failing answer is placed before the default one for the same function and
  // therefore wins. Both rows expect the same ending: a failed global sign-out falls back to this
  // device.
  it.each([
    ['globally', []],
    ['on this device when the global sign-out fails', [[matchers.call.fn(signOutGlobally), throwError(boom)]]],
  ] as [string, StaticProvider[]][])('signs out %s, clears the lineup favorites and empties the data', async (_name, extra) => {
    // The chained put and call lines are expectations that each effect occurred; they don't check
    // the order among them.
    const { storeState } = await expectSaga(doSignOut)
      .withReducer(reducer, { ...startState(), auth: signedIn, lineup: withFavorites })
      .provide([
        ...extra,
        [matchers.call.fn(signOutGlobally), undefined],
        [matchers.call.fn(signOutLocally), undefined],
        [matchers.call.fn(forgetCachedFavorites), undefined],
      ])
      .put(clearFavorites())
      .put(favoritesAccountLeft())
      .call(forgetCachedFavorites)
      .put(signOutSuccess())
      .run();
    expect(storeState.auth).toEqual(authInitialState);
    expect(storeState.lineup.favorites).toEqual([]);
  });

  it('ends in its failure action and a report when this device cannot sign out either', async () => {
    const { storeState } = await expectSaga(doSignOut)
      .withReducer(reducer, { ...startState(), auth: signedIn, lineup: withFavorites })
      .provide([
        [matchers.call.fn(signOutGlobally), throwError(boom)],
        [matchers.call.fn(signOutLocally), throwError(new Error('storage'))],
      ])
      .put(signOutFailure(new Error('storage')))
      .not.put(signOutSuccess())
      .run();
    // The session is still there, so neither the user's data nor the favorites may be dropped.
    expect(storeState.auth).toEqual(signedIn);
    expect(storeState.lineup).toEqual(withFavorites);
    // One report for the global attempt and one for the local attempt.
    expect(logToInstabug).toHaveBeenCalledTimes(2);
  });
});

describe('account deletion', () => {
  // Answers for a deletion in which all goes well. The failure cases spread them after their own
  // provider, so one call fails and the others still succeed.
  const ok: StaticProvider[] = [
    [matchers.call.fn(currentAuthenticatedUser), user],
    [matchers.call.fn(deleteServerData), { deleteAccount: true }],
    [matchers.call.fn(deleteCurrentUser), undefined],
    [matchers.call.fn(forgetCachedFavorites), undefined],
  ];

  it('deletes the server data and the pool user, clears favorites and the data', async () => {
    const { storeState } = await expectSaga(doDeleteAccount)
      .withReducer(reducer, { ...startState(), auth: signedIn, lineup: withFavorites })
      .provide([...ok])
      .call(deleteCurrentUser)
      .put(clearFavorites())
      .call(forgetCachedFavorites)
      .put(deleteAccountSuccess())
      .run();
    expect(storeState.auth).toEqual(authInitialState);
    expect(storeState.lineup.favorites).toEqual([]);
  });

  it.each([
    ['no current user', currentAuthenticatedUser],
    ['the pool refuses the deletion', deleteCurrentUser],
  ])('stays signed in and shows the failure when %s', async (_name, failing) => {
    // `failing` is the function whose call throws. Whichever it is, favorites and session must
    // remain, because the account still exists.
    const { storeState, effects } = await expectSaga(doDeleteAccount)
      .withReducer(reducer, { ...startState(), auth: signedIn, lineup: withFavorites })
      .provide([[matchers.call.fn(failing), throwError(boom)], ...ok])
      .put(deleteAccountFailure())
      .not.put(deleteAccountSuccess())
      .not.put(clearFavorites())
      .run();
    expect(storeState.auth).toEqual(signedIn);
    expect(storeState.lineup).toEqual(withFavorites);
    // Looks the message up by its type among the dispatched actions. If there is none, the
    // optional chaining gives undefined and the comparison below fails plainly.
    const shown = effects.put.map((effect) => effect.payload.action).find((action) => action.type === UiActionTypeKeys.SHOW_MESSAGE);
    expect(shown?.payload.message).toBe('Your account could not be deleted. Please try again later.');
    expect(logToInstabug).toHaveBeenCalledWith(boom);
  });
});

describe('e-mail list', () => {
  // An address that is on the list already is no error to the visitor, so both codes lead to
  // joinElistSuccess.
  it.each([
    ['a new address', { code: 'SUCCESS' }],
    ['a known address', { code: 'ALREADY_SUBSCRIBED' }],
  ])('counts %s as success', async (_name, answer) => {
    // The start state has been through the joinElist request, so isJoining begins as true and its
    // false at the end proves a change. The provider matches the path and the body too, which
    // checks what is posted.
    const { storeState } = await expectSaga(doJoinElist, joinElist('a@b.co'))
      .withReducer(reducer, { ...startState(), auth: authReducer(authInitialState, joinElist('a@b.co')) })
      .provide([[matchers.call(postToApi, '/elist/subscribe', { email: 'a@b.co' }), answer]])
      .put(joinElistSuccess())
      .run();
    expect(storeState.auth).toMatchObject({ isJoining: false, elistSuccess: true, elistFailure: false });
  });

  it.each([
    ['another code', { code: 'INVALID_EMAIL' }],
    ['an answer without a code', {}],
  ])('fails with the whole answer for %s', async (_name, answer) => {
    // Runs without a reducer, since the action matters here: its error is the server's answer
    // itself, even when that is an empty object.
    await expectSaga(doJoinElist, joinElist('a@b.co'))
      .provide([[matchers.call.fn(postToApi), answer]])
      .put(joinElistFailure(answer))
      .run();
    expect(logToInstabug).toHaveBeenCalled();
  });

  it('fails with the error of a request that did not go through, and reports it', async () => {
    // Unlike a refusal by code, a request that throws passes the caught error on, the same one to
    // the action and to the report.
    const { storeState } = await expectSaga(doJoinElist, joinElist('a@b.co'))
      .withReducer(reducer, { ...startState(), auth: authReducer(authInitialState, joinElist('a@b.co')) })
      .provide([[matchers.call.fn(postToApi), throwError(boom)]])
      .put(joinElistFailure(boom))
      .run();
    expect(storeState.auth).toMatchObject({ isJoining: false, elistFailure: true });
    expect(logToInstabug).toHaveBeenCalledWith(boom);
  });
});

describe('after sign-in', () => {
  it('asks every kind to merge the account list, then replays the held request and saves the attributes, in that order', async () => {
    const seen: string[] = [];
    // Collects the type of every dispatched action through a provider, because put expectations
    // would not check the order.
    await expectSaga(doAuthenticated, onAuthenticated(user))
      .provide({
        // Calling next lets the action go its normal way; the provider just notes it.
        put(effect, next) {
          seen.push(effect.action.type);
          return next();
        },
      })
      .run();
    // The exact list also rules out any further action.
    expect(seen).toEqual([refreshFavorites().type, runReplay().type, 'SETTINGS/SAVE_USER_DATA']);
  });

  // These steps also arrive as AUTH/SET, so the worker has to look at the state they carry and not
  // just at the type.
  it.each(['signIn', 'confirmChallenge', 'unauthenticated'])('fetches nothing for "%s"', async (state) => {
    await expectSaga(doAuthenticated, onAuthStateChange(state, {}))
      .not.put(refreshFavorites())
      .not.put(runReplay())
      .run();
  });
});

describe('session check at start-up', () => {
  // Redux-persist sends this action for each persisted store, told apart by its key.
  const rehydrate = { type: REHYDRATE, key: 'primary' };

  // Columns are the restored step, whether the library still has a user, and whether a sign-out is
  // expected. "joinElist" comes after the code was accepted, so it needs a session just as
  // "authenticated" does; "confirmChallenge" has none yet and is left alone.
  it.each([
    ['authenticated', false, true],
    ['joinElist', false, true],
    ['authenticated', true, false],
    ['confirmChallenge', false, false],
  ])('a restored "%s" with a library user %s signs out: %s', async (authState, present, signsOut) => {
    // The "settings" event comes first to show that it neither triggers the check nor uses up the
    // wait for "primary".
    const { storeState } = await expectSaga(watchSessionCheck)
      .withReducer(reducer, { ...startState(), auth: { ...signedIn, authState } })
      .provide([[matchers.call.fn(hasCurrentUser), present]])
      .dispatch({ type: REHYDRATE, key: 'settings' })
      .dispatch(rehydrate)
      .silentRun(50);
    expect(storeState.auth.authState).toBe(signsOut ? 'unauthenticated' : authState);
  });

  // The state and the missing user would lead to a sign-out if the check ran, so the absent call
  // shows that the "settings" event alone doesn't start it.
  it('waits for the primary store before asking', async () => {
    await expectSaga(watchSessionCheck)
      .withReducer(reducer, { ...startState(), auth: signedIn })
      .provide([[matchers.call.fn(hasCurrentUser), false]])
      .dispatch({ type: REHYDRATE, key: 'settings' })
      .not.call.fn(hasCurrentUser)
      .silentRun(50);
  });
});

// The request gets an answer at once instead of being ignored, so a screen waiting for the outcome
// is not left hanging.
it('answers the federated sign-in with its failure: it is not part of this app', async () => {
  await expectSaga(watchFacebookLoginRequest)
    .dispatch(facebookLogin())
    .put(facebookLoginFailure(new Error(FACEBOOK_UNAVAILABLE)))
    .silentRun(50);
});
