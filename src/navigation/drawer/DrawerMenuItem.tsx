/*
 * Draws one row of the drawer and decides what a press on it does. The press first reads the
 * parameters of the screen the entry shows at that moment, then closes the drawer. A link meant
 * for the browser is recorded in the store and opened outside the app, with no navigation;
 * everything else is recorded as an item and handed to the onItemPress of the list, which
 * navigates. Either way one tracking event follows, built from the same parameters.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openExternalLink } from '@/core/links';
import { useTracking } from '@/core/tracking/Tracking';
import { BodyText } from '@/components/typography';
import type { AppDataMenuItem, MenuFields } from '@/data/contentRecords';

import { tapDrawerItem, tapDrawerLink } from '../navigationSlice';
import type { DrawerRowProps, PanelLibraryRoute } from './drawerPanelTypes';

/**
 * Covers both sources of parameters, a full menu item or whatever a screen in the stack was given,
 * so each field may be absent.
 */
type Params = Partial<Pick<AppDataMenuItem, 'component' | 'title'>> & { fields?: MenuFields };

/** The parameters of the screen the entry's stack shows now; before it was ever shown, its menu item. */
export function activeStackParams(route: PanelLibraryRoute, item: AppDataMenuItem): Params {
  const stack = route.state;
  if (!stack || stack.routes.length === 0) return item;
  // A state without an index is read as showing its last route: with two routes that is index 1.
  const active = stack.routes[stack.index ?? stack.routes.length - 1];
  // A screen opened without parameters gives an empty object and not the menu item, so its title
  // and component are then undefined.
  return (active?.params ?? {}) as Params;
}

/** One entry of the drawer: opens its screen, or for a browser link the phone's browser. */
export function DrawerMenuItem(props: DrawerRowProps) {
  const { route, entry, label, focused, color, backgroundColor, isChild, drawerPosition, navigation, onItemPress } =
    props;
  const dispatch = useDispatch();
  const { trackEvent } = useTracking();

  const onPress = () => {
    const params = activeStackParams(route, entry.item);
    const fields = params.fields ?? {};
    const { title, component } = params;
    // The browser branch has no other call that closes the drawer, so this has to stand outside
    // the branches.
    navigation.closeDrawer();
    // Both conditions are needed: a Link with another target opens as a screen inside the app.
    const inBrowser = component === 'Link' && fields.target === 'browser';
    if (inBrowser) {
      // Field values are not certain to be text, so anything else becomes an empty string before
      // it reaches the store and the opener.
      const link = typeof fields.link === 'string' ? fields.link : '';
      dispatch(tapDrawerLink('link', link));
      void openExternalLink(link);
    } else {
      // Turns null into undefined for both arguments.
      dispatch(tapDrawerItem(component ?? undefined, title ?? undefined));
      onItemPress({ route, focused });
    }
    trackEvent(
      inBrowser
        ? { name: 'menu_tap_link', attributes: { name: title, nametype: 'external_webview', tags: fields.tags } }
        : { name: 'menu_tap_item', attributes: { name: title, nametype: component, tags: fields.tags } },
    );
  };

  return (
    <TouchableOpacity
      delayPressIn={50}
      onPress={onPress}
      accessibilityRole="button"
      // Rows without a label (the hidden Settings entry) are named by their entry's title.
      accessibilityLabel={label || entry.item.title || entry.key}
      accessibilityState={{ selected: focused }}
      testID={`drawer-item-${entry.key}`}
    >
      <SafeAreaView edges={[drawerPosition]} style={{ backgroundColor }}>
        <View style={[styles.row, isChild && styles.childRow]}>
          {label ? (
            <BodyText style={[styles.label, { color }, isChild && styles.childLabel]}>{label}</BodyText>
          ) : null}
        </View>
      </SafeAreaView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 54, paddingLeft: 20, flexDirection: 'row', alignItems: 'center' },
  childRow: { paddingLeft: 50 },
  label: { fontWeight: 'bold', fontSize: 18, margin: 0, marginBottom: 0 },
  childLabel: { marginRight: 60 },
});

export default DrawerMenuItem;
