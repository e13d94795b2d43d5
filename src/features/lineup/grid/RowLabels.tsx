/*
 * Draws the column of stage names, one fixed-height box per label, in the order given. Touches
 * pass through it to the cells beneath.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/typography';

import { HEADER_HEIGHT, ROW_HEIGHT, STAGE_COLUMN_WIDTH, type GridLabel } from './gridLayout';

export interface RowLabelsProps {
  labels: readonly GridLabel[];
}

/** The stage names at the left, over a veil through which cells scrolled beneath show dimly. */
function RowLabelsView({ labels }: RowLabelsProps) {
  return (
    <View style={styles.column} pointerEvents="none" testID="grid-stages">
      {labels.map((row) => (
        <View key={row.id} style={styles.row}>
          <BodyText style={styles.text} numberOfLines={2}>
            {row.label}
          </BodyText>
        </View>
      ))}
    </View>
  );
}

export const RowLabels = memo(RowLabelsView);

/**
 * HEADER_HEIGHT and ROW_HEIGHT are the same constants the cell rows use; a different padding or
 * height here would shift the names away from their rows.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: STAGE_COLUMN_WIDTH,
    paddingTop: HEADER_HEIGHT,
    backgroundColor: 'rgba(3, 5, 17, 0.75)',
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingRight: 20 },
  text: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 10, marginBottom: 0, textAlign: 'right' },
});

export default RowLabels;
