/*
 * Builds a stack navigator component for one drawer entry. The entry's screen comes first and
 * receives the menu item as its initial parameters; a Page entry gets a second screen for web
 * content. Both share one header look, but the first has a button that toggles the drawer and the
 * second one that goes back.
 */
import React from 'react';
import { Keyboard, Platform } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import BackIcon from '@/components/icons/BackIcon';
import { MenuIcon } from '@/components/icons';

import { pageWebViewRoute, type DrawerRoute } from './drawerRoutes';

type Screen = React.ComponentType<any>;  

const headerLook: StackNavigationOptions = {
  headerStyle: { backgroundColor: '#1A1A1A', height: 60, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  headerShadowVisible: false,
  headerTitleStyle: {
    fontFamily: 'montserrat',
    fontWeight: '600',
    color: '#FFF',
    fontSize: Platform.OS === 'ios' ? 17 : 20,
    letterSpacing: 0.2,
  },
  headerTitleAllowFontScaling: false,
  headerBackTitleStyle: { color: '#FFF', fontFamily: 'montserrat', fontSize: 20, fontWeight: '600', letterSpacing: 0.2 },
  headerLeftContainerStyle: { marginLeft: 0, paddingRight: 0 },
  headerTintColor: '#FFF',
};

interface HeaderNavigation {
  dispatch(action: object): void;
  goBack(): void;
}

/**
 * Reads the static navigationOptions of a screen component. Options given as a function, or none
 * at all, count as an empty object.
 */
function ownOptions(Screen: Screen): StackNavigationOptions {
  const options = (Screen as { navigationOptions?: unknown }).navigationOptions;
  return typeof options === 'object' && options !== null ? (options as StackNavigationOptions) : {};
}

/** The stack of one drawer entry: its screen under a header with the menu button; a page adds `WebView` for its links. */
export function makeItemStack(route: DrawerRoute, Screen: Screen, WebView: Screen): Screen {
  // Created once per entry, outside the component: a navigator created during rendering would be a
  // new type each time, and its screens would lose their state.
  const Stack = createStackNavigator();
  // An entry without a title gets an empty header title; left undefined, the library would show
  // the route's name, which is the entry's key.
  const title = route.item.title ?? '';
  function ItemStack() {
    return (
      <Stack.Navigator screenOptions={headerLook}>
        <Stack.Screen
          name={route.key}
          component={Screen}
          initialParams={route.item}
          options={({ navigation }: { navigation: HeaderNavigation }) => ({
            title,
            // The screen's own options are spread in after this, so a screen can replace both the
            // title and this button.
            headerLeft: () => (
              <MenuIcon
                accessibilityLabel="Menu"
                testID="drawer-menu-button"
                onPress={() => {
                  // Put away first, so an open keyboard does not stay up over the drawer.
                  Keyboard.dismiss();
                  navigation.dispatch(DrawerActions.toggleDrawer());
                }}
              />
            ),
            ...ownOptions(Screen),
          })}
        />
        {route.item.component === 'Page' ? (
          <Stack.Screen
            name={pageWebViewRoute(route.key)}
            component={WebView}
            options={({ navigation }: { navigation: HeaderNavigation }) => ({
              title: '',
              // Goes back within this stack, from the web content to the page.
              headerLeft: () => <BackIcon accessibilityLabel="Back" onPress={() => navigation.goBack()} />,
            })}
          />
        ) : null}
      </Stack.Navigator>
    );
  }
  // Names the component after its entry, so the stacks can be told apart in developer tools and
  // warnings.
  ItemStack.displayName = `ItemStack(${route.key})`;
  return ItemStack;
}

export default makeItemStack;
