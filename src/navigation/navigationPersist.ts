import { createTransform } from 'redux-persist';

import type { NavigationSliceState } from './navigationSlice';

type StoredNavigation = Omit<NavigationSliceState, 'drawerIsOpen' | 'currentAd'>;

/**
 * The drawer's open state and the pinned banner describe the running session;
 * after a restart the drawer is closed and nothing is pinned, so neither is
 * written, and neither is read back from a store written before this rule.
 */
export function toStoredNavigation(state: NavigationSliceState): StoredNavigation {
  const { drawerIsOpen: _drawer, currentAd: _ad, ...kept } = state;
  return kept;
}

export function fromStoredNavigation(stored: StoredNavigation & Partial<NavigationSliceState>): NavigationSliceState {
  const { drawerIsOpen: _drawer, currentAd: _ad, ...kept } = stored;
  return { ...kept, drawerIsOpen: false };
}

/** For the root ("primary") persistence: list it before any transform that turns slices into text. */
export const navigationPersistTransform = createTransform<NavigationSliceState, StoredNavigation>(
  toStoredNavigation,
  fromStoredNavigation,
  { whitelist: ['navigation'] },
);

export default navigationPersistTransform;
