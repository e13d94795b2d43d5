/**
 * The screen of a "List" menu entry: a vendor or item list, or a lineup's
 * bottom tabs (poster, list, schedule) with one top tab per festival day.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Icon } from '@/components/icons/Icon';
import { BodyText } from '@/components/typography';
import type { AppDataList, AppDataMenuItem, AppDataRecord, DayKey } from '@/data/contentRecords';
import { __ } from '@/localisation';
import { registerRoutes, routeRegistry } from '@/navigation/routeRegistry';

import { dayLabelText } from '../list/ByDayTabBarLabel';
import { activeLineupRoute, type StateRoute } from './activeRoute';
import { LineupHeaderActions } from './LineupHeaderActions';
import { LINEUP_GRID, dayRouteName } from './routeNames';
import { lineupScreens, type LineupScreen } from './lineupScreens';
import { chooseListScreen, initialDay, lineupRouteTree, lineupTabs, type LineupTab, type LineupTabPlan } from './tabRules';

type Screen = React.ComponentType<any>;

interface ScreenProps {
  navigation: { navigate(name: string, params?: object): void; setOptions(options: object): void };
  route: StateRoute & { key?: string };
}

/** A screen given the list's record on top of its navigation properties. */
function withList(Component: LineupScreen, values: object): Screen {
  function ListScreen(props: object) {
    return <Component {...props} {...values} />;
  }
  ListScreen.displayName = `WithList(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return ListScreen;
}

/** What a lineup without any tab shows: a lineup whose dates and items are not out yet. */
export function EmptyLineup() {
  return (
    <View style={styles.empty} testID="lineup-empty">
      <BodyText style={styles.emptyText}>{__('list.empty')}</BodyText>
    </View>
  );
}

const bottomTabLook: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'none',
  lazy: true,
  tabBarStyle: { backgroundColor: '#1A1A1A', height: 60, borderTopWidth: 0 },
  tabBarItemStyle: { paddingVertical: 6 },
  tabBarLabelStyle: { fontFamily: 'montserrat', fontWeight: '600' },
  tabBarAllowFontScaling: false,
  tabBarShowLabel: true,
  tabBarActiveTintColor: '#FFF',
};

const dayTabLook: MaterialTopTabNavigationOptions = {
  animationEnabled: false,
  tabBarStyle: { backgroundColor: '#1A1A1A', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  tabBarScrollEnabled: true,
  tabBarShowIcon: false,
  tabBarIndicatorStyle: { backgroundColor: 'transparent', height: 0 },
  tabBarItemStyle: { width: 'auto', maxWidth: 220 },
  tabBarActiveTintColor: '#FFF',
  tabBarInactiveTintColor: 'rgba(255, 255, 255, 0.66)',
  tabBarAllowFontScaling: false,
};

const TAB_LABELS: Record<LineupTab['kind'], { key: string; glyph: 'poster' | 'list' | 'grid'; testID: string }> = {
  poster: { key: 'list.tabs.poster', glyph: 'poster', testID: 'lineup-tab-poster' },
  list: { key: 'list.tabs.list', glyph: 'list', testID: 'lineup-tab-list' },
  grid: { key: 'list.tabs.schedule', glyph: 'grid', testID: 'lineup-tab-schedule' },
};

function dayTabs(tab: LineupTab, firstDay: DayKey | undefined, DayScreen: Screen, item: AppDataMenuItem): Screen {
  const Top = createMaterialTopTabNavigator();
  const kind = tab.kind === 'grid' ? 'Grid' : 'List';
  const { Label } = lineupScreens;
  const initialRouteName = dayRouteName(firstDay ?? tab.days[0], kind);
  function DayTabs() {
    return (
      <Top.Navigator
        initialRouteName={initialRouteName}
        backBehavior="none"
        screenOptions={({ route }) => {
          // Grid days are built when first shown and never swipe: the grid scrolls sideways itself.
          if (kind === 'Grid') return { ...dayTabLook, lazy: true, swipeEnabled: false };
          // A list day sets its own swiping and tab bar (By Day) and its label.
          const own = lineupScreens.listDayOptions({ route: route as { name: string; params?: Record<string, unknown> } });
          return { ...dayTabLook, lazy: false, ...own, tabBarStyle: [dayTabLook.tabBarStyle, own.tabBarStyle] };
        }}
      >
        {tab.days.map((day) => {
          const name = dayRouteName(day, kind);
          return (
            <Top.Screen
              key={name}
              name={name}
              component={DayScreen}
              initialParams={item}
              options={{
                tabBarButtonTestID: `lineup-day-${day}`,
                tabBarAccessibilityLabel: dayLabelText(day),
                ...(kind === 'Grid' ? { tabBarLabel: ({ color }: { color: string }) => <Label date={day} tintColor={color} /> } : {}),
              }}
            />
          );
        })}
      </Top.Navigator>
    );
  }
  DayTabs.displayName = `DayTabs(${tab.name})`;
  return DayTabs;
}

/** The Schedule tab hides the bottom bar while its day screen asks for it (the grid in landscape). */
export function hidesBottomBar(route: StateRoute): boolean {
  if (route.name !== LINEUP_GRID || !route.state) return false;
  const { index = 0, routes } = route.state;
  return (routes[index]?.params as { hideBottomTabs?: unknown } | undefined)?.hideBottomTabs === false;
}

function lineupTabsScreen(item: AppDataMenuItem, list: AppDataList, values: object, plan: LineupTabPlan): Screen {
  const Bottom = createBottomTabNavigator();
  // Which day shows first is decided when the tabs are built.
  const now = new Date();
  const firstDay = (days: readonly DayKey[]) => initialDay(days, now);
  const tree = lineupRouteTree(plan);
  const settings = list.settings ?? item.fields;
  const tabScreens = plan.tabs.map((tab) => {
    const component =
      tab.kind === 'poster'
        ? withList(lineupScreens.Poster, { images: list.images })
        : tab.days.length
          ? dayTabs(tab, firstDay(tab.days), withList(tab.kind === 'grid' ? lineupScreens.Grid : lineupScreens.List, values), item)
          : withList(lineupScreens.List, values);
    return { tab, component };
  });

  function LineupTabs({ navigation, route }: ScreenProps) {
    // Registered once mounted: the root registers its own routes first, and forgets all of them when rebuilt.
    useEffect(() => {
      const under = routeRegistry.pathOf(route.name);
      registerRoutes(tree, [...(under ?? []), route.name]);
    }, [route.name]);

    // The stack's own state holds the tabs' nested states, and changes with every tab or day change.
    const current = useNavigationState((state) => state?.routes.find((candidate) => candidate.key === route.key));
    const active = activeLineupRoute((current as StateRoute | undefined) ?? route, plan, firstDay);
    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: () => <LineupHeaderActions active={active} settings={settings} navigation={navigation} />,
      });
      // The active route's name and parameters decide the actions.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, active?.name, active?.params]);

    return (
      <Bottom.Navigator
        initialRouteName={plan.initialRouteName}
        backBehavior="none"
        screenOptions={({ route: tabRoute }) => ({
          ...bottomTabLook,
          ...(hidesBottomBar(tabRoute as StateRoute) ? { tabBarStyle: { display: 'none' } } : {}),
        })}
        safeAreaInsets={{ bottom: 0 }}
      >
        {tabScreens.map(({ tab, component }) => {
          const label = TAB_LABELS[tab.kind];
          return (
            <Bottom.Screen
              key={tab.name}
              name={tab.name}
              component={component}
              // Every route of the entry carries its menu item: the App remembers the entry by it.
              initialParams={item}
              options={{
                title: __(label.key),
                tabBarButtonTestID: label.testID,
                tabBarIcon: ({ color }: { color: string }) => <Icon name={label.glyph} stroke={color} width={24} height={24} />,
              }}
            />
          );
        })}
      </Bottom.Navigator>
    );
  }
  LineupTabs.displayName = `LineupTabs(${item.key ?? ''})`;
  return LineupTabs;
}

/** The screen for one "List" menu entry, built from the app data of the time. */
export function ListTabs(item: AppDataMenuItem, appdata: AppDataRecord): Screen {
  const listId = item.fields.listId;
  const record = typeof listId === 'string' ? appdata.lists?.[listId] : undefined;
  if (!record) return EmptyLineup;
  const list: AppDataList = { settings: item.fields, ...record };
  const chosen = chooseListScreen(list, appdata);
  const values = { ...chosen.list, locationsById: appdata.locations ?? {}, pinnedAd: item.fields.pinnedAd };
  if (chosen.kind === 'vendors') return withList(lineupScreens.VendorList, values);
  if (chosen.kind === 'items') return withList(lineupScreens.ItemList, values);
  const plan = lineupTabs(list, item.fields);
  if (plan.tabs.length === 0) return EmptyLineup;
  return lineupTabsScreen(item, list, values, plan);
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#030511', paddingHorizontal: 24 },
  emptyText: { textAlign: 'center' },
});

export default ListTabs;
