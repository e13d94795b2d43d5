/*
 * Tells single from double taps by counting presses that follow each other within 300 ms. The
 * first press only starts a timer, and a second one in time cancels it and reports a double tap,
 * so a single tap is always reported late.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

// Stand-in until the shared single/double tap box lands with the lineup card.
export interface DoubleTapProps {
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function DoubleTap({ onSingleTap, onDoubleTap, style, testID, children }: DoubleTapProps) {
  const last = useRef({ at: 0, taps: 0, timer: undefined as ReturnType<typeof setTimeout> | undefined });
  const handlers = useRef({ onSingleTap, onDoubleTap });
  // The delayed single tap reads the handlers through this ref, so it calls the latest ones even
  // after a render during the wait.
  useLayoutEffect(() => {
    handlers.current = { onSingleTap, onDoubleTap };
  }, [onSingleTap, onDoubleTap]);
  const onPress = () => {
    const now = Date.now();
    const series = last.current;
    // Taps at 0, 200 and 400 ms count 1, 2, 3: the second fires the double tap, the third does
    // nothing.
    series.taps = series.taps > 0 && now - series.at < 300 ? series.taps + 1 : 1;
    series.at = now;
    if (series.taps === 2) {
      clearTimeout(series.timer);
      handlers.current.onDoubleTap?.();
    } else if (series.taps === 1) {
      // Must outlast the 300 ms window, or a single tap could fire before the second press
      // arrives.
      series.timer = setTimeout(() => handlers.current.onSingleTap?.(), 325);
    }
  };
  return (
    <Pressable style={style} onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  );
}
