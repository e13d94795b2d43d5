import React from 'react';
import { StyleSheet, View } from 'react-native';

import { logToInstabug } from '@/core/utils';
import type { AppDataMenuItem, AppDataRecord } from '@/data/contentRecords';

import type { Screen, ScreenTable } from '../screenTable';
import type { DrawerRoute } from './drawerRoutes';
import { arObjectsOf, badgesOf } from './menuScreenProps';

type MenuScreenFactory = (item: AppDataMenuItem, appdata: AppDataRecord, screens: ScreenTable) => Screen;

/** A screen given fixed values on top of its navigation properties; it keeps the screen's own header options. */
function withValues(Screen: Screen, values: object, includeNavigation = true): Screen {
  function MenuScreen(props: object) {
    return includeNavigation ? <Screen {...props} {...values} /> : <Screen {...values} />;
  }
  MenuScreen.displayName = `Menu(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Object.assign(MenuScreen, { navigationOptions: (Screen as { navigationOptions?: unknown }).navigationOptions });
}

/** Menu components and the screen each gives an entry. An unknown component counts as "Update". */
export const menuComponents: Readonly<Record<string, MenuScreenFactory>> = {
  ARView: (item, appdata, screens) =>
    withValues(screens.ARView, {
      ars: arObjectsOf(item, appdata),
      artists: Object.values(appdata.artists ?? {}),
      debug: item.fields.debug,
      lineups: Object.values(appdata.lists ?? {}),
      locations: Object.values(appdata.locations ?? {}),
      version: appdata.version,
    }),
  Badges: (item, appdata, screens) =>
    withValues(screens.BadgeList, { badges: badgesOf(item, appdata), autoOpenId: item.fields.autoOpenId }, false),
  // The stages and the list settings come from the app data, as for details opened from a list.
  Details: (item, appdata, screens) =>
    withValues(screens.ScreensDetails, { ...item.fields, locations: appdata.locations, lists: appdata.lists }),
  Gimbal: (item, _appdata, screens) => withValues(screens.GimbalEventLog, item.fields),
  GoogleMaps: (item, appdata, screens) => screens.GoogleMaps(item, appdata),
  Link: (item, _appdata, screens) => withValues(screens.ScreensWebView, item.fields),
  List: (item, appdata, screens) => screens.ListTabs(item, appdata),
  Page: (item, _appdata, screens) => withValues(screens.ScreensPageContent, item.fields),
  PhotoBooth: (item, _appdata, screens) => withValues(screens.Photobooth, item.fields),
  Settings: (item, _appdata, screens) => withValues(screens.Settings, item.fields),
  Update: (item, _appdata, screens) => withValues(screens.ScreensUpdateRequired, item.fields),
};

export const MENU_COMPONENTS: ReadonlySet<string> = new Set(Object.keys(menuComponents));

/** Shows nothing: groups, and entries whose record is gone. */
export function EmptyScreen() {
  return <View style={styles.empty} />;
}

/** The screen of a drawer entry; content that trips a screen's set-up gives an empty screen, not a crash. */
export function screenForRoute(route: DrawerRoute, appdata: AppDataRecord, screens: ScreenTable): Screen {
  if (route.isEmpty) return EmptyScreen;
  const make = menuComponents[route.item.component ?? ''] ?? menuComponents.Update;
  try {
    return make(route.item, appdata, screens);
  } catch (error) {
    logToInstabug(error);
    return EmptyScreen;
  }
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: '#030511' } });
