// The stack navigator needs the gesture handler's test setup, before anything loads it.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { settingsReducer } from '@/core/settings/settingsSlice';
import { authReducer } from '@/features/account';

import type { AppDataMenuItem, AppDataRecord } from '@/data/contentRecords';
import { clearRoutes, routeRegistry } from '@/navigation/routeRegistry';

import { LineupActionTypeKeys, lineupReducer } from '../lineupSlice';
import { LineupHeaderActions, headerActionsKind } from './LineupHeaderActions';
import { ListTabs, hidesBottomBar } from './ListTabs';

// The grid's own gestures and orientation listener are its tests' business; here it only has to be there.
jest.mock('../grid/Grid', () => ({ Grid: () => null }));

/** The slices the hosted list and grid read, recording every action. */
const store = () => {
  // Filled by the reducer below, one array per store() call, so tests do not see each other's
  // actions. It also holds the action Redux sends when the store is created, so look actions up by
  // type and not by position.
  const dispatched: { type: string }[] = [];
  const slices = combineReducers({ auth: authReducer, lineup: lineupReducer, settings: settingsReducer });
  const made = createStore((state: ReturnType<typeof slices> | undefined, action: { type: string }) => {
    dispatched.push(action);
    return slices(state, action);
  });
  return { store: made, dispatched };
};

function entry(fields: AppDataMenuItem['fields']): AppDataMenuItem {
  // `fields` is spread last and can override the default 'l1', which matches the one list that
  // appdata() provides.
  return { key: 'lineup', title: 'Lineup', type: 'screen', component: 'List', children: null, fields: { listId: 'l1', ...fields } };
}

/**
 * The single 'artists' entry is what makes this list a lineup and not a vendor or item list.
 * `list` is spread last, so a test adds days or images, or replaces the data. The cast is needed
 * because just the lists and locations are filled in.
 */
const appdata = (list: object) => ({ lists: { l1: { id: 'l1', data: [{ id: 'a', type: 'artists' }], ...list } }, locations: {} }) as unknown as AppDataRecord;

function renderEntry(item: AppDataMenuItem, data: AppDataRecord) {
  // Built once, outside render: ListTabs returns a new component type on every call, and a new
  // type during rendering would remount the whole tab tree.
  const Screen = ListTabs(item, data);
  const Stack = createStackNavigator();
  render(
    <Provider store={store().store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="lineup" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('ListTabs', () => {
  // The registry is shared by the whole module, so routes registered by a mounted lineup would
  // otherwise still be there in the next test.
  afterEach(() => clearRoutes());

  it('shows the empty text for a lineup that has neither items nor days yet', () => {
    // Without showItems there is no list tab, without byDay no schedule and without images no
    // poster. The plan has no tabs, so ListTabs returns EmptyLineup.
    renderEntry(entry({ showDates: true, showTimes: true, showLocations: true }), appdata({}));
    expect(screen.getByTestId('lineup-empty')).toHaveTextContent('Your current filters are hiding all the items on this list.');
  });

  it('builds the tabs with their days and registers the day routes for navigating by name', async () => {
    // Poster, list and schedule need an image, showItems and all three day switches together with
    // days; taking one away removes a tab.
    renderEntry(
      entry({ showItems: true, showDates: true, showTimes: true, showLocations: true }),
      appdata({
        images: [{ url: 'https://assets.test/poster.jpg' }],
        byDay: { '20260717': {}, '20260718': {} },
        byId: {},
        byStage: {},
        orderByStage: [],
      }),
    );
    // Waits for the navigators to settle; the lookups after it can then be synchronous.
    expect(await screen.findByTestId('lineup-tab-schedule')).toBeTruthy();
    expect(screen.getByTestId('lineup-tab-poster')).toBeTruthy();
    expect(screen.getByTestId('lineup-tab-list')).toBeTruthy();
    // The day route is registered by an effect after mounting, under the name the stack gave the
    // screen. The target therefore nests from 'lineup' through 'Lineup::List' to the day, which
    // lets a caller navigate by the day's name alone.
    expect(routeRegistry.targetOf('Lineup::20260718-List')).toEqual({
      name: 'lineup',
      params: { screen: 'Lineup::List', params: { screen: 'Lineup::20260718-List' } },
    });
  });
});

describe('hidesBottomBar', () => {
  // The flag sits on the day route inside the tab, not on the tab itself, because hidesBottomBar
  // reads the focused child's parameters. Called without an argument, it gives a day that has no
  // parameters.
  const grid = (params?: object) => ({ name: 'Lineup::Grid', state: { index: 0, routes: [{ name: 'Lineup::20260718-Grid', params }] } });

  // The grid says false in landscape, where the bar goes, and true in portrait.
  it.each`
    case                                  | route                                                   | hidden
    ${'a landscape grid'}                 | ${grid({ hideBottomTabs: false })}                      | ${true}
    ${'a portrait grid'}                  | ${grid({ hideBottomTabs: true })}                       | ${false}
    ${'a grid that has not said'}         | ${grid()}                                               | ${false}
    ${'a grid tab without days yet'}      | ${{ name: 'Lineup::Grid' }}                             | ${false}
    ${'the list'}                         | ${{ ...grid({ hideBottomTabs: false }), name: 'Lineup::List' }} | ${false}
  `('$case: hidden $hidden', ({ route, hidden }) => {
    // Only an explicit false hides the bar, so a missing flag or missing state keeps it visible.
    // The last row carries false under the list's name and shows that the tab's name is checked
    // too.
    expect(hidesBottomBar(route)).toBe(hidden);
  });
});

describe('LineupHeaderActions', () => {
  it.each`
    route                        | kind
    ${'Lineup::Poster'}          | ${'poster'}
    ${'Lineup::20260718-List'}   | ${'lineup'}
    ${'Lineup::20260718-Grid'}   | ${'lineup'}
    ${'Lineup::List'}            | ${'lineup'}
    ${'Details'}                 | ${'none'}
    ${undefined}                 | ${'none'}
  `('gives $route the $kind actions', ({ route, kind }) => {
    // The day rows prove that the kind comes from the name's ending, whatever the date in it.
    expect(headerActionsKind(route)).toBe(kind);
  });

  it('opens the filters for the active day, shares favorites after the menu closed, and starts the tour', () => {
    // Set before rendering so that the share delay runs on the fake clock and can be stepped to
    // the millisecond.
    jest.useFakeTimers();
    try {
      const { store: made, dispatched } = store();
      const navigation = { navigate: jest.fn() };
      const setTour = jest.fn();
      const settings = { showDates: true, title: 'Lineup' };
      render(
        <Provider store={made}>
          <LineupHeaderActions active={{ name: 'Lineup::20260719-Grid', params: { setTour } }} settings={settings} navigation={navigation} />
        </Provider>,
      );
      fireEvent.press(screen.getByTestId('lineup-filters-button'));
      expect(navigation.navigate).toHaveBeenCalledWith('LineupFilters', { screen: 'Lineup::20260719-Grid', settings });

      fireEvent.press(screen.getByTestId('lineup-menu'));
      fireEvent.press(screen.getByText('Share'));
      // A function and not a value, because the recorded actions are counted again after each step
      // of the clock.
      const shares = () => dispatched.filter((action) => action.type === LineupActionTypeKeys.SHARE_FAVORITES_REQUEST);
      // 499 ms plus the 1 ms below make exactly the 500 ms of SHARE_FAVORITES_DELAY_MS; a change
      // of that constant must be followed here.
      act(() => jest.advanceTimersByTime(499));
      expect(shares()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
      expect(shares()).toHaveLength(1);

      fireEvent.press(screen.getByTestId('lineup-menu'));
      fireEvent.press(screen.getByText('Help'));
      // A count of one also shows that the filter and Share presses did not start the tour.
      expect(setTour).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
