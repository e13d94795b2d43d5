/*
 * Draws a controlled check box: the tick follows the value prop and no state is kept here. A tap
 * passes the opposite of value to onValueChange, and the box changes once the parent renders it
 * with the new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/typography';

export interface TickBoxProps {
  /**
   * The parent must store what onValueChange reports; if it keeps passing false, each tap reports
   * true again and the box stays empty.
   */
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  /**
   * Limits the visible label; the full text still reaches screen readers through
   * accessibilityLabel.
   */
  numberOfLines?: number;
  testID?: string;
}

/** A tick box with its label beside it; the whole row takes the tap. */
export function TickBox({ value, onValueChange, label, numberOfLines, testID }: TickBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={label}
      onPress={() => onValueChange(!value)}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.box, value ? styles.ticked : null]}>{value ? <BodyText style={styles.tick}>✓</BodyText> : null}</View>
      <BodyText style={styles.label} numberOfLines={numberOfLines}>
        {label}
      </BodyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: '#FFF',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ticked: { backgroundColor: '#FFF' },
  tick: { color: '#030511', marginBottom: 0, fontSize: 16, lineHeight: 18 },
  label: { flex: 1, marginBottom: 0 },
});

export default TickBox;
