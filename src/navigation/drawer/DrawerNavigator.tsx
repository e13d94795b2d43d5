import React, { useEffect, useState } from 'react';
import { createDrawerNavigator, getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { afterFirstScreen } from '@/core/firstScreen';
import { EMPTY_IMAGE, getMenuLogo } from '@/core/utils';
import { __ } from '@/localisation';
import type { AppDataRecord } from '@/data/contentRecords';

import { DrawerContent } from './DrawerContent';
import { buildDrawerRoutes, initialDrawerRoute, type DrawerRoute, type LinkingScreens } from './drawerRoutes';
import { makeItemStack } from './ItemStack';
import type { ScreenTable } from '../screenTable';
import { EmptyScreen, MENU_COMPONENTS, screenForRoute } from './menuComponents';

export interface DrawerBuild {
  routes: DrawerRoute[];
  initialRouteName: string | undefined;
  Navigator: React.ComponentType;
}

function menuBackgroundOf(appdata: AppDataRecord): string {
  const images = appdata.appsettings?.menuBackground;
  return (Array.isArray(images) && images[0]?.url) || EMPTY_IMAGE;
}

/**
 * The menu panel is drawn once the first screen is up and the app is idle (at
 * once when the drawer opens before that): a closed drawer shows nothing, and
 * the first screen does not wait for the menu's entries and pictures.
 */
function DeferredDrawerContent(props: React.ComponentProps<typeof DrawerContent>) {
  const open = !!props.state?.history && getDrawerStatusFromState(props.state) === 'open';
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstScreen().then(() => live && setIdle(true));
    return () => {
      live = false;
    };
  }, []);
  return idle || open ? <DrawerContent {...props} /> : null;
}

/** The drawer for the content menu, with the routes it was built from (for deep links and the route registry). */
export function buildDrawer(appdata: AppDataRecord, screenTable: ScreenTable, rememberedRoute?: string): DrawerBuild {
  const built = buildDrawerRoutes(appdata, { knownComponents: MENU_COMPONENTS, settingsTitle: __('settings.title') }).map(
    (route) => {
      if (!route.isStack) return { route, Screen: EmptyScreen };
      const Screen = screenForRoute(route, appdata, screenTable);
      // A screen holding navigators of its own (a lineup's tabs) names their link paths.
      const nestedLinking = (Screen as { linkingScreens?: LinkingScreens }).linkingScreens;
      const withPaths = nestedLinking ? { ...route, nestedLinking } : route;
      return { route: withPaths, Screen: makeItemStack(withPaths, Screen, screenTable.ScreensWebView) };
    },
  );
  const routes = built.map(({ route }) => route);
  const screens = built;
  const initialRouteName = initialDrawerRoute(routes, rememberedRoute);
  const menuBackground = menuBackgroundOf(appdata);
  const menuLogo = getMenuLogo(appdata) ?? EMPTY_IMAGE;
  const Drawer = createDrawerNavigator();
  const renderContent = (props: DrawerContentComponentProps) => (
    <DeferredDrawerContent {...props} routes={routes} menuBackground={menuBackground} menuLogo={menuLogo} />
  );

  function MainDrawer() {
    return (
      <Drawer.Navigator
        initialRouteName={initialRouteName}
        drawerContent={renderContent}
        screenOptions={{
          headerShown: false,
          drawerActiveTintColor: '#FFF',
          drawerInactiveTintColor: 'rgba(255, 255, 255, 0.7)',
          drawerStyle: { backgroundColor: 'rgba(3, 5, 17, 1)', width: 280 },
        }}
      >
        {screens.map(({ route, Screen }) => (
          <Drawer.Screen key={route.key} name={route.key} component={Screen} options={{ drawerLabel: route.label ?? '' }} />
        ))}
      </Drawer.Navigator>
    );
  }
  return { routes, initialRouteName, Navigator: MainDrawer };
}

/** The drawer navigator built from the content menu, starting on the remembered entry when it has one. */
export function DrawerNavigator(
  appdata: AppDataRecord,
  screenTable: ScreenTable,
  rememberedRoute?: string,
): React.ComponentType {
  return buildDrawer(appdata, screenTable, rememberedRoute).Navigator;
}

export default DrawerNavigator;
