/*
 * The filters screen is rendered over a real list store, and presses are checked both in the
 * lineup state and in the tracking events they send. A setup helper builds a new store and event
 * list for each test, so no state passes between them. The route name given to it decides which
 * controls appear.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Tracking } from '@/core/tracking/Tracking';
import type { TrackingEvent } from '@/core/tracking/trackingOptions';

import { filterByDay, sortByTimeAsc } from '../lineupSlice';
import { createListStore } from '../testing/listStore';
import { LineupFilters } from './LineupFilters';

const SETTINGS = { title: 'Lineup', showDates: true, showTimes: true };

/**
 * The prepare actions are dispatched before rendering, because each switch takes its starting
 * value when it is first made.
 */
function setup(screenName: string, prepare: { type: string }[] = []) {
  const store = createListStore();
  prepare.forEach((action) => store.dispatch(action));
  const events: TrackingEvent[] = [];
  render(
    <Provider store={store}>
      <Tracking data={{}} options={{ dispatch: (event) => events.push(event) }}>
        <LineupFilters route={{ params: { screen: screenName, settings: SETTINGS } }} navigation={{ goBack: jest.fn() }} />
      </Tracking>
    </Provider>,
  );
  // A function, so that each call reads the state after the latest press.
  const lineup = () => store.getState().lineup;
  return { lineup, events };
}

describe('LineupFilters', () => {
  // The switches slide on timers; let them finish inside act.
  beforeEach(() => jest.useFakeTimers());
  // Runs the timers a press has left, so their updates do not land outside act.
  afterEach(() => act(() => jest.runOnlyPendingTimers()));

  it('shows Favorites Only alone when opened from a grid day', () => {
    setup('Lineup::20260717-Grid');
    expect(screen.getByText('Favorites Only')).toBeTruthy();
    expect(screen.queryByText('By Day')).toBeNull();
    expect(screen.queryByText('Sort:')).toBeNull();
  });

  it('offers the time sorts only while By Day is on, and drops a time sort when By Day changes', () => {
    const { lineup, events } = setup('Lineup::20260717-List');
    expect(screen.queryByText('Earliest - Latest')).toBeNull();
    fireEvent(screen.getByTestId('filter-by-day'), 'press');
    expect(lineup().filters.byDay).toBe(true);
    fireEvent.press(screen.getByText('Latest - Earliest'));
    expect(lineup().sort).toBe('SORT_TIME_DESC');

    // The second press turns By Day off while a time sort is active, which must bring the sort
    // back to A-Z along with the filter.
    fireEvent(screen.getByTestId('filter-by-day'), 'press');
    expect(lineup()).toMatchObject({ filters: { byDay: false }, sort: 'SORT_ALPHABETICAL_ASC' });
    expect(screen.queryByText('Latest - Earliest')).toBeNull();
    // The switch back to A-Z is not a sort event of its own.
    expect(events.map((event) => [event.name, event.attributes?.status])).toEqual([
      ['filter_by_day', 'on'],
      ['sort_time_desc', 'on'],
      ['filter_by_day', 'off'],
    ]);
    // The name comes from the settings' title, the type from the route with its date part left
    // out.
    expect(events[0].attributes).toMatchObject({ screenname: 'Lineup', screentype: 'List' });
  });

  it('changes nothing for the active sort but tracks it as "off"', () => {
    const { lineup, events } = setup('Lineup::List', [filterByDay(true), sortByTimeAsc()]);
    const before = lineup();
    fireEvent.press(screen.getByText('Earliest - Latest'));
    // Compares by identity: pressing the active sort must leave the very same state object, not an
    // equal copy.
    expect(lineup()).toBe(before);
    expect(events).toEqual([
      { name: 'sort_time_asc', attributes: { screenname: 'Lineup', screentype: 'Lineup::List', status: 'off' }, metrics: {} },
    ]);
  });

  it('switches Favorites Only', () => {
    const { lineup } = setup('Lineup::List');
    fireEvent(screen.getByTestId('filter-by-favorites'), 'press');
    expect(lineup().filters.byFavorites).toBe(true);
  });
});
