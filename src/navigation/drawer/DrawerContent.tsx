/*
 * Draws the side panel of the drawer in two layers, a view that adds the store to a view that
 * takes all it needs as props. DrawerContent reads the sign-in state and dispatch from the store
 * and hands them on, so DrawerContentView itself makes no store call. The open or closed status
 * comes from the navigation state and steers both focus hooks, which share one ref to the panel.
 * The props are passed whole to the list of entries, which needs the state, descriptors and routes
 * in them.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Image } from 'expo-image';
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { drawableImage } from '@/core/links';
import { useTracking } from '@/core/tracking/Tracking';
import { IS_IPHONE_X } from '@/core/utils';
import IconsCog from '@/components/icons/IconsCog';

import { useFocusHeldWhile, useInertWhile } from './drawerFocus';
import { SETTINGS_KEY, type DrawerRoute } from './drawerRoutes';
import { DrawerNavigatorItems } from './DrawerNavigatorItems';
import { FadingEdges } from './FadingEdges';
import { RetryingImage } from './RetryingImage';

export interface DrawerContentProps extends DrawerContentComponentProps {
  /**
   * Matched by key against the route names in the navigation state, so both must come from the
   * same build of the drawer.
   */
  routes: readonly DrawerRoute[];
  menuBackground: string;
  menuLogo: string;
}

export interface DrawerContentViewProps extends DrawerContentProps {
  /**
   * Changes nothing but the fill of the settings cog: green when signed in, transparent otherwise.
   */
  isAuthenticated: boolean;
  dispatch(action: { type: string }): void;
}

/** The side drawer: background, festival logo, the entries, and the settings cog. */
export function DrawerContentView(props: DrawerContentViewProps) {
  const { menuBackground, menuLogo, isAuthenticated, dispatch, navigation } = props;
  const { trackEvent } = useTracking();
  const panel = useRef<View>(null);
  // The library reads the status from the state's history, so a state without one is taken as
  // closed before the lookup is tried.
  const closed = !props.state?.history || getDrawerStatusFromState(props.state) === 'closed';
  // The two hooks get opposite flags, so a panel is either inert or holding the focus, not both.
  // On phones both do nothing.
  useInertWhile(panel, closed);
  useFocusHeldWhile(panel, !closed);

  const onSettings = () => {
    navigation.navigate(SETTINGS_KEY);
    dispatch({ type: 'MENU/TAP_SETTINGS' });
    trackEvent({ name: 'menu_tap_settings' });
  };

  return (
    <SafeAreaView ref={panel} edges={['top']} style={styles.panel} testID="drawer-panel">
      <RetryingImage
        uri={menuBackground}
        priority="high"
        contentFit="cover"
        accessibilityLabel=""
        style={[styles.background, { top: IS_IPHONE_X ? 44 : 20 }]}
      />
      <View style={styles.column}>
        <View style={styles.logoArea}>
          <Image source={{ uri: drawableImage(menuLogo) }} contentFit="contain" priority="high" accessibilityLabel="" style={styles.logo} testID="drawer-logo" />
        </View>
        <View style={styles.itemArea}>
          <FadingEdges>
            <ScrollView contentContainerStyle={styles.list}>
              <DrawerNavigatorItems {...props} />
            </ScrollView>
          </FadingEdges>
        </View>
        <IconsCog
          fill={isAuthenticated ? '#4CD964' : 'transparent'}
          onPress={onSettings}
          accessibilityLabel="Settings"
          testID="drawer-settings"
        />
      </View>
    </SafeAreaView>
  );
}

interface WithAuth {
  auth?: { authState?: string };
}

/** The panel with the visitor's sign-in state and the store's dispatch. */
export function DrawerContent(props: DrawerContentProps) {
  // Selecting a boolean means a store change re-renders this component only when the answer flips.
  // A store without an auth part reads as signed out.
  const isAuthenticated = useSelector((state: WithAuth) => state.auth?.authState === 'authenticated');
  const dispatch = useDispatch();
  return <DrawerContentView {...props} isAuthenticated={isAuthenticated} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  background: { position: 'absolute', left: 0, bottom: 0, width: 280 },
  column: { flex: 1 },
  logoArea: { flex: 1, backgroundColor: 'rgba(3, 5, 17, 0.45)', alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
  logo: { width: 260, flex: 1 },
  itemArea: { flex: 9, backgroundColor: 'rgba(3, 5, 17, 0.45)' },
  list: { paddingVertical: 20 },
});

export default DrawerContent;
