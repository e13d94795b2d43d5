import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { connect, useSelector } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { buildKey } from '@/core/buildKeys';
import { useTracking } from '@/core/tracking';
import { logToInstabug } from '@/core/utils';
import { rotateGridLandscape, rotateGridPortrait } from '@/components/messages';
import type { MenuFields } from '@/data/contentRecords';
import NavigationService from '@/navigation/NavigationService';
import { pinAd } from '@/navigation/navigationSlice';

import { selectLineupFavorites } from '../lineupSlice';
import { ColumnLabels } from './ColumnLabels';
import { disarmEdgePull, handleEdgePull, initialEdgePullState, type GridScrollEvent } from './edgePull';
import { GridContent, type GridContentNavigation } from './GridContent';
import {
  buildGridModel,
  getTourScrollX,
  getNowX,
  getScrollToNowX,
  HOUR_STRIP_HEIGHT,
  STAGE_COLUMN_WIDTH,
  type ById,
  type ByStage,
  type LocationsById,
} from './gridLayout';
import { gridPlatform } from './gridPlatform';
import { RowLabels } from './RowLabels';
import { ZoomableGridView, type ZoomableGridHandle } from './ZoomableGridView';

/** How long a day may stay out of sight and still come back where it was left. */
const KEEP_POSITION_S = 120;

interface DayRoute {
  key: string;
  name: string;
}

export interface GridNavigation extends GridContentNavigation {
  setParams(params: object): void;
  /** The day navigator's state: the grid's sibling days. */
  getState?(): { routes: readonly DayRoute[] } | undefined;
}

export interface GridProps {
  byStage?: ByStage | null;
  /** Stage keys in stage order (object keys alone would put numeric ids first). */
  orderByStage?: readonly string[] | null;
  byId: ById;
  locationsById: LocationsById;
  settings: MenuFields;
  /** The banner to pin while the day is shown; "-1" for none. */
  pinnedAd?: string | null;
  route: DayRoute;
  navigation: GridNavigation;
  /** This day's grid is the visible screen. */
  isFocused: boolean;
  dispatch: (action: { type: string }) => unknown;
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** x of the current-time line, read from the clock each time it draws. */
const currentTimeX = (startTime: string | null, scale: number) => getNowX(startTime, scale, Date.now());

/**
 * The white line at the current time. No timer moves it: it is drawn again
 * with the grid (a focus change) and with the cells (a favorite change).
 */
function NowLine({ startTime, scale }: { startTime: string | null; scale: number }) {
  useSelector(selectLineupFavorites);
  return <View pointerEvents="none" style={[styles.nowLine, { left: currentTimeX(startTime, scale) }]} testID="grid-now" />;
}

/** Orientation names as the device reports them ("LANDSCAPE_LEFT"); unknown values have none. */
function orientationName(orientation: ScreenOrientation.Orientation): string {
  return ScreenOrientation.Orientation[orientation] ?? '';
}

/**
 * One festival day as a timetable: stages down the side, hours along the top,
 * a cell per set, and a line at the current time while the day runs. Its
 * geometry is fixed when the day is first shown.
 */
export function GridScreen({ byStage, orderByStage, byId, locationsById, settings, pinnedAd, route, navigation, isFocused, dispatch }: GridProps) {
  // Built once per day screen; a new content version builds new screens.
  const [model] = useState(() =>
    buildGridModel({
      byStage,
      stageOrder: orderByStage,
      byId,
      locationsById,
      routeName: route.name,
      bucket: buildKey('APP_AMPLIFY_APP_STORAGE_BUCKET'),
      now: Date.now(),
    }),
  );
  const { width: windowWidth } = useWindowDimensions();
  const { trackEvent } = useTracking();
  const scroller = useRef<ZoomableGridHandle>(null);
  const edge = useRef(initialEdgePullState);
  const lastSeen = useRef(-1);
  const lastHandled = useRef<GridScrollEvent | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // Scroll requests wait behind the current frame and are dropped once the view is gone.
  const scrollSoon = useCallback((position: { x: number; y?: number; animated: boolean }) => {
    setTimeout(() => {
      if (mounted.current) scroller.current?.scrollTo(position);
    }, 0);
  }, []);

  const latest = useRef({ model, windowWidth, navigation, route });
  useLayoutEffect(() => {
    latest.current = { model, windowWidth, navigation, route };
  }, [model, windowWidth, navigation, route]);

  const handleDidFocus = useCallback(() => {
    const { model: grid, windowWidth: width } = latest.current;
    edge.current = disarmEdgePull(edge.current);
    if (grid.eventIsHappening && nowInSeconds() - lastSeen.current > KEEP_POSITION_S) {
      scrollSoon({ x: getScrollToNowX(grid.startTime, grid.scale, Date.now(), grid.contentWidth, width), animated: true });
    } else if (gridPlatform.resetsOnBlur && lastHandled.current) {
      const event = lastHandled.current;
      scrollSoon({ x: event.contentOffset.x / (event.zoomScale ?? 1), animated: false });
    }
  }, [scrollSoon]);

  const handleBlur = useCallback(() => {
    lastSeen.current = nowInSeconds();
    edge.current = disarmEdgePull(edge.current);
    if (gridPlatform.resetsOnBlur) scrollSoon({ x: 0, animated: false });
  }, [scrollSoon]);

  const wasFocused = useRef<boolean | null>(null);
  useEffect(() => {
    const previous = wasFocused.current;
    wasFocused.current = isFocused;
    if (isFocused) handleDidFocus();
    else if (previous) handleBlur();
    if (previous !== null && previous !== isFocused && pinnedAd && pinnedAd !== '-1') dispatch(pinAd(pinnedAd));
  }, [isFocused, handleDidFocus, handleBlur, pinnedAd, dispatch]);

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(debounce.current);
    },
    [],
  );

  const doHandleScroll = useCallback((event: GridScrollEvent) => {
    lastHandled.current = event;
    const result = handleEdgePull(edge.current, event, { strictEdges: gridPlatform.strictEdges });
    edge.current = result.state;
    if (result.move === 0) return;
    const { navigation: nav, route: own } = latest.current;
    const days = nav.getState?.()?.routes ?? [];
    const index = days.findIndex((day) => day.key === own.key);
    const neighbour = index === -1 ? undefined : days[index + result.move];
    if (neighbour) nav.navigate(neighbour.name);
  }, []);

  const onScrollEvent = useCallback(
    (event: GridScrollEvent) => {
      if (gridPlatform.scrollDebounceMs === 0) {
        doHandleScroll(event);
        return;
      }
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => doHandleScroll(event), gridPlatform.scrollDebounceMs);
    },
    [doHandleScroll],
  );

  // Rotation: landscape hides the lineup's bottom tabs, portrait shows them again.
  useEffect(() => {
    const subscription = ScreenOrientation.addOrientationChangeListener((change) => {
      const name = orientationName(change.orientationInfo.orientation);
      const landscape = name.includes('LANDSCAPE');
      if (landscape) {
        dispatch(rotateGridLandscape());
        latest.current.navigation.setParams({ hideBottomTabs: false });
      } else if (name.includes('PORTRAIT')) {
        dispatch(rotateGridPortrait());
        latest.current.navigation.setParams({ hideBottomTabs: true });
      }
      trackEvent({
        name: landscape ? 'grid_rotate_landscape' : 'grid_rotate_portrait',
        attributes: { screenname: '', screentype: 'Grid' },
      });
    });
    return () => ScreenOrientation.removeOrientationChangeListener(subscription);
  }, [dispatch, trackEvent]);

  // A sign of a content fault: the sets are in the list and the list screen, only not on the time axis.
  useEffect(() => {
    if (model.untimed.length > 0) {
      logToInstabug(new Error(`Sets without a start time left out of the grid of ${model.day}: ${model.untimed.join(', ')}`));
    }
  }, [model]);

  // The first step points at the first stage's first cell: on a narrow window it may lie beyond the right edge.
  const handleTour = useCallback(() => {
    scrollSoon({ x: getTourScrollX(latest.current.model.cellsByRow), y: 0, animated: true });
    try {
      const { screenname } = NavigationService.getActiveRouteDetails();
      trackEvent({ name: 'tour_start', attributes: { screenname, screentype: 'Grid' } });
    } catch (error) {
      logToInstabug(error);
    }
  }, [scrollSoon, trackEvent]);

  const nowLine = model.eventIsHappening ? <NowLine startTime={model.startTime} scale={model.scale} /> : null;

  const columns = useMemo(() => <ColumnLabels labels={model.timelines} displayLabels={false} />, [model.timelines]);
  const header = useMemo(() => <ColumnLabels labels={model.timelines} displayLabels />, [model.timelines]);
  const sidebar = useMemo(() => <RowLabels labels={model.rowLabels} />, [model.rowLabels]);
  const content = useMemo(
    () => <GridContent cellsByRow={model.cellsByRow} settings={settings} navigation={navigation} onTour={handleTour} />,
    [model.cellsByRow, settings, navigation, handleTour],
  );

  return (
    <View style={[styles.screen, { zIndex: isFocused ? 10 : 0 }]} testID={`grid-${model.day}`}>
      <ZoomableGridView
        ref={scroller}
        contentWidth={model.contentWidth}
        contentHeight={model.contentHeight}
        columns={
          <>
            {columns}
            {nowLine}
          </>
        }
        content={content}
        header={
          <>
            {header}
            {nowLine}
          </>
        }
        headerHeight={HOUR_STRIP_HEIGHT}
        sidebar={sidebar}
        sidebarWidth={STAGE_COLUMN_WIDTH}
        onScrollEvent={onScrollEvent}
        testID="grid-scroll"
      />
    </View>
  );
}

const ConnectedGrid = connect(null, (dispatch) => ({ dispatch }))(GridScreen);

/** The day screen as the day navigator shows it: the store's dispatch and the route's focus. */
export function Grid(props: Omit<GridProps, 'dispatch' | 'isFocused'> & { isFocused?: boolean }) {
  const focused = useIsFocused();
  return <ConnectedGrid {...props} isFocused={props.isFocused ?? focused} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#030511' },
  nowLine: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#FFF' },
});

export default Grid;
