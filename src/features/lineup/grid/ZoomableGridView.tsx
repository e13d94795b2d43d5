import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GridScrollEvent } from './edgePull';
import { MAX_ZOOM, MIN_ZOOM } from './gridLayout';
import { useWheelScroll } from './useWheelScroll';

/*
 * A view that scrolls both ways and zooms, with layers bound to one axis: the
 * hour strip moves only sideways, the stage column only up and down. Offsets
 * and zoom live in shared values and move on the UI thread; React sees only
 * the scroll events reported when a drag is released or a wheel comes to rest.
 */

export interface ZoomableGridHandle {
  /** Scrolls so that the content point (x, y), unzoomed, stands at the top left, within the bounds; y stays without one. */
  scrollTo(position: { x: number; y?: number; animated?: boolean }): void;
}

export interface ZoomableGridViewProps {
  contentWidth: number;
  contentHeight: number;
  /** Tied to horizontal scrolling, filling the height (hour lines, current-time line). */
  columns: React.ReactNode;
  /** Scrolls both ways (the cells). */
  content: React.ReactNode;
  /** Tied to horizontal scrolling at the top. */
  header: React.ReactNode;
  headerHeight: number;
  /** Tied to vertical scrolling at the left. */
  sidebar: React.ReactNode;
  sidebarWidth: number;
  onScrollEvent?: (event: GridScrollEvent) => void;
  testID?: string;
}

const RUBBER_BAND = 0.5;
const ZOOM_BOUNCE = 0.35;
const SETTLE = { duration: 250 };

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

/** Past a bound the offset follows the finger at half speed, so the content bounces back. */
function rubberBand(value: number, low: number, high: number): number {
  'worklet';
  if (value < low) return low + (value - low) * RUBBER_BAND;
  if (value > high) return high + (value - high) * RUBBER_BAND;
  return value;
}

function softZoom(zoom: number): number {
  'worklet';
  if (zoom < MIN_ZOOM) return MIN_ZOOM - (MIN_ZOOM - zoom) * ZOOM_BOUNCE;
  if (zoom > MAX_ZOOM) return MAX_ZOOM + (zoom - MAX_ZOOM) * ZOOM_BOUNCE;
  return zoom;
}

/** A layer of the given size, scaled from its top left corner and moved along the bound axes. */
function useLayerStyle(
  x: SharedValue<number>,
  y: SharedValue<number>,
  zoom: SharedValue<number>,
  width: number,
  height: number,
  axes: { x: boolean; y: boolean },
) {
  return useAnimatedStyle(() => {
    const scale = zoom.get();
    // Scaling works about the centre; moving by (scale - 1) x half the size pins the top left corner.
    return {
      transform: [
        { translateX: (axes.x ? -x.get() : 0) + ((scale - 1) * width) / 2 },
        { translateY: (axes.y ? -y.get() : 0) + ((scale - 1) * height) / 2 },
        { scale },
      ],
    };
  });
}

export const ZoomableGridView = forwardRef<ZoomableGridHandle, ZoomableGridViewProps>(function ZoomableGridView(
  { contentWidth, contentHeight, columns, content, header, headerHeight, sidebar, sidebarWidth, onScrollEvent, testID },
  ref,
) {
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const zoom = useSharedValue(1);
  const viewWidth = useSharedValue(0);
  const viewHeight = useSharedValue(0);
  // Where the finger drag began (offset plus the drag so far), and where the pinch began.
  const panStart = useSharedValue({ x: 0, y: 0 });
  const pinchStart = useSharedValue({ x: 0, y: 0, zoom: 1, focalX: 0, focalY: 0 });
  // While two fingers pinch, the pinch alone moves the content; the drag takes over again from where it left it.
  const pinching = useSharedValue(false);
  const rebase = useSharedValue(false);

  const report = useCallback(
    (offsetX: number, offsetY: number, scale: number, width: number, height: number) => {
      onScrollEvent?.({
        contentOffset: { x: offsetX, y: offsetY },
        contentSize: { width: contentWidth * scale, height: contentHeight * scale },
        layoutMeasurement: { width, height },
        zoomScale: scale,
      });
    },
    [onScrollEvent, contentWidth, contentHeight],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .minDistance(8)
      .averageTouches(true)
      .onStart(() => {
        cancelAnimation(x);
        cancelAnimation(y);
        panStart.set({ x: x.get(), y: y.get() });
      })
      .onUpdate((event) => {
        if (pinching.get()) return;
        if (rebase.get()) {
          rebase.set(false);
          cancelAnimation(x);
          cancelAnimation(y);
          panStart.set({ x: x.get() + event.translationX, y: y.get() + event.translationY });
        }
        const maxX = Math.max(0, contentWidth * zoom.get() - viewWidth.get());
        const maxY = Math.max(0, contentHeight * zoom.get() - viewHeight.get());
        x.set(rubberBand(panStart.get().x - event.translationX, 0, maxX));
        y.set(rubberBand(panStart.get().y - event.translationY, 0, maxY));
      })
      .onEnd((event) => {
        // A pinch that ended with this drag has already settled the content.
        if (pinching.get() || rebase.get()) {
          rebase.set(false);
          return;
        }
        const maxX = Math.max(0, contentWidth * zoom.get() - viewWidth.get());
        const maxY = Math.max(0, contentHeight * zoom.get() - viewHeight.get());
        scheduleOnRN(report, x.get(), y.get(), zoom.get(), viewWidth.get(), viewHeight.get());
        if (x.get() < 0 || x.get() > maxX) x.set(withTiming(clamp(x.get(), 0, maxX), SETTLE));
        else x.set(withDecay({ velocity: -event.velocityX, clamp: [0, maxX] }));
        if (y.get() < 0 || y.get() > maxY) y.set(withTiming(clamp(y.get(), 0, maxY), SETTLE));
        else y.set(withDecay({ velocity: -event.velocityY, clamp: [0, maxY] }));
      });

    const pinch = Gesture.Pinch()
      .onStart((event) => {
        cancelAnimation(x);
        cancelAnimation(y);
        cancelAnimation(zoom);
        pinching.set(true);
        pinchStart.set({ x: x.get(), y: y.get(), zoom: zoom.get(), focalX: event.focalX, focalY: event.focalY });
      })
      .onUpdate((event) => {
        const from = pinchStart.get();
        const next = softZoom(from.zoom * event.scale);
        // The content point under the fingers stays under them.
        x.set(((from.x + from.focalX) / from.zoom) * next - event.focalX);
        y.set(((from.y + from.focalY) / from.zoom) * next - event.focalY);
        zoom.set(next);
      })
      .onEnd((event) => {
        pinching.set(false);
        rebase.set(true);
        const settled = clamp(zoom.get(), MIN_ZOOM, MAX_ZOOM);
        const maxX = Math.max(0, contentWidth * settled - viewWidth.get());
        const maxY = Math.max(0, contentHeight * settled - viewHeight.get());
        const targetX = clamp(((x.get() + event.focalX) / zoom.get()) * settled - event.focalX, 0, maxX);
        const targetY = clamp(((y.get() + event.focalY) / zoom.get()) * settled - event.focalY, 0, maxY);
        zoom.set(withTiming(settled, SETTLE));
        x.set(withTiming(targetX, SETTLE));
        y.set(withTiming(targetY, SETTLE));
      });

    return Gesture.Simultaneous(pan, pinch);
  }, [contentWidth, contentHeight, x, y, zoom, panStart, pinchStart, pinching, rebase, viewWidth, viewHeight, report]);

  const wheelTarget = useWheelScroll({
    onWheel: ({ deltaX, deltaY, zoomBy, focalX, focalY }) => {
      cancelAnimation(x);
      cancelAnimation(y);
      cancelAnimation(zoom);
      const scale = zoomBy ? clamp(zoom.get() * zoomBy, MIN_ZOOM, MAX_ZOOM) : zoom.get();
      const maxX = Math.max(0, contentWidth * scale - viewWidth.get());
      const maxY = Math.max(0, contentHeight * scale - viewHeight.get());
      const nextX = zoomBy ? ((x.get() + focalX) / zoom.get()) * scale - focalX : x.get() + deltaX;
      const nextY = zoomBy ? ((y.get() + focalY) / zoom.get()) * scale - focalY : y.get() + deltaY;
      zoom.set(scale);
      x.set(clamp(nextX, 0, maxX));
      y.set(clamp(nextY, 0, maxY));
    },
    onRest: () => report(x.get(), y.get(), zoom.get(), viewWidth.get(), viewHeight.get()),
  });

  useImperativeHandle(
    ref,
    () => ({
      scrollTo({ x: toX, y: toY, animated = true }) {
        const maxX = Math.max(0, contentWidth * zoom.get() - viewWidth.get());
        const maxY = Math.max(0, contentHeight * zoom.get() - viewHeight.get());
        const targetX = clamp(toX * zoom.get(), 0, maxX);
        const targetY = toY === undefined ? y.get() : clamp(toY * zoom.get(), 0, maxY);
        cancelAnimation(x);
        cancelAnimation(y);
        x.set(animated ? withTiming(targetX, { duration: 400 }) : targetX);
        y.set(animated ? withTiming(targetY, { duration: 400 }) : targetY);
      },
    }),
    [contentWidth, contentHeight, x, y, zoom, viewWidth, viewHeight],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    viewWidth.set(width);
    viewHeight.set(height);
    setViewport({ width, height });
  };

  // The column layer reaches the bottom of the window at the smallest zoom.
  const columnsHeight = Math.max(contentHeight, viewport.height / MIN_ZOOM);
  const columnsStyle = useLayerStyle(x, y, zoom, contentWidth, columnsHeight, { x: true, y: false });
  const contentStyle = useLayerStyle(x, y, zoom, contentWidth, contentHeight, { x: true, y: true });
  const headerStyle = useLayerStyle(x, y, zoom, contentWidth, headerHeight, { x: true, y: false });
  const sidebarStyle = useLayerStyle(x, y, zoom, sidebarWidth, contentHeight, { x: false, y: true });

  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* The wheel listens outside the gesture detector, which takes over its child's ref. */}
      <View ref={wheelTarget} style={styles.fill}>
        <GestureDetector gesture={gesture}>
          <View style={styles.viewport} onLayout={onLayout} testID={testID} collapsable={false}>
            <Animated.View pointerEvents="none" style={[styles.layer, { width: contentWidth, height: columnsHeight }, columnsStyle]}>
              {columns}
            </Animated.View>
            <Animated.View style={[styles.layer, { width: contentWidth, height: contentHeight }, contentStyle]}>{content}</Animated.View>
            <Animated.View pointerEvents="none" style={[styles.layer, { width: contentWidth, height: headerHeight }, headerStyle]}>
              {header}
            </Animated.View>
            <Animated.View pointerEvents="none" style={[styles.layer, { width: sidebarWidth, height: contentHeight }, sidebarStyle]}>
              {sidebar}
            </Animated.View>
          </View>
        </GestureDetector>
      </View>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewport: { flex: 1, overflow: 'hidden', backgroundColor: '#030511' },
  layer: { position: 'absolute', left: 0, top: 0 },
});

export default ZoomableGridView;
