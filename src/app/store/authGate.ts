import type { Middleware } from 'redux';

import { __ } from '@/localisation';
import NavigationService from '@/navigation/NavigationService';
import { saveReplay } from '@/core/replay/replaySlice';
import { selectIsAuthenticated, signIn } from '@/features/account';
import { LineupActionTypeKeys } from '@/features/lineup';
import { ItemActionTypeKeys } from '@/features/vendors';

/** Requests that need a signed-in visitor. */
const GATED = new Set<string>([
  LineupActionTypeKeys.FAVORITE_REQUEST,
  LineupActionTypeKeys.SHARE_FAVORITES_REQUEST,
  ItemActionTypeKeys.FAVORITE_REQUEST,
]);
/** Of those, the ones dispatched again after sign-in. */
const REPLAYED = new Set<string>([LineupActionTypeKeys.FAVORITE_REQUEST, ItemActionTypeKeys.FAVORITE_REQUEST]);

interface GateState {
  auth?: { authState?: string };
}

/**
 * First in the chain: a gated request from a visitor who is not signed in is held
 * back, kept for replay when it is a favorite request, and sign-in opens instead.
 */
export const authGateMiddleware: Middleware<object, GateState> = (api) => (next) => (action) => {
  const type = (action as { type?: unknown }).type;
  if (selectIsAuthenticated(api.getState() as Parameters<typeof selectIsAuthenticated>[0]) || typeof type !== 'string' || !GATED.has(type)) {
    return next(action);
  }
  if (REPLAYED.has(type)) api.dispatch(saveReplay(action as { type: string }));
  api.dispatch(signIn());
  const reason =
    type === LineupActionTypeKeys.SHARE_FAVORITES_REQUEST ? __('auth.reasons.share') : __('auth.reasons.favorite');
  NavigationService.navigate('Auth', { reason });
  return undefined;
};

export default authGateMiddleware;
