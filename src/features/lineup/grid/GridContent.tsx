import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { afterShowGridTour, type SettingsState } from '@/core/settings/settingsSlice';
import { useTracking } from '@/core/tracking';
import { tapGridItem } from '@/components/messages';
import { TourProvider, TourStep, useTour } from '@/components/tour';
import type { MenuFields } from '@/data/contentRecords';
import { selectIsAuthenticated, type AuthSliceState } from '@/features/account';

import { favorite, selectFavoriteIdSet, selectLineupFilters, unfavorite, type WithLineup } from '../lineupSlice';
import { STAGE_COLUMN_WIDTH, type GridCell, type GridRow } from './gridLayout';
import { GridContentView } from './GridContentView';
import { GRID_TOUR } from './gridTour';

export interface GridContentNavigation {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
}

export interface GridContentProps {
  cellsByRow: readonly GridRow[];
  settings: MenuFields;
  navigation: GridContentNavigation;
  /** Called as a tour starts: the grid scrolls to its origin. */
  onTour?: () => void;
}

type GridState = WithLineup & { auth?: AuthSliceState; settings: Pick<SettingsState, 'showGridTour'> };

const TOUR_DELAY_MS = 500;


/**
 * The cells with the store's favorites and filter, and the grid's guided tour.
 * A single tap opens the artist, a double tap only ever favorites, the heart unfavorites.
 */
function GridContentWithTour({ cellsByRow, settings, navigation, onTour }: GridContentProps) {
  const dispatch = useDispatch();
  const favoriteIds = useSelector((state: GridState) => selectFavoriteIdSet(state));
  const byFavorites = useSelector((state: GridState) => selectLineupFilters(state).byFavorites === true);
  const isAuthenticated = useSelector((state: GridState) => selectIsAuthenticated(state));
  const showGridTour = useSelector((state: GridState) => state.settings.showGridTour);
  const { trackEvent } = useTracking();
  const tour = useTour();
  const screenname = settings.title ?? '';

  const track = useCallback(
    (name: string, cell: GridCell) =>
      trackEvent({ name, attributes: { name: cell.title, nametype: cell.type, screenname, screentype: 'Grid' } }),
    [trackEvent, screenname],
  );

  const onSingleTap = useCallback(
    (cell: GridCell) => {
      const id = cell.id.split('|')[0];
      track('item_tap', cell);
      dispatch(tapGridItem(cell.title));
      navigation.navigate('Details', { id, type: cell.type, settings, name: cell.title });
    },
    [dispatch, navigation, settings, track],
  );
  const onDoubleTap = useCallback(
    (cell: GridCell) => {
      track(isAuthenticated ? 'favorite' : 'favorite_attempted', cell);
      dispatch(favorite(cell.id, cell.type, cell.title));
    },
    [dispatch, isAuthenticated, track],
  );
  const onUnfavorite = useCallback(
    (cell: GridCell) => {
      track('unfavorite', cell);
      dispatch(unfavorite(cell.id, cell.type, cell.title));
    },
    [dispatch, track],
  );

  // The tour reads the flag when its timer fires, not when it was set.
  const latest = useRef({ showGridTour, tour, onTour });
  useEffect(() => {
    latest.current = { showGridTour, tour, onTour };
  });
  const tourTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startTour = useCallback(
    (force = false) => {
      latest.current.onTour?.();
      clearTimeout(tourTimer.current);
      tourTimer.current = setTimeout(() => {
        if (!force && !latest.current.showGridTour) return;
        latest.current.tour.start();
        dispatch(afterShowGridTour());
      }, TOUR_DELAY_MS);
    },
    [dispatch],
  );

  useEffect(() => {
    // The lineup header's Help starts the tour whether or not it was seen.
    navigation.setParams({ setTour: () => setTimeout(() => startTour(true), TOUR_DELAY_MS) });
    if (latest.current.showGridTour) startTour();
    return () => clearTimeout(tourTimer.current);
  }, [navigation, startTour]);

  const tourTitle = cellsByRow[0]?.cells[0]?.title;

  return (
    <View style={styles.area}>
      <TourStep {...GRID_TOUR.rotate}>
        <Text style={styles.rotateHint} pointerEvents="none">
          {GRID_TOUR.rotate.text}
        </Text>
      </TourStep>
      <TourStep {...GRID_TOUR.doubleTap}>
        <View style={styles.area} collapsable={false}>
          <GridContentView
            cellsByRow={cellsByRow}
            favoriteIds={favoriteIds}
            byFavorites={byFavorites}
            tourTitle={tourTitle}
            onSingleTap={onSingleTap}
            onDoubleTap={onDoubleTap}
            onUnfavorite={onUnfavorite}
          />
        </View>
      </TourStep>
    </View>
  );
}

/** The cells inside their own tour; a tour that ends, finished or skipped, counts as seen. */
export function GridContent(props: GridContentProps) {
  const dispatch = useDispatch();
  const onStop = useCallback(() => dispatch(afterShowGridTour()), [dispatch]);
  return (
    <TourProvider onStop={onStop}>
      <GridContentWithTour {...props} />
    </TourProvider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  // What the rotation step points at: shown in the gap above the first row, right of the stage names; it takes no touches.
  rotateHint: { position: 'absolute', top: 1, left: STAGE_COLUMN_WIDTH + 4, color: 'rgba(255, 255, 255, 0.6)', fontSize: 10 },
});

export default GridContent;
