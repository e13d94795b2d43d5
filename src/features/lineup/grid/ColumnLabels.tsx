import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/typography';

import { HOUR_STRIP_HEIGHT, STAGE_COLUMN_WIDTH, type GridLabel } from './gridLayout';

export interface ColumnLabelsProps {
  labels: readonly GridLabel[];
  /** The hour texts of the header strip; without them only the column lines. */
  displayLabels: boolean;
}

/** One equal column per hour from the stage column to the right edge, each with a line at its left. */
function ColumnLabelsView({ labels, displayLabels }: ColumnLabelsProps) {
  return (
    <View style={[styles.row, displayLabels && styles.strip]} pointerEvents="none">
      {labels.map((line) => (
        <View key={line.id} style={styles.column} testID={displayLabels ? `grid-hour-${line.id}` : undefined}>
          {displayLabels ? <BodyText style={styles.text}>{line.label}</BodyText> : null}
        </View>
      ))}
    </View>
  );
}

export const ColumnLabels = memo(ColumnLabelsView);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', paddingLeft: STAGE_COLUMN_WIDTH },
  strip: { height: HOUR_STRIP_HEIGHT },
  column: {
    flex: 1,
    alignItems: 'flex-start',
    backgroundColor: '#030511',
    borderLeftColor: 'rgba(255, 255, 255, 0.2)',
    borderLeftWidth: 1,
  },
  text: {
    backgroundColor: '#030511',
    color: 'rgba(255, 255, 255, 0.8)',
    fontSize: 10,
    marginBottom: 0,
    paddingLeft: 6,
    paddingVertical: 4,
  },
});

export default ColumnLabels;
