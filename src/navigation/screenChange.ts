/**
 * What a change of the navigation state records: screen views, the screen
 * and route in the navigation slice, the pinned banner, the orientation lock
 * and the drawer's open state.
 */
import { lockOrientation, unlockOrientation } from '@/core/settings/settingsSlice';
import type { AppDataMenuItem } from '@/data/contentRecords';

import { changeDrawer, changeScreen, pinAd, storeRoute, unpinAd, type ScreenRecord } from './navigationSlice';
import { adaptNavigationState, type LibraryState, type NavRoute } from './navigationState';
import {
  NEUTRAL_SCREEN_DETAILS,
  getLeafRoute,
  getRouteData,
  getRouteName,
  getRouteType,
  getScreenDetails,
  isDrawerOpenIn,
  type ScreenDetails,
} from './routeDetails';

export interface ScreenChangeTracker {
  startScreenView(details: ScreenDetails): void;
  endScreenView(details: ScreenDetails): void;
  trackEvent(event: { name: string }): void;
}

export interface ScreenChangeEffects {
  dispatch(action: { type: string }): void;
  tracker: ScreenChangeTracker;
  /** Keeps the details that the app-state callbacks end and restart a screen view with. */
  setLastScreenDetails(details: ScreenDetails): void;
}

function screenRecord(route: NavRoute): ScreenRecord {
  return { data: getRouteData(route), name: getRouteName(route), type: getRouteType(route) };
}

// Only the lineup's tab routes carry the "Lineup::" marker; their grids end in "Grid" (per day "<day>-Grid").
export function isGridRoute(route: NavRoute | null): boolean {
  const tab = route ? /Lineup::(.*)$/.exec(route.routeName)?.[1] : undefined;
  return tab !== undefined && (tab === 'Grid' || tab.endsWith('-Grid'));
}

/** The AR view's screen: its stack's route carries the menu entry of component "ARView". */
export function isARRoute(route: NavRoute | null): boolean {
  return (route?.params as { component?: unknown } | undefined)?.component === 'ARView';
}

/**
 * Grids and the AR view may turn with the phone, as may the filters opened
 * from a grid; every other screen is held in portrait. Decided by the route's
 * kind, not its name: content names such as "STAR PASS" hold "AR" too.
 */
export function orientationActionFor(before: NavRoute | null, after: NavRoute | null) {
  if (isGridRoute(after) || isARRoute(after)) return unlockOrientation();
  if (isGridRoute(before) && after?.routeName === 'LineupFilters') return unlockOrientation();
  return lockOrientation();
}

function pinnedAdOf(route: NavRoute): string {
  const pinned = (route.params?.fields as { pinnedAd?: unknown } | undefined)?.pinnedAd;
  if (typeof pinned === 'number') return String(pinned);
  return typeof pinned === 'string' ? pinned : '';
}

function detailsOf(route: NavRoute | null, state: LibraryState | undefined): ScreenDetails {
  return state ? getScreenDetails(route) : { ...NEUTRAL_SCREEN_DETAILS };
}

/** Records one change of the navigation state, from the state before to the state after. */
export function handleScreenChange(
  before: LibraryState | undefined,
  after: LibraryState | undefined,
  { dispatch, tracker, setLastScreenDetails }: ScreenChangeEffects,
): void {
  const prevNav = adaptNavigationState(before);
  const nextNav = adaptNavigationState(after);
  const prevLeaf = getLeafRoute(prevNav);
  const nextLeaf = getLeafRoute(nextNav);
  const prevDetails = detailsOf(prevLeaf, before);
  const nextDetails = detailsOf(nextLeaf, after);
  setLastScreenDetails(prevDetails);

  if (prevDetails.screenname !== nextDetails.screenname) {
    // Without a state before, no view of ours was open to end.
    if (before) tracker.endScreenView(prevDetails);
    tracker.startScreenView(nextDetails);
    if (prevLeaf && nextLeaf) dispatch(changeScreen(screenRecord(prevLeaf), screenRecord(nextLeaf)));
    if (nextLeaf) {
      dispatch(storeRoute(nextLeaf));
      const ad = pinnedAdOf(nextLeaf);
      dispatch(ad !== '' && ad !== '-1' ? pinAd(ad) : unpinAd());
    }
    dispatch(orientationActionFor(prevLeaf, nextLeaf));
  }

  const wasOpen = isDrawerOpenIn(prevNav);
  const isOpen = isDrawerOpenIn(nextNav);
  if (wasOpen !== isOpen) {
    if (isOpen) tracker.trackEvent({ name: 'menu_open' });
    dispatch(changeDrawer(isOpen));
  }
}

/**
 * Whether a ready container shows where it starts by itself: the drawer alone,
 * on its initial entry's own screen. Otherwise the link that started the app
 * opened something else, and that is what gets recorded.
 */
export function isDefaultStart(state: LibraryState | undefined, initialDrawerRoute: string | undefined): boolean {
  if (!state || state.routes.length !== 1 || state.routes[0].name !== 'Main') return false;
  const drawer = state.routes[0].state;
  if (!drawer) return true;
  const entry = drawer.routes[drawer.index ?? 0];
  if (!entry || (initialDrawerRoute !== undefined && entry.name !== initialDrawerRoute)) return false;
  const stack = entry.state;
  return !stack || stack.routes.length <= 1 || stack.index === 0;
}

/**
 * A start on the first menu entry (no remembered entry, not a first run) is
 * recorded at once, since no state change will announce it.
 */
export function initialScreen(menu: readonly AppDataMenuItem[]): { details: ScreenDetails; action: ReturnType<typeof changeScreen> } | undefined {
  const first = menu[0];
  if (!first) return undefined;
  const fields = first.fields ?? {};
  const name = first.title ?? '';
  const type = first.component ?? '';
  return {
    details: { screenname: name, screentype: type, tags: fields.tags },
    action: changeScreen({ data: {}, name: '', type: '' }, { data: fields, name, type }),
  };
}
