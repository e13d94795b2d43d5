import type { Middleware } from 'redux';

import { __ } from '@/localisation';
import NavigationService from '@/navigation/NavigationService';
import { saveReplay } from '@/core/replay/replaySlice';
import { signIn } from '@/features/account';

/** Requests that need a signed-in visitor. */
const GATED = new Set(['LINEUP/FAVORITE', 'LINEUP/SHARE_FAVORITES', 'ITEM/FAVORITE']);
/** Of those, the ones dispatched again after sign-in. */
const REPLAYED = new Set(['LINEUP/FAVORITE', 'ITEM/FAVORITE']);

interface GateState {
  auth?: { authState?: string };
}

/**
 * First in the chain: a gated request from a visitor who is not signed in is held
 * back, kept for replay when it is a favorite request, and sign-in opens instead.
 */
export const authGateMiddleware: Middleware<object, GateState> = (api) => (next) => (action) => {
  const type = (action as { type?: unknown }).type;
  if (api.getState().auth?.authState === 'authenticated' || typeof type !== 'string' || !GATED.has(type)) {
    return next(action);
  }
  if (REPLAYED.has(type)) api.dispatch(saveReplay(action as { type: string }));
  api.dispatch(signIn());
  const reason = type === 'LINEUP/SHARE_FAVORITES' ? __('auth.reasons.share') : __('auth.reasons.favorite');
  NavigationService.navigate('Auth', { reason });
  return undefined;
};

export default authGateMiddleware;
