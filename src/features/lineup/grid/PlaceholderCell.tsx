import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GridCell } from './gridLayout';

export interface PlaceholderCellProps {
  cell: GridCell;
  /** The x of the cell's left edge in its row. */
  left: number;
  containerStyle: StyleProp<ViewStyle>;
}

/** Holds a hidden cell's place, invisible, so the cells after it keep theirs. */
function PlaceholderCellView({ cell, left, containerStyle }: PlaceholderCellProps) {
  return (
    <View
      pointerEvents="none"
      testID={`grid-placeholder-${cell.id}`}
      style={[containerStyle, styles.transparent, { left, width: cell.duration }]}
    />
  );
}

export const PlaceholderCell = memo(PlaceholderCellView);

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent', borderColor: 'transparent' },
});

export default PlaceholderCell;
