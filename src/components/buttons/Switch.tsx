import React, { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

export interface SwitchProps {
  value: boolean;
  /** Called with the new value when the visitor flips the switch. */
  onSyncPress: (value: boolean) => void;
  /** What the switch turns on, for screen readers (the row's label). */
  accessibilityLabel?: string;
  testID?: string;
}

const WIDTH = 52;
const HEIGHT = 31;
const BORDER = 2;
const KNOB = HEIGHT - 2 * BORDER - 2;
const TRAVEL = WIDTH - 2 * BORDER - KNOB - 2;

export const SWITCH_COLOURS = {
  on: { track: '#4CD964', border: '#4CD964' },
  off: { track: '#242424', border: '#CCC' },
} as const;

// Our own drawing: the platform switch cannot be given a size or a border on every phone.
function SwitchBase({ value, onSyncPress, accessibilityLabel, testID }: SwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(position, { toValue: value ? 1 : 0, duration: 150, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [position, value]);
  const colours = value ? SWITCH_COLOURS.on : SWITCH_COLOURS.off;
  return (
    <Pressable
      accessibilityRole="switch"
      // The state as the browser reads it too (aria-checked), and the row's name.
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onSyncPress(!value)}
      style={[styles.track, { backgroundColor: colours.track, borderColor: colours.border }]}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.knob,
          { transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] }) }] },
        ]}
      />
    </Pressable>
  );
}

/** The on/off switch; it draws anew only when its value or its handler changes. */
export const Switch = memo(
  SwitchBase,
  (before, after) => before.value === after.value && before.onSyncPress === after.onSyncPress,
);

const styles = StyleSheet.create({
  track: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: BORDER,
    justifyContent: 'center',
    paddingHorizontal: 1,
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: '#FFF',
  },
});
