import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { classifyTap, NO_TAPS, SINGLE_TAP_TIMEOUT, type TapSeries } from './tapSeries';

export interface DoubleTapProps {
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  style?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/**
 * Tells a single tap from a double tap: a single tap is reported 325 ms after
 * it unless a second tap follows within 300 ms. A pending single tap still
 * fires after the component has gone, as a tap the visitor made.
 */
export function DoubleTap({ onSingleTap, onDoubleTap, style, viewStyle, testID, accessibilityLabel, children }: DoubleTapProps) {
  const series = useRef<TapSeries>(NO_TAPS);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest handlers, so a pending single tap calls what the card holds now.
  const handlers = useRef({ onSingleTap, onDoubleTap });
  useLayoutEffect(() => {
    handlers.current = { onSingleTap, onDoubleTap };
  });

  const onPress = () => {
    const result = classifyTap(series.current, Date.now());
    series.current = result.series;
    if (result.tap === 'double') {
      clearTimeout(pending.current);
      pending.current = undefined;
      handlers.current.onDoubleTap?.();
    } else if (result.tap === 'single') {
      pending.current = setTimeout(() => {
        pending.current = undefined;
        handlers.current.onSingleTap?.();
      }, SINGLE_TAP_TIMEOUT);
    }
  };

  return (
    <View style={style}>
      <TouchableOpacity
        style={styles.touch}
        delayPressIn={50}
        delayPressOut={50}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <View style={viewStyle}>{children}</View>
      </TouchableOpacity>
    </View>
  );
}

// The pressable fills the box it is given, so the whole picture takes taps.
const styles = StyleSheet.create({ touch: { flexGrow: 1 } });

export default DoubleTap;
