/**
 * The screen of a "GoogleMaps" menu entry: the static map, the interactive map, or both
 * as tabs with the bar at the bottom. Either view keeps its route name ("Map::Static",
 * "Map::Dynamic"), so a focus request reaches it however many views the map has.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import Svg, { Path } from 'react-native-svg';

import { TooltipButton } from '@/components/buttons';
import type { AppDataMenuItem, AppDataRecord } from '@/data/contentRecords';
import { registerRoutes, routeRegistry } from '@/navigation/routeRegistry';

import DynamicMapContainer from './DynamicMapContainer';
import { MAP_DYNAMIC, MAP_STATIC } from './mapFocus';
import { mapDataFor, type MapData } from './mapSelectors';
import { mapTabs } from './mapTabs';
import FocusAwareStaticMapView from './StaticMapView';

type Screen = React.ComponentType<any>;

interface StateRoute {
  name: string;
  params?: Record<string, unknown>;
  state?: { index?: number; routes: StateRoute[] };
}

const TAB_ICONS = {
  [MAP_STATIC]: 'M3 4h18v16H3zm2 2v9l4-4 3 3 4-5 3 4V6zm3 1.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z',
  [MAP_DYNAMIC]: 'M2 7l6-2 8 2 6-2v12l-6 2-8-2-6 2zm6 0v10m8-8v10M15 2a3 3 0 0 1 3 3c0 2-3 5-3 5s-3-3-3-5a3 3 0 0 1 3-3z',
};

const tabLook: MaterialTopTabNavigationOptions = {
  animationEnabled: false,
  lazy: true,
  swipeEnabled: true,
  tabBarShowIcon: true,
  tabBarActiveTintColor: '#FFF',
  tabBarInactiveTintColor: 'rgba(255, 255, 255, 0.66)',
  tabBarAllowFontScaling: false,
  tabBarStyle: { backgroundColor: '#1A1A1A', height: 60 },
  tabBarLabelStyle: { fontFamily: 'montserrat', fontWeight: '600', textTransform: 'none' },
  tabBarIndicatorStyle: { height: 0 },
};

function innermost(route: StateRoute | undefined): StateRoute | undefined {
  let current = route;
  while (current?.state?.routes?.length) current = current.state.routes[current.state.index ?? 0];
  return current;
}

/** Help stands on the right of the title bar while the interactive map is showing, and starts its tour. */
function MapHeaderHelp({ active }: { active: StateRoute | undefined }) {
  if (!active?.name.includes('Dynamic')) return null;
  const setTour = active.params?.setTour;
  return (
    <View style={styles.header}>
      <TooltipButton
        testID="map-help"
        items={[{ key: 'help', label: 'Help', onPress: () => (typeof setTour === 'function' ? setTour() : undefined) }]}
      />
    </View>
  );
}

function EmptyMap() {
  return <View style={styles.empty} testID="map-empty" />;
}

function mapTabsScreen(item: AppDataMenuItem, data: MapData): Screen {
  const tabs = mapTabs(data.map);
  if (tabs.length === 0) return EmptyMap;
  const Tabs = createMaterialTopTabNavigator();
  const both = tabs.length > 1;
  const StaticScreen = () => <FocusAwareStaticMapView map={data.map} />;
  const DynamicScreen = (props: object) => <DynamicMapContainer {...(props as React.ComponentProps<typeof DynamicMapContainer>)} {...data} />;
  const tree = Object.fromEntries(tabs.map((tab) => [tab.name, null]));

  function MapTabs({ navigation, route }: { navigation: { setOptions(options: object): void }; route: StateRoute & { key?: string } }) {
    // Registered once mounted: the root registers its own routes first, and forgets all of them when rebuilt.
    useEffect(() => {
      const under = routeRegistry.pathOf(route.name);
      registerRoutes(tree, [...(under ?? []), route.name]);
    }, [route.name]);
    const current = useNavigationState((state) => state?.routes.find((candidate) => candidate.key === route.key));
    const active = innermost(current as StateRoute | undefined);
    useLayoutEffect(() => {
      if (both) navigation.setOptions({ headerRight: () => <MapHeaderHelp active={active} /> });
      // The active tab's name and parameters decide the Help button.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, active?.name, active?.params]);

    return (
      <Tabs.Navigator
        tabBarPosition="bottom"
        backBehavior="none"
        screenOptions={({ route: tab }) => ({
          ...tabLook,
          // Pans move the interactive map, not the tabs.
          swipeEnabled: tab.name !== MAP_DYNAMIC,
          ...(both ? {} : { tabBarStyle: { display: 'none' } }),
        })}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.name === MAP_STATIC ? StaticScreen : DynamicScreen}
            initialParams={item}
            options={{
              title: tab.label,
              tabBarButtonTestID: tab.name === MAP_STATIC ? 'map-tab-static' : 'map-tab-dynamic',
              tabBarIcon: ({ color }: { color: string }) => (
                <Svg width={20} height={20} viewBox="0 0 24 24">
                  <Path d={TAB_ICONS[tab.name]} fill="none" stroke={color} strokeWidth={1.8} />
                </Svg>
              ),
            }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  MapTabs.displayName = `MapTabs(${item.key ?? ''})`;
  return MapTabs;
}

/** The screen for one map entry, built from the app data of the time; a map the data lacks shows nothing. */
export function GoogleMaps(item: AppDataMenuItem, appdata: AppDataRecord): Screen {
  const mapId = typeof item.fields.mapId === 'string' ? item.fields.mapId : undefined;
  return mapTabsScreen(item, mapDataFor(appdata, mapId));
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  empty: { flex: 1, backgroundColor: '#030511' },
});

export default GoogleMaps;
