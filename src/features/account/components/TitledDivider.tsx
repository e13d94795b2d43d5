/*
 * Draws a title between two thin lines. Both lines have flex 1, so they share the width the title
 * leaves over equally and the title sits in the middle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/typography';

export function TitledDivider({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <BodyText style={styles.title}>{title}</BodyText>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#FFFA' },
  title: { marginHorizontal: 12, marginBottom: 0 },
});

export default TitledDivider;
