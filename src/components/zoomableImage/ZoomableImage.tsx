import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image, type ImageLoadEventData, type ImageSource } from 'expo-image';
import { Gesture, GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { drawableImage } from '@/core/links';
import { EMPTY_IMAGE, logToInstabug } from '@/core/utils';

import { drawnSize, PLACEHOLDER_SIZE, retryDelay, type Size } from './imageSize';
import { ResetIcon } from './ResetIcon';

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A state change of the tap recogniser, in the form tap handlers read it. */
export interface ImageTapEvent {
  nativeEvent: { state: State };
}

export interface ZoomableImageProps {
  source?: ImageSource | string | number;
  width?: number;
  height?: number;
  /** Called with every state change of the tap recogniser; a recognised tap is `State.ACTIVE`. */
  onImagePress?: (event: ImageTapEvent) => void;
  testID?: string;
  /** What the picture shows, for screen readers; empty for a picture its text already describes. */
  alt?: string;
}

const EMPTY_SOURCE: ImageSource = { uri: EMPTY_IMAGE };

function asSource(source: ZoomableImageProps['source']): ImageSource | number {
  if (typeof source === 'string') return { uri: drawableImage(source) };
  if (typeof source === 'object' && source !== null && 'uri' in source) return { ...source, uri: drawableImage(source.uri) };
  return source ?? EMPTY_SOURCE;
}

/**
 * A picture drawn at the size its proportions give. Pictures wider than the
 * window can be pinched, rotated and moved, with a button that undoes it all;
 * a failed load is tried again after a growing random wait.
 */
export function ZoomableImage({
  source = EMPTY_SOURCE,
  width = WINDOW_WIDTH,
  height = 0,
  onImagePress,
  testID = 'zoomable-image',
  alt = '',
}: ZoomableImageProps) {
  const [size, setSize] = useState<Size>(PLACEHOLDER_SIZE);
  const [naturalWidth, setNaturalWidth] = useState(0);
  const [modified, setModified] = useState(false);
  const [zoomedIn, setZoomedIn] = useState(false);
  const [hasError, setHasError] = useState(false);
  const errorCount = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Running totals of the finished gestures, and the parts of the ones in progress.
  const baseScale = useSharedValue(1);
  const pinchScale = useSharedValue(1);
  const lastAngle = useSharedValue(0);
  const angle = useSharedValue(0);
  const lastOffset = useSharedValue({ x: 0, y: 0 });
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);

  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const onLoad = useCallback(
    (event: ImageLoadEventData) => {
      const natural = { width: event.source?.width ?? 0, height: event.source?.height ?? 0 };
      setNaturalWidth(Number.isFinite(natural.width) ? natural.width : 0);
      setSize((previous) => drawnSize(natural, { width, height }, WINDOW_WIDTH, previous));
    },
    [width, height],
  );

  const onError = useCallback((event: { error?: string }) => {
    errorCount.current += 1;
    logToInstabug(new Error(event?.error ?? 'The picture did not load'));
    setHasError(true);
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => setHasError(false), retryDelay(errorCount.current));
  }, []);

  const tap = useMemo(() => {
    const report = (state: State) => onImagePress?.({ nativeEvent: { state } });
    return Gesture.Tap()
      .numberOfTaps(1)
      .minPointers(1)
      .maxDuration(50)
      .maxDistance(10)
      .runOnJS(true)
      .onBegin(() => report(State.BEGAN))
      .onStart(() => report(State.ACTIVE))
      .onEnd(() => report(State.END))
      .onFinalize((_event, success) => {
        if (!success) report(State.FAILED);
      })
      .withTestId(`${testID}-tap`);
  }, [onImagePress, testID]);

  const finishPinch = useCallback((scale: number) => {
    setModified(true);
    setZoomedIn(scale > 1);
  }, []);
  const markModified = useCallback(() => setModified(true), []);

  const zoom = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        pinchScale.set(event.scale);
      })
      .onEnd((event) => {
        const scale = baseScale.get() * event.scale;
        baseScale.set(scale);
        pinchScale.set(1);
        scheduleOnRN(finishPinch, scale);
      })
      .withTestId(`${testID}-pinch`);
    const rotation = Gesture.Rotation()
      .onUpdate((event) => {
        angle.set(lastAngle.get() + event.rotation);
      })
      .onEnd((event) => {
        const total = lastAngle.get() + event.rotation;
        lastAngle.set(total);
        angle.set(total);
        scheduleOnRN(markModified);
      })
      .withTestId(`${testID}-rotation`);
    const pan = Gesture.Pan()
      .minDistance(10)
      .maxPointers(2)
      .minPointers(zoomedIn ? 1 : 2)
      .averageTouches(true)
      .onUpdate((event) => {
        offsetX.set(lastOffset.get().x + event.translationX);
        offsetY.set(lastOffset.get().y + event.translationY);
      })
      .onEnd((event) => {
        const total = { x: lastOffset.get().x + event.translationX, y: lastOffset.get().y + event.translationY };
        lastOffset.set(total);
        offsetX.set(total.x);
        offsetY.set(total.y);
        scheduleOnRN(markModified);
      })
      .withTestId(`${testID}-pan`);
    // Pinch and rotation go together; the pan runs alone.
    return Gesture.Race(pan, Gesture.Simultaneous(rotation, pinch));
  }, [zoomedIn, finishPinch, markModified, testID, angle, baseScale, lastAngle, lastOffset, offsetX, offsetY, pinchScale]);

  const transform = useAnimatedStyle(() => ({
    transform: [
      { perspective: 200 },
      { scale: baseScale.get() * pinchScale.get() },
      { rotate: `${angle.get()}rad` },
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
    ],
  }));

  const reset = () => {
    baseScale.set(1);
    pinchScale.set(1);
    lastAngle.set(0);
    angle.set(0);
    lastOffset.set({ x: 0, y: 0 });
    offsetX.set(0);
    offsetY.set(0);
    setModified(false);
    setZoomedIn(false);
  };

  const picture = (
    <Image
      source={hasError ? EMPTY_SOURCE : asSource(source)}
      style={{ width: size.width, height: size.height }}
      contentFit="contain"
      contentPosition="center"
      accessibilityLabel={alt}
      onLoad={onLoad}
      onError={onError}
      testID={`${testID}-picture`}
    />
  );

  const zoomable = naturalWidth > WINDOW_WIDTH;
  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={tap}>
        <View style={[styles.area, zoomable ? styles.zoomArea : null]} testID={testID}>
          {zoomable ? (
            <GestureDetector gesture={zoom}>
              <Animated.View style={transform} testID={`${testID}-zoom`}>
                {picture}
              </Animated.View>
            </GestureDetector>
          ) : (
            picture
          )}
        </View>
      </GestureDetector>
      {zoomable && modified ? (
        <TouchableOpacity onPress={reset} style={styles.reset} accessibilityRole="button" accessibilityLabel="Reset" testID={`${testID}-reset`}>
          <ResetIcon size={36} color="#FFFFFF" />
        </TouchableOpacity>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // As tall as the picture: the gesture root would otherwise take the whole screen, or nothing.
  root: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  area: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  zoomArea: { backgroundColor: '#1A1A1A' },
  reset: { alignSelf: 'flex-end', marginTop: 6, marginRight: 6 },
});

export default ZoomableImage;
