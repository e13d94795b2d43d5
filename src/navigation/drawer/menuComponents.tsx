import React from 'react';
import { StyleSheet, View } from 'react-native';

import { logToInstabug } from '@/app/utils';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import type { AppDataMenuItem, AppDataRecord } from '@/data/contentRecords';

import {
  BadgeList,
  GoogleMaps,
  Photobooth,
  ScreensDetails,
  ScreensPageContent,
  ScreensUpdateRequired,
  ScreensWebView,
  Settings,
} from '../screens';
import type { DrawerRoute } from './drawerRoutes';
import { arObjectsOf, badgesOf, mapDataOf } from './menuScreenProps';

type Screen = React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type MenuScreenFactory = (item: AppDataMenuItem, appdata: AppDataRecord) => Screen;

// Not built yet: the AR view, the beacon event log and the lineup's list tabs.
const ARView: Screen = PlaceholderScreen;
const GimbalEventLog: Screen = PlaceholderScreen;
const ListTabs = (_item: AppDataMenuItem, _appdata: AppDataRecord): Screen => PlaceholderScreen;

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
  ARView: (item, appdata) =>
    withValues(ARView, {
      ars: arObjectsOf(item, appdata),
      artists: Object.values(appdata.artists ?? {}),
      debug: item.fields.debug,
      lineups: Object.values(appdata.lists ?? {}),
      locations: Object.values(appdata.locations ?? {}),
      version: appdata.version,
    }),
  Badges: (item, appdata) =>
    withValues(BadgeList, { badges: badgesOf(item, appdata), autoOpenId: item.fields.autoOpenId }, false),
  Details: (item) => withValues(ScreensDetails, item.fields),
  Gimbal: (item) => withValues(GimbalEventLog, item.fields),
  GoogleMaps: (item, appdata) => GoogleMaps(item, mapDataOf(item, appdata)),
  Link: (item) => withValues(ScreensWebView, item.fields),
  List: (item, appdata) => ListTabs(item, appdata),
  Page: (item) => withValues(ScreensPageContent, item.fields),
  PhotoBooth: (item) => withValues(Photobooth, item.fields),
  Settings: (item) => withValues(Settings, item.fields),
  Update: (item) => withValues(ScreensUpdateRequired, item.fields),
};

export const MENU_COMPONENTS: ReadonlySet<string> = new Set(Object.keys(menuComponents));

/** Shows nothing: groups, and entries whose record is gone. */
export function EmptyScreen() {
  return <View style={styles.empty} />;
}

/** The screen of a drawer entry; content that trips a screen's set-up gives an empty screen, not a crash. */
export function screenForRoute(route: DrawerRoute, appdata: AppDataRecord): Screen {
  if (route.isEmpty) return EmptyScreen;
  const make = menuComponents[route.item.component ?? ''] ?? menuComponents.Update;
  try {
    return make(route.item, appdata);
  } catch (error) {
    logToInstabug(error);
    return EmptyScreen;
  }
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: '#030511' } });
