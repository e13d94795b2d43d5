/*
 * Turns the drawer's navigation state into rows. Each library route is paired with the menu entry
 * of the same key, the pairs are grouped into single items and groups, and every row gets its
 * properties from one shared function. Presses come back through onItemPress, which lets listeners
 * stop them before it navigates or closes the drawer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import type { DrawerRowProps, ItemPress, PanelLibraryRoute } from './drawerPanelTypes';
import { groupDrawerRows } from './drawerRows';
import type { DrawerRoute } from './drawerRoutes';
import { DrawerMenuGroup } from './DrawerMenuGroup';
import { DrawerMenuItem } from './DrawerMenuItem';

export interface DrawerNavigatorItemsProps extends DrawerContentComponentProps {
  routes: readonly DrawerRoute[];
}

/**
 * Carries the entry's key and stack flag at the top level, beside the library route and the menu
 * entry that a row is later built from.
 */
interface PanelEntry {
  key: string;
  isStack: boolean;
  lib: PanelLibraryRoute;
  entry: DrawerRoute;
}

/** The drawer's entries in menu order, children gathered under their group headers. */
export function DrawerNavigatorItems({ state, navigation, descriptors, routes }: DrawerNavigatorItemsProps) {
  // buildDrawer registers each screen under its entry's key, so a library route's name, not its
  // own key, finds the entry.
  const byKey = new Map(routes.map((route) => [route.key, route]));
  const entries: PanelEntry[] = state.routes.flatMap((lib) => {
    const entry = byKey.get(lib.name);
    // A route with no matching entry yields an empty list, which flatMap drops, so it gets no row.
    return entry ? [{ key: entry.key, isStack: entry.isStack, lib: lib as PanelLibraryRoute, entry }] : [];
  });
  const focusedKey = state.routes[state.index]?.name;
  // The focused screen's options style all rows. Without them, colours fall back to white and the
  // position to left.
  const options = descriptors[state.routes[state.index]?.key]?.options ?? {};
  const drawerPosition = options.drawerPosition === 'right' ? 'right' : 'left';

  // The drawer's own item press: a focused entry just closes the drawer.
  const onItemPress = ({ route, focused }: ItemPress) => {
    // Listeners are addressed by the library's route key, and one that prevents the default stops
    // the action below.
    const event = navigation.emit({ type: 'drawerItemPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) {
      // The target names this drawer's state, so the action is handled here and not by a navigator
      // nested in the focused entry.
      navigation.dispatch({
        ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name, route.params)),
        target: state.key,
      });
    }
  };

  const rowProps = ({ lib, entry }: PanelEntry): DrawerRowProps => {
    // A child key such as info::faq is compared whole, so a focused child does not mark its group
    // header as focused.
    const focused = entry.key === focusedKey;
    return {
      route: lib,
      entry,
      label: entry.label,
      focused,
      color: (focused ? options.drawerActiveTintColor : options.drawerInactiveTintColor) ?? '#FFF',
      backgroundColor: focused ? options.drawerActiveBackgroundColor : options.drawerInactiveBackgroundColor,
      isChild: entry.key.includes('::'),
      drawerPosition,
      navigation,
      onItemPress,
    };
  };

  return (
    <View style={styles.column}>
      {groupDrawerRows(entries).map((row) =>
        row.kind === 'item' ? (
          <DrawerMenuItem key={row.route.key} {...rowProps(row.route)} />
        ) : (
          <DrawerMenuGroup key={row.route.key} {...rowProps(row.route)}>
            {row.children.map((child) => (
              <DrawerMenuItem key={child.key} {...rowProps(child)} />
            ))}
          </DrawerMenuGroup>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingVertical: 4 } });

export default DrawerNavigatorItems;
