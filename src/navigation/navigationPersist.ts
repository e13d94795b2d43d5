import { createTransform } from 'redux-persist';

import type { NavigationSliceState } from './navigationSlice';
import type { NavRoute } from './navigationState';

type StoredNavigation = Omit<NavigationSliceState, 'drawerIsOpen' | 'currentAd'>;

/**
 * The sign-in route is opened by links that carry one-time tokens
 * ("auth/confirm?token=..."): such a route is kept by name alone, so no token
 * outlives the visit in the device store.
 */
export function routeCarriesSecrets(route: NavRoute): boolean {
  return route.routeName === 'Auth';
}

function storableRoute(route: NavRoute | undefined): NavRoute | undefined {
  if (!route || !routeCarriesSecrets(route)) return route;
  return { routeName: route.routeName, key: route.key };
}

function withStorableRoute<S extends { currentRoute?: NavRoute }>(state: S): S {
  if (!state.currentRoute) return state;
  return { ...state, currentRoute: storableRoute(state.currentRoute) };
}

/**
 * The drawer's open state and the pinned banner describe the running session;
 * after a restart the drawer is closed and nothing is pinned, so neither is
 * written, and neither is read back from a store written before this rule.
 * The same holds for the parameters of a route that carries secrets.
 */
export function toStoredNavigation(state: NavigationSliceState): StoredNavigation {
  const { drawerIsOpen: _drawer, currentAd: _ad, ...kept } = state;
  return withStorableRoute(kept);
}

export function fromStoredNavigation(stored: StoredNavigation & Partial<NavigationSliceState>): NavigationSliceState {
  const { drawerIsOpen: _drawer, currentAd: _ad, ...kept } = stored;
  return { ...withStorableRoute(kept), drawerIsOpen: false };
}

/** For the root ("primary") persistence: list it before any transform that turns slices into text. */
export const navigationPersistTransform = createTransform<NavigationSliceState, StoredNavigation>(
  toStoredNavigation,
  fromStoredNavigation,
  { whitelist: ['navigation'] },
);

export default navigationPersistTransform;
