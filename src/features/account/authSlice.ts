/*
 * Holds the visitor's sign-in step with its data, and the progress of an e-mail list request, in
 * one slice of the store. The creators build plain actions; requests such as sign-out or deletion
 * change nothing here, and the state moves when a result action follows. Signing in, being
 * authenticated and having signed out all travel as AUTH/SET, so a single reducer case handles
 * them. The selectors read the result back from the `auth` key.
 */
import type { UnknownAction } from 'redux';

/** Where the visitor stands in signing in. Password forms hand on other texts, which the reducer keeps too. */
export type AuthState = 'unauthenticated' | 'signIn' | 'confirmChallenge' | 'joinElist' | 'authenticated';

export interface AuthSliceState {
  /** What the sign-in screens hand from one step to the next. */
  authData: Record<string, unknown>;
  /**
   * Joining the union with string makes the compiler accept any text, so a misspelled step is not
   * caught.
   */
  authState: AuthState | string;
  /**
   * The outcome of the last list request. Both flags outlast a new request and are lowered
   * together by joinElistComplete.
   */
  elistFailure: boolean;
  elistSuccess: boolean;
  isJoining: boolean;
}

/**
 * A successful sign-out has no type of its own: signOutSuccess sends AUTH/SET with
 * "unauthenticated".
 */
export enum AuthActionTypeKeys {
  AUTH_SET = 'AUTH/SET',
  AUTH_SIGN_OUT = 'AUTH/LOGOUT',
  /** Signing out failed on this device too: the session is still there. */
  AUTH_SIGN_OUT_FAILURE = 'AUTH/LOGOUT_FAILURE',
  AUTH_FACEBOOK_LOGIN_REQUEST = 'AUTH/FACEBOOK_LOGIN',
  AUTH_FACEBOOK_LOGIN_CANCELLED = 'AUTH/FACEBOOK_LOGIN_CANCELLED',
  AUTH_FACEBOOK_LOGIN_COMPLETE = 'AUTH/FACEBOOK_LOGIN_COMPLETE',
  AUTH_FACEBOOK_LOGIN_FAILURE = 'AUTH/FACEBOOK_LOGIN_FAILURE',
  AUTH_FACEBOOK_LOGIN_SUCCESS = 'AUTH/FACEBOOK_LOGIN_SUCCESS',
  AUTH_FACEBOOK_GET_USER_SUCCESS = 'AUTH/AUTH_FACEBOOK_GET_USER_SUCCESS',
  AUTH_FACEBOOK_GET_USER_FAILURE = 'AUTH/AUTH_FACEBOOK_GET_USER_FAILURE',
  AUTH_JOIN_ELIST_REQUEST = 'AUTH/JOIN_ELIST',
  AUTH_JOIN_ELIST_COMPLETE = 'AUTH/JOIN_ELIST_COMPLETE',
  AUTH_JOIN_ELIST_FAILURE = 'AUTH/JOIN_ELIST_FAILURE',
  AUTH_JOIN_ELIST_SUCCESS = 'AUTH/JOIN_ELIST_SUCCESS',
  AUTH_DELETE_ACCOUNT = 'AUTH/DELETE_ACCOUNT',
  AUTH_DELETE_ACCOUNT_FAILURE = 'AUTH/DELETE_ACCOUNT_FAILURE',
  AUTH_DELETE_ACCOUNT_SUCCESS = 'AUTH/DELETE_ACCOUNT_SUCCESS',
}

export const authInitialState: AuthSliceState = {
  authData: {},
  authState: 'unauthenticated',
  elistFailure: false,
  elistSuccess: false,
  isJoining: false,
};

/**
 * The data replaces the previous authData as a whole, so a step must pass on whatever the next one
 * still needs.
 */
export const onAuthStateChange = (state: AuthState | string, data: Record<string, unknown>) =>
  ({ type: AuthActionTypeKeys.AUTH_SET, payload: { state, data } }) as const;
/**
 * The user's fields become authData itself rather than a nested `user`. Without a user the data is
 * {}, but the state still turns to "authenticated".
 */
export const onAuthenticated = (user: object | undefined) =>
  onAuthStateChange('authenticated', (user ?? {}) as Record<string, unknown>);
export const signIn = () => onAuthStateChange('signIn', {});
export const signOutSuccess = () => onAuthStateChange('unauthenticated', {});
/**
 * Merely asks for the sign-out; the visitor counts as signed in until signOutSuccess arrives.
 */
export const signOut = () => ({ type: AuthActionTypeKeys.AUTH_SIGN_OUT }) as const;
export const signOutFailure = (error: unknown) => ({ type: AuthActionTypeKeys.AUTH_SIGN_OUT_FAILURE, error }) as const;
export const facebookLogin = () => ({ type: AuthActionTypeKeys.AUTH_FACEBOOK_LOGIN_REQUEST }) as const;
export const facebookLoginCancelled = () => ({ type: AuthActionTypeKeys.AUTH_FACEBOOK_LOGIN_CANCELLED }) as const;
export const facebookLoginFailure = (error: unknown) =>
  ({ type: AuthActionTypeKeys.AUTH_FACEBOOK_LOGIN_FAILURE, error }) as const;
export const facebookLoginSuccess = (token: Record<string, unknown>) =>
  ({ type: AuthActionTypeKeys.AUTH_FACEBOOK_LOGIN_SUCCESS, payload: { ...token } }) as const;
export const facebookGetUserSuccess = (record: { accessToken: unknown; expirationTime: unknown; user: unknown }) =>
  ({ type: AuthActionTypeKeys.AUTH_FACEBOOK_GET_USER_SUCCESS, payload: { ...record } }) as const;
export const facebookGetUserFailure = (error: unknown) =>
  ({ type: AuthActionTypeKeys.AUTH_FACEBOOK_GET_USER_FAILURE, error: { error } }) as const;
export const joinElist = (email: string) => ({ type: AuthActionTypeKeys.AUTH_JOIN_ELIST_REQUEST, payload: { email } }) as const;
export const joinElistComplete = () => ({ type: AuthActionTypeKeys.AUTH_JOIN_ELIST_COMPLETE }) as const;
export const joinElistFailure = (error: unknown) => ({ type: AuthActionTypeKeys.AUTH_JOIN_ELIST_FAILURE, error }) as const;
export const joinElistSuccess = () => ({ type: AuthActionTypeKeys.AUTH_JOIN_ELIST_SUCCESS }) as const;
export const deleteAccount = () => ({ type: AuthActionTypeKeys.AUTH_DELETE_ACCOUNT }) as const;
/**
 * Carries no error, so whoever dispatches it has to report the cause separately.
 */
export const deleteAccountFailure = () => ({ type: AuthActionTypeKeys.AUTH_DELETE_ACCOUNT_FAILURE }) as const;
export const deleteAccountSuccess = () => ({ type: AuthActionTypeKeys.AUTH_DELETE_ACCOUNT_SUCCESS }) as const;

export type AuthSetAction = ReturnType<typeof onAuthStateChange>;

export function authReducer(state: AuthSliceState = authInitialState, incoming: UnknownAction): AuthSliceState {
  // The cast describes the payload of AUTH/SET only. Other actions bring different ones, such as
  // the e-mail address of joinElist, which the reducer doesn't read.
  const action = incoming as UnknownAction & { payload?: { state: string; data: Record<string, unknown> } };
  switch (action.type) {
    case AuthActionTypeKeys.AUTH_SET:
      // An AUTH/SET without a payload throws here, while missing data becomes {}. Spreading the
      // old state keeps the list flags through a change of step.
      return { ...state, authState: action.payload!.state, authData: action.payload!.data ?? {} };
    case AuthActionTypeKeys.AUTH_JOIN_ELIST_REQUEST:
      // The old outcome stays: after a failure, a retry has isJoining and elistFailure both true
      // until it is answered.
      return { ...state, isJoining: true };
    case AuthActionTypeKeys.AUTH_JOIN_ELIST_COMPLETE:
      return { ...state, elistFailure: false, elistSuccess: false, isJoining: false };
    case AuthActionTypeKeys.AUTH_JOIN_ELIST_FAILURE:
      return { ...state, elistFailure: true, elistSuccess: false, isJoining: false };
    case AuthActionTypeKeys.AUTH_JOIN_ELIST_SUCCESS:
      return { ...state, elistFailure: false, elistSuccess: true, isJoining: false };
    // A failed deletion leaves the account (and its session) in place: the visitor stays signed in.
    case AuthActionTypeKeys.AUTH_DELETE_ACCOUNT_SUCCESS:
      // Ends in the same step and data as signOutSuccess, and likewise leaves the list flags
      // alone.
      return { ...state, authState: 'unauthenticated', authData: {} };
    default:
      return state;
  }
}

export const selectAuthState = (state: { auth: AuthSliceState }) => state.auth.authState;
/**
 * Tolerates a state without the auth slice and answers false, whereas the other two selectors
 * would throw on it.
 */
export const selectIsAuthenticated = (state: { auth?: AuthSliceState }) => state.auth?.authState === 'authenticated';
export const selectAuthData = (state: { auth: AuthSliceState }) => state.auth.authData;

export default authReducer;
