import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The handle bar above the map's sheets, centred over a sheet of `width`. */
export function KnobIcon({ width }: { width: number }) {
  return <View style={[styles.knob, { marginLeft: (width - 69) / 2 }]} />;
}

const styles = StyleSheet.create({ knob: { width: 69, height: 5, borderRadius: 3, backgroundColor: '#FFF', marginBottom: 10 } });
