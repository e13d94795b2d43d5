/*
 * Runs `NavigationService` against a real mounted container, so that its actions pass through the
 * library's own routers. Small navigators built on those routers stand in for the app's, and each
 * test registers a route tree with the same names as the screens it renders. The container hands
 * itself to the service through its `ref`; after that the tests drive the service alone and check
 * both the text on screen and the resulting state. Navigation calls are wrapped in an awaited
 * `act` so that React has rendered the new state before it is read.
 */
import {
  DrawerActions,
  DrawerRouter,
  NavigationContainer,
  StackRouter,
  TabRouter,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { RouterFactory } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { NavigationService } from './NavigationService';
import { RouteRegistry } from './routeRegistry';

// Bare navigators over the library's own routers: real states, no animated views to load under jest.
function bareNavigator(router: RouterFactory<any, any, any>) {
  // Draws the focused route alone. A nested navigator in another entry is therefore not mounted,
  // and has no state of its own, until its entry is first visited.
  function Navigator({ children }: { children: ReactNode }) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(router, { children });
    // Descriptors are keyed by route key, not by name, because a navigator may hold several routes
    // of one name. The output has to sit inside `NavigationContent`, which gives the screens their
    // navigation context.
    return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
  }
  // The cast narrows the factory's types to the props used here. `Screen` is typed as returning
  // null because the navigator reads its props as configuration and it draws nothing itself.
  return createNavigatorFactory(Navigator)() as {
    Navigator: typeof Navigator;
    Screen: (props: { name: string; component?: () => ReactNode; children?: () => ReactNode }) => null;
  };
}

const Drawer = bareNavigator(DrawerRouter);
// A stack keeps the screens below the top one mounted, as the real one does.
function StackNavigator({ children }: { children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children });
  // Unlike the bare navigator, every route in the stack is rendered. A drawer inside a covered
  // screen thus stays mounted and keeps its focused entry.
  return <NavigationContent>{state.routes.map((route) => descriptors[route.key].render())}</NavigationContent>;
}
const Stack = createNavigatorFactory(StackNavigator)() as {
  Navigator: typeof StackNavigator;
  Screen: (props: { name: string; children?: () => ReactNode }) => null;
};
const Tabs = bareNavigator(TabRouter);

function LineupTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Lineup::List">{() => <Text>list screen</Text>}</Tabs.Screen>
      <Tabs.Screen name="Lineup::Grid">{() => <Text>grid screen</Text>}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

it('reaches a tab inside a drawer entry of a mounted container and reads the drawer state', async () => {
  const registry = new RouteRegistry();
  // Null marks a plain screen and an object a navigator with its children. The service finds the
  // path to a name in this tree, so it has to mirror the screens mounted below.
  registry.register({ news: null, lineup: { 'Lineup::List': null, 'Lineup::Grid': null } });
  const service = new NavigationService(registry);
  render(
    <NavigationContainer ref={service.setTopLevelNavigator}>
      <Drawer.Navigator>
        <Drawer.Screen name="news">{() => <Text>news screen</Text>}</Drawer.Screen>
        <Drawer.Screen name="lineup" component={LineupTabs} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // The drawer starts on its first entry; waiting for its text ensures that the container is
  // mounted before the service is used.
  await screen.findByText('news screen');

  // The tabs are not mounted yet, as "news" has the focus. The target has to travel as nested
  // parameters of the "lineup" entry and be taken up once the tabs appear, with `day` arriving at
  // the inner screen and not at the entry.
  await act(async () => service.navigate('Lineup::Grid', { day: '1' }));
  expect(screen.getByText('grid screen')).toBeTruthy();
  expect(service.getActiveRoute()).toMatchObject({ routeName: 'Lineup::Grid', params: { day: '1' } });

  // This tree's drawer is the root itself, so ask about it as the route of an outer stack.
  const asMain = () => ({ index: 0, routes: [{ name: 'Main', key: 'Main', state: service.getState() }] });
  expect(service.isDrawerOpen(asMain())).toBe(false);
  // Sent straight to the container. The focused tab navigator does not handle drawer actions, so
  // this one passes up to the drawer around it.
  await act(async () => service.navigator?.dispatch(DrawerActions.openDrawer()));
  expect(service.isDrawerOpen(asMain())).toBe(true);
  await act(async () => service.navigator?.dispatch(DrawerActions.closeDrawer()));
  expect(service.isDrawerOpen(asMain())).toBe(false);
});

it('goes back to a route already in the stack instead of opening it again, keeping its inner state', async () => {
  const registry = new RouteRegistry();
  // "Main" is a navigator and also a target in its own right: it is navigated to by name further
  // down, without naming a screen inside it.
  registry.register({ Main: { news: null, lineup: null }, Auth: null });
  const service = new NavigationService(registry);
  render(
    <NavigationContainer ref={service.setTopLevelNavigator}>
      <Stack.Navigator>
        <Stack.Screen name="Main">
          {() => (
            <Drawer.Navigator>
              <Drawer.Screen name="news">{() => <Text>news screen</Text>}</Drawer.Screen>
              <Drawer.Screen name="lineup">{() => <Text>lineup screen</Text>}</Drawer.Screen>
            </Drawer.Navigator>
          )}
        </Stack.Screen>
        <Stack.Screen name="Auth">{() => <Text>sign-in screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('news screen');
  // Moves the drawer off its first entry. Were it left on "news", a freshly opened "Main" could
  // not be told from the kept one at the end.
  await act(async () => service.navigate('lineup'));
  await act(async () => service.navigate('Auth', { reason: 'favorite' }));
  expect(screen.getByText('sign-in screen')).toBeTruthy();

  // Signed in: the sign-in screen sends the visitor back to the main screens.
  await act(async () => service.navigate('Main'));
  // `getState` gives undefined without a container; here one is mounted, hence the assertion.
  const state = service.getState()!;
  // "Auth" is gone and "Main" is there once. Had "Main" been opened again on top, the names would
  // read Main, Auth, Main, and the new drawer would start on "news".
  expect(state.routes.map((route) => route.name)).toEqual(['Main']);
  expect(screen.getByText('lineup screen')).toBeTruthy();
});
