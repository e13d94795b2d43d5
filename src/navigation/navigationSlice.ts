/*
 * Keeps the navigation part of the store: the current and previous screens, the last stored route,
 * the drawer's open state and the pinned banner. Creators build typed actions, the reducer copies
 * their payloads into a new state, and the selectors read that state back. The drawer tap and
 * expand actions pass through without changing anything here. Route parameters are reduced to
 * plain data in the creator, before the reducer sees them.
 */
import { isModalRoute } from './modalRoutes';
import { toPlainData } from './navigationState';
import type { NavRoute } from './navigationState';

export interface ScreenRecord {
  /** The route data; the marker screens ("_NONE", "_BACKGROUND") hold their marker text here. */
  data: Record<string, unknown> | string;
  name: string;
  type: string;
}

/**
 * The two optional fields are absent until first set. `navigationPersistTransform` keeps
 * `drawerIsOpen` and `currentAd` out of storage, so a new field is persisted unless it is left out
 * there too.
 */
export interface NavigationSliceState {
  currentScreen: ScreenRecord;
  drawerIsOpen: boolean;
  prevScreen: ScreenRecord;
  currentRoute?: NavRoute;
  /** The banner index pinned by the screen shown; "" after an unpin. */
  currentAd?: string;
}

/**
 * The prefixes differ in case, and types are compared as exact text, so the spelling matters.
 */
export enum NavigationActionTypeKeys {
  CHANGE_SCREEN = 'Navigation/CHANGE_SCREEN',
  CHANGE_DRAWER = 'Navigation/CHANGE_DRAWER',
  STORE_ROUTE = 'Navigation/STORE_ROUTE',
  /**
   * The reducer has no case for this type or the next two.
   */
  TAP_DRAWER_LINK = 'NAVIGATION/TAP_DRAWER_LINK',
  TAP_DRAWER_ITEM = 'NAVIGATION/TAP_DRAWER_ITEM',
  EXPAND_DRAWER_ITEM = 'NAVIGATION/EXPAND_DRAWER_ITEM',
  PIN_AD = 'NAVIGATION/PIN_AD',
  UNPIN_AD = 'NAVIGATION/UNPIN_AD',
}

/**
 * The freeze is shallow: the three fields are fixed, but the `data` object inside can still be
 * changed.
 */
export const EMPTY_SCREEN: Readonly<ScreenRecord> = Object.freeze({ data: {}, name: '', type: '' });

export const initialNavigationState: NavigationSliceState = {
  currentScreen: { data: {}, name: '', type: '' },
  drawerIsOpen: false,
  prevScreen: { data: {}, name: '', type: '' },
};

/**
 * Previous comes first. Both parameters have the same type, so swapped arguments would still
 * compile.
 */
export const changeScreen = (prevScreen: ScreenRecord, currentScreen: ScreenRecord) => ({
  payload: { prevScreen, currentScreen },
  type: NavigationActionTypeKeys.CHANGE_SCREEN as const,
});

export const changeDrawer = (isOpen: boolean) => ({
  payload: { isOpen },
  type: NavigationActionTypeKeys.CHANGE_DRAWER as const,
});

// Route parameters may carry callbacks (a tour starter); the store keeps data only.
export const storeRoute = (route: NavRoute) => ({
  payload: { route: toPlainData(route) },
  type: NavigationActionTypeKeys.STORE_ROUTE as const,
});

export const tapDrawerLink = (type: string, url: string) => ({
  payload: { type, url },
  type: NavigationActionTypeKeys.TAP_DRAWER_LINK as const,
});

// A page entry that shows its web view passes no title and no component.
export const tapDrawerItem = (type: string | undefined, title: string | undefined) => ({
  payload: { type, title },
  type: NavigationActionTypeKeys.TAP_DRAWER_ITEM as const,
});

export const expandDrawerItem = (title: string) => ({
  payload: { title },
  type: NavigationActionTypeKeys.EXPAND_DRAWER_ITEM as const,
});

export const pinAd = (currentAd: string) => ({
  payload: { currentAd },
  type: NavigationActionTypeKeys.PIN_AD as const,
});

export const unpinAd = () => ({ type: NavigationActionTypeKeys.UNPIN_AD as const });

/**
 * The union can be told apart by `type` because each creator marks its type `as const`.
 */
export type NavigationAction =
  | ReturnType<typeof changeScreen>
  | ReturnType<typeof changeDrawer>
  | ReturnType<typeof storeRoute>
  | ReturnType<typeof tapDrawerLink>
  | ReturnType<typeof tapDrawerItem>
  | ReturnType<typeof expandDrawerItem>
  | ReturnType<typeof pinAd>
  | ReturnType<typeof unpinAd>;

export function navigationReducer(
  state: NavigationSliceState = initialNavigationState,
  action: NavigationAction | { type: string },
): NavigationSliceState {
  // The cast lets each case narrow the payload; with the plain `{ type: string }` member in the
  // union it would not. Foreign actions still arrive at run time and end in the default case.
  const known = action as NavigationAction;
  switch (known.type) {
    case NavigationActionTypeKeys.CHANGE_SCREEN:
      return { ...state, currentScreen: known.payload.currentScreen, prevScreen: known.payload.prevScreen };
    case NavigationActionTypeKeys.CHANGE_DRAWER:
      return { ...state, drawerIsOpen: known.payload.isOpen };
    case NavigationActionTypeKeys.STORE_ROUTE:
      // Stored as given, so an action built without `storeRoute` would bring its callbacks into
      // the store.
      return { ...state, currentRoute: known.payload.route };
    case NavigationActionTypeKeys.PIN_AD:
      return { ...state, currentAd: known.payload.currentAd };
    case NavigationActionTypeKeys.UNPIN_AD:
      // The key stays with an empty text instead of being removed.
      return { ...state, currentAd: '' };
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}

interface WithNavigation {
  navigation: NavigationSliceState;
}

export const selectNavigation = (state: WithNavigation) => state.navigation;
export const selectCurrentScreen = (state: WithNavigation) => state.navigation.currentScreen;
export const selectPrevScreen = (state: WithNavigation) => state.navigation.prevScreen;
export const selectDrawerIsOpen = (state: WithNavigation) => state.navigation.drawerIsOpen;
/**
 * Undefined before the first pin and "" after an unpin, so callers must take both as nothing
 * pinned.
 */
export const selectCurrentAd = (state: WithNavigation) => state.navigation.currentAd;
/** Modal routes cover the whole window, the banner footer's place included. */
export const selectIsOnModalRoute = (state: WithNavigation) => isModalRoute(state.navigation.currentRoute?.routeName);

export default navigationReducer;
