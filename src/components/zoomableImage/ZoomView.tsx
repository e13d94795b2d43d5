/*
 * Lets a picture be pinched, turned and dragged by keeping the moves in shared values, which an
 * animated style turns into a transform without a React render. A finished gesture folds its
 * movement into a running total, from which the next one starts. Two React flags follow through
 * `scheduleOnRN`: one shows the reset button, the other sets how many fingers a pan needs. A
 * surrounding tap recogniser reports its states to the caller.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { pictureStyles } from './pictureStyles';
import { ResetIcon } from './ResetIcon';
import type { ImageTapEvent, TapStateCode } from './tapState';

export interface ZoomViewProps {
  /** The picture, drawn at its size. */
  picture: React.ReactElement;
  /**
   * A recognised tap arrives as BEGAN, ACTIVE, END; one that fails after it began ends with
   * FAILED.
   */
  onImagePress?: (event: ImageTapEvent) => void;
  testID: string;
}

/**
 * The zoomable form of a content picture, loaded at its first tap: the tap
 * recogniser around the pinch, rotation and pan of the picture, driven on the
 * native animation driver, with a button that undoes it all.
 */
export function ZoomView({ picture, onImagePress, testID }: ZoomViewProps) {
  const [modified, setModified] = useState(false);
  const [zoomedIn, setZoomedIn] = useState(false);

  // Running totals of the finished gestures, and the parts of the ones in progress.
  const baseScale = useSharedValue(1);
  const pinchScale = useSharedValue(1);
  const lastAngle = useSharedValue(0);
  const angle = useSharedValue(0);
  const lastOffset = useSharedValue({ x: 0, y: 0 });
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);

  // `runOnJS(true)` is needed because `report` calls the caller's ordinary function. A new
  // `onImagePress` builds a new recogniser.
  const tap = useMemo(() => {
    const report = (state: State) => onImagePress?.({ nativeEvent: { state: state as TapStateCode } });
    // The recogniser keeps the platform's own longest tap, not a shorter one of ours.
    return Gesture.Tap()
      .numberOfTaps(1)
      .minPointers(1)
      .maxDistance(10)
      .runOnJS(true)
      .onBegin(() => report(State.BEGAN))
      .onStart(() => report(State.ACTIVE))
      .onEnd(() => report(State.END))
      .onFinalize((_event, success) => {
        // `onFinalize` runs after a successful tap too, which has already reported END.
        if (!success) report(State.FAILED);
      })
      .withTestId(`${testID}-tap`);
  }, [onImagePress, testID]);

  // Sets React state, so the gesture worklets must reach it through `scheduleOnRN`. Its identity
  // is stable, which keeps the `zoom` memo from being rebuilt on each render.
  const finishPinch = useCallback((scale: number) => {
    setModified(true);
    setZoomedIn(scale > 1);
  }, []);
  const markModified = useCallback(() => setModified(true), []);

  const zoom = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        // `event.scale` is relative to the start of this pinch; the transform multiplies it by the
        // total so far.
        pinchScale.set(event.scale);
      })
      .onEnd((event) => {
        // With a total of 2, a pinch ending at 1.5 stores 3 and sets the pinch part back to 1. The
        // drawn product stays 3, so the picture does not jump.
        const scale = baseScale.get() * event.scale;
        baseScale.set(scale);
        pinchScale.set(1);
        scheduleOnRN(finishPinch, scale);
      })
      .withTestId(`${testID}-pinch`);
    const rotation = Gesture.Rotation()
      .onUpdate((event) => {
        // The rotation counts from this gesture's start, in radians, so it is added to the angle
        // kept from earlier turns.
        angle.set(lastAngle.get() + event.rotation);
      })
      .onEnd((event) => {
        const total = lastAngle.get() + event.rotation;
        lastAngle.set(total);
        angle.set(total);
        scheduleOnRN(markModified);
      })
      .withTestId(`${testID}-rotation`);
    // At a total scale of 1 or less a pan needs two fingers, which leaves one-finger drags to the
    // surroundings; above 1 a single finger is enough.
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
        // Replaces the whole object, because a shared value does not notice a change to one of its
        // fields.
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

  // The order matters: offsets stand after scale and rotation, so they count along the picture's
  // scaled, turned axes. An offset of 10 at scale 2 moves it 20.
  const transform = useAnimatedStyle(() => ({
    transform: [
      { perspective: 200 },
      { scale: baseScale.get() * pinchScale.get() },
      { rotate: `${angle.get()}rad` },
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
    ],
  }));

  // The totals must be cleared with the drawn values: with `lastOffset` left at 40, the next pan
  // would start 40 away. Clearing `modified` hides the button, and clearing `zoomedIn` brings back
  // the two-finger pan.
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

  return (
    <GestureHandlerRootView style={pictureStyles.root}>
      <GestureDetector gesture={tap}>
        <View style={[pictureStyles.area, pictureStyles.zoomArea]} testID={testID}>
          <GestureDetector gesture={zoom}>
            <Animated.View style={transform} testID={`${testID}-zoom`}>
              {picture}
            </Animated.View>
          </GestureDetector>
        </View>
      </GestureDetector>
      {modified ? (
        <TouchableOpacity onPress={reset} style={styles.reset} accessibilityRole="button" accessibilityLabel="Reset" testID={`${testID}-reset`}>
          <ResetIcon size={36} color="#FFFFFF" />
        </TouchableOpacity>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  reset: { alignSelf: 'flex-end', marginTop: 6, marginRight: 6 },
});

export default ZoomView;
