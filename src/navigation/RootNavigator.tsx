import React, { useLayoutEffect, useMemo, useRef } from 'react';
import { DarkTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';

import { buildKey } from '@/core/buildKeys';
import { hasOnboardingScreens } from '@/core/utils';
import type { AppDataRecord } from '@/data/contentRecords';

import { documentTitleOf } from './documentTitle';
import { buildDrawer } from './drawer/DrawerNavigator';
import { drawerLinkingScreens, drawerRouteTree } from './drawer/drawerRoutes';
import { createLinking, createStartLinkGate } from './linking';
import { MODAL_ROUTES, type ModalRoute } from './modalRoutes';
import { linkingPrefixes, readStartURL, START_LINK_BY_PATH } from './linkingPlatform';
import navigationService from './NavigationService';
import type { LibraryState } from './navigationState';
import { NEUTRAL_SCREEN_DETAILS, type ScreenDetails } from './routeDetails';
import { clearRoutes, registerRoutes, type RouteTree } from './routeRegistry';
import type { Screen, ScreenTable } from './screenTable';
import { handleScreenChange, initialScreen, isDefaultStart, type ScreenChangeEffects } from './screenChange';
import { appStateWatcher, screenTracking } from './screenTracking';

export interface RootNavigatorProps {
  appdata: AppDataRecord;
  firstLoad: boolean;
  isConnected: boolean;
  initialRouteName?: string;
  /** The app's screens per route. */
  screens: ScreenTable;
}

// Shared by every render: what the app-state callbacks end and restart a screen view with.
let lastScreenDetails: ScreenDetails = { ...NEUTRAL_SCREEN_DETAILS };
export const getLastScreenDetails = (): ScreenDetails => lastScreenDetails;

// The link that started the app opens once, not again in a container rebuilt for new content.
const startLinkGate = createStartLinkGate();

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#030511', card: '#1A1A1A', text: '#FFF' },
};

interface RouteProps {
  route: { params?: Record<string, unknown> };
}

const param = (props: RouteProps, key: string) => props.route.params?.[key] ?? null;

/** The root routes over the drawer, in deep-link order, each with what its screen is given. */
function rootScreens(appdata: AppDataRecord, screens: ScreenTable): { name: string; component: Screen }[] {
  const settings = appdata.appsettings ?? {};
  const AuthScreen = (props: object) => <screens.Authenticator {...props} legal={settings.legal} />;
  const BadgeScreen = (props: RouteProps) => {
    const id = param(props, 'id');
    return <screens.BadgeModal {...props} badge={typeof id === 'string' ? appdata.badges?.[id] : undefined} />;
  };
  const OnboardingScreen = (props: object) => (
    <screens.Onboarding
      {...props}
      screens={settings.onboardingScreens}
      background={settings.onboardingBackground}
      logo={settings.onboardingLogo}
      legal={settings.legal}
    />
  );
  const DetailsScreen = (props: RouteProps) => (
    <screens.ScreensDetails
      id={param(props, 'id')}
      settings={param(props, 'settings')}
      type={param(props, 'type')}
      {...props}
      locations={appdata.locations}
      lists={appdata.lists}
    />
  );
  const byName: Record<ModalRoute, Screen> = {
    YouTubeVideo: screens.YouTubeVideo,
    LineupFilters: screens.LineupFilters,
    Auth: AuthScreen,
    Badge: BadgeScreen,
    Onboarding: OnboardingScreen,
    WebView: screens.ScreensWebView,
    Details: DetailsScreen,
  };
  return MODAL_ROUTES.map((name) => ({ name, component: byName[name] }));
}

interface RootBuild {
  /** Each build gets its own container. */
  id: number;
  Stack: React.ComponentType;
  /** The drawer entry the container starts on when no link says otherwise. */
  initialDrawerRoute: string | undefined;
  linking: ReturnType<typeof createLinking>;
  tree: RouteTree;
}

let rootBuilds = 0;

function buildRoot(
  appdata: AppDataRecord,
  screens: ScreenTable,
  startsOnOnboarding: boolean,
  initialRouteName?: string,
): RootBuild {
  const drawer = buildDrawer(appdata, screens, initialRouteName);
  const others = rootScreens(appdata, screens);
  const initial = startsOnOnboarding ? 'Onboarding' : 'Main';
  const RootStack = createStackNavigator();
  function Stack() {
    return (
      <RootStack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <RootStack.Screen name="Main" component={drawer.Navigator} />
        {others.map(({ name, component }) => (
          <RootStack.Screen key={name} name={name} component={component} />
        ))}
      </RootStack.Navigator>
    );
  }
  const tree: RouteTree = {
    Main: drawerRouteTree(drawer.routes),
    ...Object.fromEntries(others.map(({ name }) => [name, null])),
  };
  const linking = createLinking({
    prefixes: linkingPrefixes(),
    drawerScreens: drawerLinkingScreens(drawer.routes),
    gate: startLinkGate,
    startLinkByPath: START_LINK_BY_PATH,
    readStartURL,
  });
  rootBuilds += 1;
  return { id: rootBuilds, Stack, initialDrawerRoute: drawer.initialRouteName, linking, tree };
}

/**
 * The top of the navigation: a modal stack over the drawer. It is built anew
 * whenever the App gives it new content or the start on onboarding changes, and turns
 * every navigation change into the app's screen records.
 */
export function RootNavigator({ appdata, firstLoad, initialRouteName, screens }: RootNavigatorProps) {
  const dispatch = useDispatch();
  const tracker = screenTracking();
  // The latest dispatch and tracker, for callbacks that outlive a render.
  const effects = useRef({ dispatch, tracker });
  useLayoutEffect(() => {
    effects.current = { dispatch, tracker };
  });

  // The callbacks read the ref when the app state changes, never during render.
  // eslint-disable-next-line react-hooks/refs
  appStateWatcher({
    onBackground: () => effects.current.tracker.endScreenView(lastScreenDetails),
    onForeground: () => effects.current.tracker.startScreenView(lastScreenDetails),
  });

  // The end of a first run without onboarding changes nothing on screen: the
  // navigator is not rebuilt for it, so a screen opened by a start link stays.
  const startsOnOnboarding = firstLoad && hasOnboardingScreens(appdata);
  const build = useMemo(
    () => buildRoot(appdata, screens, startsOnOnboarding, initialRouteName),
    [appdata, screens, startsOnOnboarding, initialRouteName],
  );

  useLayoutEffect(() => {
    clearRoutes();
    registerRoutes(build.tree);
  }, [build]);

  const screenChangeEffects = (): ScreenChangeEffects => ({
    dispatch: effects.current.dispatch,
    tracker: effects.current.tracker,
    setLastScreenDetails: (details) => {
      lastScreenDetails = details;
    },
  });

  // One handler for every container; it compares with the state it saw last.
  const previousState = useRef<LibraryState | undefined>(undefined);
  // Each container records where it starts once, when it is ready (a start link may resolve late on phones).
  const onReady = () => {
    const ready = navigationService.getState();
    previousState.current = ready;
    if (firstLoad) return;
    if (!isDefaultStart(ready, build.initialDrawerRoute)) {
      // The link that started the app opened another screen: record that one.
      handleScreenChange(undefined, ready, screenChangeEffects());
      return;
    }
    // A rebuilt navigator on the remembered entry records nothing new.
    if (initialRouteName) return;
    const start = initialScreen(appdata.menu ?? []);
    if (!start) return;
    lastScreenDetails = start.details;
    effects.current.tracker.startScreenView(start.details);
    effects.current.dispatch(start.action);
  };
  const onStateChange = (state: NavigationState | undefined) => {
    const before = previousState.current;
    previousState.current = state as LibraryState | undefined;
    handleScreenChange(before, state as LibraryState | undefined, screenChangeEffects());
  };

  const { Stack } = build;
  return (
    <NavigationContainer
      key={build.id}
      ref={navigationService.setTopLevelNavigator}
      linking={build.linking}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={DOCUMENT_TITLE}
    >
      <Stack />
    </NavigationContainer>
  );
}

const DOCUMENT_TITLE = {
  formatter: (options: { title?: unknown } | undefined, route: { name?: string; params?: unknown } | undefined) =>
    documentTitleOf(options, route, buildKey('APP_FESTIVAL_NAME') || 'Solvane'),
};

export default RootNavigator;
