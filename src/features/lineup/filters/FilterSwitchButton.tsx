import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Switch } from '@/components/buttons';

import { labelColour } from './labelColour';

export interface FilterSwitchButtonProps {
  /** The switch's value when the row is made; afterwards the row keeps its own. */
  active: boolean;
  onPress: (value: boolean) => void;
  label: string;
  testID?: string;
}

/** A labelled switch row; only the switch takes taps. */
export function FilterSwitchButton({ active, onPress, label, testID }: FilterSwitchButtonProps) {
  const [value, setValue] = useState(active);
  const onSyncPress = (next: boolean) => {
    setValue(next);
    onPress(next);
  };
  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} style={[styles.label, { color: labelColour(value) }]}>
        {label}
      </Text>
      <Switch value={value} onSyncPress={onSyncPress} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  label: { fontFamily: 'montserrat', fontSize: 12 },
});

export default FilterSwitchButton;
