/*
 * Shows a labelled on/off switch that keeps its own position. The active prop seeds that state on
 * mount, and each tap flips it and reports the new position through onPress. The parent is told of
 * changes but does not drive the switch afterwards.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/typography';
import { __ } from '@/localisation';

export interface ElistSwitchProps {
  active?: boolean;
  onPress?: (value: boolean) => void;
}

/** The outlined e-mail list switch of the password sign-up form. */
export function ElistSwitch({ active = false, onPress }: ElistSwitchProps) {
  // useState reads active on the first render alone, so a later change of the prop does not move
  // the knob.
  const [value, setValue] = useState(active);
  const toggle = () => {
    setValue(!value);
    // The value seen here is still the one from before the tap: from false, the state becomes true
    // and onPress gets true.
    onPress?.(!value);
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: value }}
        onPress={toggle}
        style={[styles.track, { borderColor: value ? 'rgba(255, 255, 255, 1)' : 'rgba(255, 255, 255, 0.8)' }]}
        testID="elist-switch"
      >
        <View style={[styles.knob, value ? styles.on : styles.off]} />
      </Pressable>
      <BodyText style={styles.label}>{__('auth.elist.subscribe')}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  track: { width: 60, height: 30, borderRadius: 15, borderWidth: 2, padding: 2, justifyContent: 'center' },
  knob: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: '#FFF' },
  on: { alignSelf: 'flex-end', backgroundColor: '#FFF' },
  off: { alignSelf: 'flex-start', backgroundColor: 'transparent' },
  label: { marginLeft: 12, marginBottom: 0 },
});

export default ElistSwitch;
