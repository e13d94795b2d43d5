/*
 * Shows the lineup's filter switches and sort buttons and turns each press into slice actions and
 * one tracking event. The connected component reads filters and sort from the store and hands them
 * to a view that takes everything as props. The rules on which controls show and which actions a
 * press causes come from the filterRules helpers, so the view only dispatches, tracks and lays
 * out. A dispatched change returns through the selectors as new props, which can add or remove the
 * time sorts.
 */
import React, { useCallback } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTracking } from '@/core/tracking/Tracking';
import type { MenuFields } from '@/data/contentRecords';
import { withModal } from '@/components/withModal';
import { __ } from '@/localisation';

import {
  SORT_ALPHABETICAL_ASC,
  SORT_HEADLINER_FIRST,
  SORT_TIME_ASC,
  SORT_TIME_DESC,
  filterByFavorites,
  selectLineupFilters,
  selectLineupSort,
  type LineupFilters as Filters,
  type WithLineup,
} from '../lineupSlice';
import { byDayActions, screenKindOf, sortEventName, sortPress, visibleChoices } from './filterRules';
import { FilterSwitchButton } from './FilterSwitchButton';
import { SortButton } from './SortButton';

export interface LineupFiltersParams {
  /** The route that opened the screen. */
  screen?: string;
  /**
   * The opening screen's settings; they help decide the visible choices, and their title names the
   * screen in tracking.
   */
  settings?: MenuFields;
}

export interface LineupFiltersProps {
  route: { params?: LineupFiltersParams };
  navigation: { goBack(): void };
}

/**
 * Takes the store's values and dispatch as props, so the view can be rendered without a store,
 * though it still uses the tracking context.
 */
export interface LineupFiltersViewProps extends LineupFiltersProps {
  filters: Filters;
  sort: string;
  dispatch: (action: { type: string }) => void;
}

const ICON_SIZE = 18;
const TEXT_SIZE = 12;

/** The lineup's show and sort choices; every change goes to the lineup slice at once. */
export function LineupFiltersView({ route, filters, sort, dispatch }: LineupFiltersViewProps) {
  const { trackEvent } = useTracking();
  const settings = route.params?.settings;
  const kind = screenKindOf(route.params?.screen);
  // Depends on the current By Day value, so the time sorts come and go as that switch is flipped.
  const choices = visibleChoices(kind, settings, filters.byDay);
  // Without a title the event carries an empty screen name. The callback is rebuilt only when the
  // tracker, title or screen kind changes.
  const track = useCallback(
    (name: string, on: boolean) =>
      trackEvent({ name, attributes: { screenname: settings?.title ?? '', screentype: kind, status: on ? 'on' : 'off' } }),
    [trackEvent, settings?.title, kind],
  );

  const onByDay = (active: boolean) => {
    // One flip may need several actions: turning By Day off under SORT_TIME_DESC also sets the
    // sort to A-Z. Only the filter is tracked, so the forced sort change sends no event.
    byDayActions(active, sort).forEach(dispatch);
    track('filter_by_day', active);
  };
  const onFavorites = (active: boolean) => {
    dispatch(filterByFavorites(active));
    track('filter_by_favorites', active);
  };
  const onSort = (type: string, wasActive: boolean): boolean => {
    // No action comes back when the pressed sort is already the active one, and the state then
    // stays untouched.
    const action = sortPress(type, wasActive, sort);
    if (action) dispatch(action);
    // Pressing the active sort is tracked as "off" even though the sort remains; any other press
    // is "on". With SORT_TIME_ASC active, pressing it sends sort_time_asc with "off".
    track(sortEventName(type), !(type === sort && wasActive));
    // Tells the button whether its press dispatched a change.
    return action !== undefined;
  };
  // A plain function called during render, not a component; defined as a component here, it would
  // be a new type on each render and the buttons would remount.
  const sortButton = (type: string, label: string) => (
    <SortButton
      type={type}
      active={sort === type}
      iconSize={ICON_SIZE}
      textSize={TEXT_SIZE}
      onPress={onSort}
      label={__(label)}
      testID={`sort-${type}`}
    />
  );

  // The active value only seeds each switch row, which then keeps its own state; a filter changed
  // elsewhere while the row is mounted does not move its switch. Favorites Only has no condition,
  // so it shows for every kind of screen.
  return (
    <View style={styles.screen} testID="lineup-filters">
      <StatusBar barStyle="light-content" backgroundColor="#030511" />
      <Text allowFontScaling={false} style={styles.heading}>{`${__('filters.show')}:`}</Text>
      {choices.byDay ? (
        <FilterSwitchButton active={filters.byDay} onPress={onByDay} label={__('filters.day')} testID="filter-by-day" />
      ) : null}
      <FilterSwitchButton
        active={filters.byFavorites}
        onPress={onFavorites}
        label={__('filters.favorites')}
        testID="filter-by-favorites"
      />
      {choices.sorts ? (
        <>
          <Text allowFontScaling={false} style={[styles.heading, styles.sortHeading]}>{`${__('filters.sort')}:`}</Text>
          <View style={styles.columns}>
            <View style={styles.column}>
              {sortButton(SORT_ALPHABETICAL_ASC, 'filters.alpha.asc')}
              {choices.timeSorts ? sortButton(SORT_TIME_ASC, 'filters.time.asc') : null}
            </View>
            <View style={styles.column}>
              {sortButton(SORT_HEADLINER_FIRST, 'filters.headliners')}
              {choices.timeSorts ? sortButton(SORT_TIME_DESC, 'filters.time.desc') : null}
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The screen with the lineup slice's filters and sort. */
export function LineupFilters(props: LineupFiltersProps) {
  const dispatch = useDispatch();
  // The selectors expect the slice under the root's lineup key, and a change to either value
  // renders the view again.
  const filters = useSelector((state: WithLineup) => selectLineupFilters(state));
  const sort = useSelector((state: WithLineup) => selectLineupSort(state));
  return <LineupFiltersView {...props} filters={filters} sort={sort} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#030511', paddingHorizontal: 20 },
  heading: { color: 'rgba(255, 255, 255, 0.8)', fontFamily: 'montserrat', fontSize: 14, marginTop: 10 },
  sortHeading: { marginTop: 20 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});

/** The route's screen: the filters under the modal frame with its close icon. */
export default withModal(LineupFilters);
