/*
 * Checks what the sign-in gate lets through, holds back or starts itself. A small store puts the
 * gate in front of a recorder, so the recorded actions are those that got past the gate or were
 * dispatched by it. The tests compare that record, the replay state and the calls to navigation.
 */
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';

import NavigationService from '@/navigation/NavigationService';
import { replayReducer } from '@/core/replay/replaySlice';
import { __ } from '@/localisation';
import { authGateMiddleware } from './authGate';

function storeSignedIn(authState: string) {
  const seen: UnknownAction[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers({
    // The sign-in state is fixed: the AUTH/SET that the gate dispatches does not change it, so a
    // second favorite is gated like the first.
    auth: (state = { authState }) => state,
    replay: replayReducer,
  });
  // The recorder must come after the gate; in front of it, it would also see the requests held
  // back.
  const store = createStore(reducer, applyMiddleware(authGateMiddleware, recorder));
  return { store, seen };
}

describe('sign-in gate', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  it('holds a signed-out favorite for replay, then opens sign-in with the favorite reason', () => {
    const { store, seen } = storeSignedIn('unauthenticated');
    const heart = { type: 'LINEUP/FAVORITE', payload: { id: 'a1' } };
    store.dispatch(heart);
    // The favorite itself is missing from the record: it was held, and just the two actions of the
    // gate went through.
    expect(seen.map((action) => action.type)).toEqual(['REPLAY/SAVE', 'AUTH/SET']);
    expect(seen[1]).toEqual({ type: 'AUTH/SET', payload: { state: 'signIn', data: {} } });
    expect(store.getState().replay.action).toEqual(heart);
    expect(navigate).toHaveBeenCalledWith('Auth', { reason: __('auth.reasons.favorite') });
  });

  it('sends a signed-out share to sign-in with the share reason and holds nothing', () => {
    // A visitor in the middle of signing in counts as not signed in.
    const { store, seen } = storeSignedIn('signIn');
    store.dispatch({ type: 'LINEUP/SHARE_FAVORITES' });
    expect(seen.map((action) => action.type)).toEqual(['AUTH/SET']);
    expect(store.getState().replay.action).toBeNull();
    expect(navigate).toHaveBeenCalledWith('Auth', { reason: __('auth.reasons.share') });
  });

  it('keeps only the latest held favorite', () => {
    const { store } = storeSignedIn('unauthenticated');
    store.dispatch({ type: 'LINEUP/FAVORITE', payload: { id: 'first' } });
    store.dispatch({ type: 'ITEM/FAVORITE', payload: { id: 'second' } });
    expect(store.getState().replay.action).toEqual({ type: 'ITEM/FAVORITE', payload: { id: 'second' } });
  });

  // Removing favorites and favoriting a vendor are not gated, so they pass even when signed out.
  it.each([
    ['unauthenticated', 'VENDOR/FAVORITE'],
    ['unauthenticated', 'LINEUP/UNFAVORITE'],
    ['unauthenticated', 'ITEM/UNFAVORITE'],
    ['authenticated', 'LINEUP/FAVORITE'],
    ['authenticated', 'LINEUP/SHARE_FAVORITES'],
  ])('lets %s %s pass unchanged', (authState, type) => {
    const { store, seen } = storeSignedIn(authState);
    store.dispatch({ type });
    expect(seen).toEqual([{ type }]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
