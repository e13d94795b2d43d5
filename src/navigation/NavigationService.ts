import { CommonActions } from '@react-navigation/native';

import { logToInstabug } from '@/core/utils';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { adaptNavigationState } from './navigationState';
import type { LibraryState, NavRoute, NavState } from './navigationState';
import {
  NEUTRAL_SCREEN_DETAILS,
  getLeafRoute,
  getRouteData,
  getRouteName,
  getRouteTags,
  getRouteType,
  getScreenDetails,
  isDrawerOpenIn,
} from './routeDetails';
import type { ScreenDetails } from './routeDetails';
import { routeRegistry } from './routeRegistry';
import type { RouteRegistry } from './routeRegistry';

/** What the service needs of the top-level navigation container. */
export type TopLevelNavigator = Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'dispatch' | 'canGoBack'>;

/**
 * The one way for code that is not a screen to reach the navigation. Questions
 * take a library state (or read the container's current one) and answer with
 * neutral values while no container is mounted.
 */
export class NavigationService {
  static instance: NavigationService | undefined;

  static getInstance(): NavigationService {
    if (!NavigationService.instance) NavigationService.instance = new NavigationService();
    return NavigationService.instance;
  }

  navigator: TopLevelNavigator | undefined;

  constructor(private readonly routes: RouteRegistry = routeRegistry) {}

  /** Bound, so it can be handed to the container as its ref callback. */
  setTopLevelNavigator = (navigator: TopLevelNavigator | null | undefined): void => {
    this.navigator = navigator ?? undefined;
  };

  isInitialized(): boolean {
    return this.navigator !== undefined;
  }

  hasValidState(state?: LibraryState | null): boolean {
    return !!state || this.isInitialized();
  }

  getState(): LibraryState | undefined {
    return this.navigator?.getRootState();
  }

  /** Reaches a route of any nested navigator by its name; a name no navigator holds changes nothing, and is reported. */
  navigate(routeName: string, params?: object): void {
    const target = this.routes.targetOf(routeName, params);
    if (!this.navigator) return;
    if (!target) {
      logToInstabug(new Error(`No route named ${routeName} to navigate to`));
      return;
    }
    // A route already in a stack is gone back to, not opened a second time on top.
    this.navigator.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
  }

  goBack(): void {
    if (this.navigator?.canGoBack()) this.navigator.dispatch(CommonActions.goBack());
  }

  private adapted(state?: LibraryState | null): NavState | undefined {
    return adaptNavigationState(state ?? this.getState());
  }

  getActiveRoute(state?: LibraryState | null): NavRoute | null {
    if (!this.hasValidState(state)) return null;
    return getLeafRoute(this.adapted(state));
  }

  getActiveRouteName(state?: LibraryState | null): string {
    return this.getActiveRoute(state)?.routeName ?? '';
  }

  getActiveRouteDetails(state?: LibraryState | null): ScreenDetails {
    if (!this.hasValidState(state)) return { ...NEUTRAL_SCREEN_DETAILS };
    return getScreenDetails(this.getActiveRoute(state));
  }

  getCurrentScreenName(): string {
    return this.getRouteName(this.getActiveRoute());
  }

  getRouteName(route: NavRoute | null | undefined): string {
    return getRouteName(route);
  }

  getRouteType(route: NavRoute | null | undefined): string {
    return getRouteType(route);
  }

  getRouteData(route: NavRoute | null | undefined): Record<string, unknown> {
    return getRouteData(route);
  }

  getRouteTags(route: NavRoute | null | undefined): unknown {
    return getRouteTags(route);
  }

  isDrawerOpen(state?: LibraryState | null): boolean {
    if (!this.hasValidState(state)) return false;
    return isDrawerOpenIn(this.adapted(state));
  }
}

const navigationService = NavigationService.getInstance();

export default navigationService;
