/*
 * Checks the reducer as a plain function, with no store or saga around it: each case passes in a
 * state and an action and compares what comes back. The e-mail list case feeds each result into
 * the next call, so its steps depend on their order.
 */
import {
  authInitialState,
  authReducer,
  deleteAccountFailure,
  deleteAccountSuccess,
  joinElist,
  joinElistComplete,
  joinElistFailure,
  joinElistSuccess,
  onAuthStateChange,
  signOut,
  signOutFailure,
  signOutSuccess,
  type AuthSliceState,
} from './authSlice';

const signedIn: AuthSliceState = { ...authInitialState, authState: 'authenticated', authData: { user: { username: 'u' } } };

describe('authReducer', () => {
  it('stores any state text and data that "AUTH/SET" carries', () => {
    const next = authReducer(authInitialState, onAuthStateChange('confirmChallenge', { username: 'a@b.co' }));
    expect(next).toEqual({ ...authInitialState, authState: 'confirmChallenge', authData: { username: 'a@b.co' } });
    // "confirmSignUp" is not a member of AuthState, yet the reducer keeps it as it comes.
    expect(authReducer(next, onAuthStateChange('confirmSignUp', {})).authState).toBe('confirmSignUp');
  });

  // Each row holds a title, the starting state, the action and the expected state. Requests and
  // failures expect the starting state back.
  it.each([
    ['sign-out request alone changes nothing', signedIn, signOut(), signedIn],
    ['a failed sign-out leaves the visitor signed in', signedIn, signOutFailure(new Error('storage')), signedIn],
    ['sign-out success signs out with empty data', signedIn, signOutSuccess(), { ...signedIn, authState: 'unauthenticated', authData: {} }],
    ['deletion success signs out and clears the data', signedIn, deleteAccountSuccess(), { ...signedIn, authState: 'unauthenticated', authData: {} }],
    ['deletion failure keeps the visitor signed in', signedIn, deleteAccountFailure(), signedIn],
  ])('%s', (_case, state, action, expected) => {
    expect(authReducer(state, action)).toEqual(expected);
  });

  it('follows an e-mail list request through failure, a retry, success and completion', () => {
    let state = authReducer(authInitialState, joinElist('a@b.co'));
    expect(state).toMatchObject({ isJoining: true, elistFailure: false });
    state = authReducer(state, joinElistFailure(new Error('no')));
    expect(state).toMatchObject({ isJoining: false, elistFailure: true, elistSuccess: false });
    state = authReducer(state, joinElist('a@b.co'));
    // A retry raises isJoining alone; the earlier failure stays visible until the new answer
    // arrives.
    expect(state).toMatchObject({ isJoining: true, elistFailure: true });
    state = authReducer(state, joinElistSuccess());
    expect(state).toMatchObject({ isJoining: false, elistFailure: false, elistSuccess: true });
    expect(authReducer(state, joinElistComplete())).toMatchObject({ isJoining: false, elistFailure: false, elistSuccess: false });
  });

  it('returns the same state object for other types', () => {
    // toBe compares identity, so an equal copy would fail. Subscribers that compare references
    // rely on this to skip needless updates.
    expect(authReducer(signedIn, { type: 'LINEUP/FAVORITE' })).toBe(signedIn);
  });
});
