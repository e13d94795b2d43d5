import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { call, put, select, take, takeLatest } from 'redux-saga/effects';

import {
  currentAuthenticatedUser,
  deleteCurrentUser,
  hasCurrentUser,
  postToApi,
  signOutGlobally,
  signOutLocally,
} from '@/core/cloud';
import { runReplay } from '@/core/replay/replaySlice';
import { saveUserData } from '@/core/settings/settingsSlice';
import { logToInstabug } from '@/core/utils';
import { showMessage } from '@/components/messages';
import { clientInstance, mutateOrThrow } from '@/data/client';
import { deleteAccount as deleteAccountMutation } from '@/data/documents';
import { favoritesAccountLeft, forgetCachedFavorites, refreshFavorites } from '@/features/favorites';
import { clearFavorites } from '@/features/lineup';
import { __ } from '@/localisation';

import {
  AuthActionTypeKeys,
  deleteAccountFailure,
  deleteAccountSuccess,
  facebookGetUserFailure,
  facebookLoginFailure,
  joinElist,
  joinElistFailure,
  joinElistSuccess,
  selectAuthState,
  signOutFailure,
  signOutSuccess,
  type AuthSetAction,
  type AuthSliceState,
} from './authSlice';

/** The store key under which the signed-in state is restored. */
const PRIMARY_KEY = 'primary';
const ELIST_PATH = '/elist/subscribe';
const ELIST_ACCEPTED = new Set(['SUCCESS', 'ALREADY_SUBSCRIBED']);
/** States in which the visitor holds a session of the account service. */
const SIGNED_IN_STATES = new Set(['authenticated', 'joinElist']);
export const FACEBOOK_UNAVAILABLE = 'Facebook login is not available in this app.';

/**
 * The account's favorites leave the device with it: the lineup's, and the copy
 * in the content cache. The item hearts stay on the device, as no account's.
 */
function* forgetAccountFavorites() {
  yield put(clearFavorites());
  yield put(favoritesAccountLeft());
  try {
    yield call(forgetCachedFavorites);
  } catch (error) {
    logToInstabug(error);
  }
}

/** Global sign-out, else this device only; the lineup favorites go with the account. */
export function* doSignOut() {
  try {
    try {
      yield call(signOutGlobally);
    } catch (globalError) {
      logToInstabug(globalError);
      yield call(signOutLocally);
    }
  } catch (error) {
    // The session is still on this device: the visitor stays signed in.
    logToInstabug(error);
    yield put(signOutFailure(error));
    return;
  }
  yield call(forgetAccountFavorites);
  yield put(signOutSuccess());
}

export function deleteServerData() {
  return mutateOrThrow(clientInstance(), { mutation: deleteAccountMutation });
}

/**
 * Server data first, then the pool account. Any failure leaves the visitor
 * signed in (the pool session is still live) and says so on screen.
 */
export function* doDeleteAccount() {
  try {
    yield call(currentAuthenticatedUser);
    yield call(deleteServerData);
    yield call(deleteCurrentUser);
  } catch (error) {
    logToInstabug(error);
    yield put(deleteAccountFailure());
    yield put(showMessage({ message: __('auth.delete.failure') }));
    return;
  }
  yield call(forgetAccountFavorites);
  yield put(deleteAccountSuccess());
}

type JoinElistAction = ReturnType<typeof joinElist>;

export function* doJoinElist(action: JoinElistAction) {
  try {
    const answer: { code?: unknown } | null = yield call(postToApi, ELIST_PATH, { email: action.payload.email });
    if (typeof answer?.code === 'string' && ELIST_ACCEPTED.has(answer.code)) {
      yield put(joinElistSuccess());
      return;
    }
    logToInstabug(new Error(`The e-mail list refused the address: ${String(answer?.code)}`));
    yield put(joinElistFailure(answer));
  } catch (error) {
    logToInstabug(error);
    yield put(joinElistFailure(error));
  }
}

/**
 * After every sign-in: every kind merges the account's list with its own (what
 * this device has not sent yet stays and goes up), then the held request and
 * the visitor's attributes.
 */
export function* doAuthenticated(action: AuthSetAction) {
  if (action.payload.state !== 'authenticated') return;
  yield put(refreshFavorites());
  yield put(runReplay());
  yield put(saveUserData());
}

/**
 * A restored signed-in state is only true while the account service's library
 * still holds the visitor: otherwise the visitor is signed out.
 */
export function* doCheckSession() {
  const authState: AuthSliceState['authState'] = yield select(selectAuthState);
  if (!SIGNED_IN_STATES.has(authState)) return;
  try {
    const present: boolean = yield call(hasCurrentUser);
    if (!present) yield put(signOutSuccess());
  } catch (error) {
    logToInstabug(error);
  }
}

const isPrimaryRehydrate = (action: Action) =>
  action.type === REHYDRATE && (action as { key?: unknown }).key === PRIMARY_KEY;

export function* watchSessionCheck() {
  yield take(isPrimaryRehydrate);
  yield call(doCheckSession);
}

// Federated sign-in is not part of this app: the chain answers that it is unavailable.
export function* doFacebookLoginRequest() {
  yield put(facebookLoginFailure(new Error(FACEBOOK_UNAVAILABLE)));
}

export function* doFacebookLoginSuccess() {
  yield put(facebookGetUserFailure(new Error(FACEBOOK_UNAVAILABLE)));
}

export function* doFacebookGetUserSuccess() {
  yield put(facebookLoginFailure(new Error(FACEBOOK_UNAVAILABLE)));
}

export function* watchSignOut() {
  yield takeLatest(AuthActionTypeKeys.AUTH_SIGN_OUT, doSignOut);
}

export function* watchDeleteAccount() {
  yield takeLatest(AuthActionTypeKeys.AUTH_DELETE_ACCOUNT, doDeleteAccount);
}

export function* watchJoinElistRequest() {
  yield takeLatest(AuthActionTypeKeys.AUTH_JOIN_ELIST_REQUEST, doJoinElist);
}

export function* watchAuthenticated() {
  yield takeLatest(AuthActionTypeKeys.AUTH_SET, doAuthenticated);
}

export function* watchFacebookLoginRequest() {
  yield takeLatest(AuthActionTypeKeys.AUTH_FACEBOOK_LOGIN_REQUEST, doFacebookLoginRequest);
}

export function* watchFacebookLoginSuccess() {
  yield takeLatest(AuthActionTypeKeys.AUTH_FACEBOOK_LOGIN_SUCCESS, doFacebookLoginSuccess);
}

export function* watchFacebookGetUserSuccess() {
  yield takeLatest(AuthActionTypeKeys.AUTH_FACEBOOK_GET_USER_SUCCESS, doFacebookGetUserSuccess);
}
