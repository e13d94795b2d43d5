import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { labelColour } from './labelColour';

export interface SortButtonProps {
  /** A sort constant. */
  type: string;
  active: boolean;
  iconSize: number;
  textSize: number;
  /** Called with the type and whether the option was active; says whether the press took effect. */
  onPress: (type: string, wasActive: boolean) => boolean;
  label: string;
  testID?: string;
}

/** One sort option: a check mark while it is active, and its label. */
export function SortButton({ type, active, iconSize, textSize, onPress, label, testID }: SortButtonProps) {
  const colour = labelColour(active);
  return (
    <TouchableOpacity
      style={styles.line}
      onPress={() => onPress(type, active)}
      accessibilityRole="radio"
      aria-checked={active}
      testID={testID}
    >
      <View style={[styles.check, { width: iconSize, height: iconSize, opacity: active ? 1 : 0 }]}>
        <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24">
          <Polyline points="4,13 10,19 20,6" fill="none" stroke={colour} strokeWidth={2.5} />
        </Svg>
      </View>
      <Text allowFontScaling={false} style={[styles.label, { fontSize: textSize, color: colour }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  check: { marginRight: 8 },
  label: { fontFamily: 'montserrat' },
});

export default SortButton;
