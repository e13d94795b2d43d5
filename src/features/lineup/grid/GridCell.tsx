/*
 * Draws one set as a pill placed absolutely in its row, with left and cell.duration used directly
 * as layout units. The tap box and the heart are siblings inside the pill, so a press on the heart
 * reaches the unfavorite handler apart from the box's single and double taps. It keeps no state: a
 * favorite shows once the parent passes isFavorite back as true.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeartFilledIcon } from '@/components/icons';
import { TourStep } from '@/components/tour';
import { BodyText } from '@/components/typography';

import { cellStyles } from './cellStyles';
import { DoubleTap } from '../components/DoubleTap';
import { getCellFontSize, type GridCell as GridCellRecord } from './gridLayout';
import { GRID_TOUR_FIRST_STEP } from './gridTour';

export interface GridCellProps {
  cell: GridCellRecord;
  /** The x of the cell's left edge in its row. */
  left: number;
  isFavorite: boolean;
  /** The title carries the tour's first step. */
  showTour?: boolean;
  /**
   * Each handler gets the cell as its argument, so one function can serve a whole row. Keep their
   * identity stable: memo compares props shallowly, and a fresh function would redraw the cell.
   */
  onSingleTap: (cell: GridCellRecord) => void;
  onDoubleTap: (cell: GridCellRecord) => void;
  onUnfavorite: (cell: GridCellRecord) => void;
}

/** One set: a pill as long as the set, its title, and a heart while it is a favorite. */
function GridCellView({ cell, left, isFavorite, showTour, onSingleTap, onDoubleTap, onUnfavorite }: GridCellProps) {
  const single = useCallback(() => onSingleTap(cell), [onSingleTap, cell]);
  const double = useCallback(() => onDoubleTap(cell), [onDoubleTap, cell]);
  const unfavorite = useCallback(() => onUnfavorite(cell), [onUnfavorite, cell]);
  const fontSize = getCellFontSize(cell.title.length, cell.duration);
  // Ten units narrower than the pill but not below zero: a duration of 60 gives 50, one of 8 gives
  // 0 instead of -2.
  const title = (
    <BodyText numberOfLines={2} style={[styles.title, { fontSize, width: Math.max(0, cell.duration - 10) }, isFavorite && styles.favoriteTitle]}>
      {cell.title}
    </BodyText>
  );
  return (
    <View
      style={[cellStyles.cell, { left, width: cell.duration }, isFavorite && cellStyles.favorite, cell.flexibleEnd && cellStyles.openEnd]}
      testID={`grid-cell-${cell.id}`}
    >
      <DoubleTap style={styles.touch} viewStyle={styles.centre} onSingleTap={single} onDoubleTap={double} testID={`grid-tap-${cell.id}`}>
        {showTour ? <TourStep {...GRID_TOUR_FIRST_STEP}>{title}</TourStep> : title}
      </DoubleTap>
      {isFavorite ? (
        <View style={styles.heart}>
          <HeartFilledIcon height={16} onPress={unfavorite} testID={`grid-heart-${cell.id}`} accessibilityLabel={cell.title} />
        </View>
      ) : null}
    </View>
  );
}

/** Redrawn only when its own cell, place or favorite mark changes. */
export const GridCell = memo(GridCellView);

/**
 * A favorite's pill turns white, hence the black title.
 */
const styles = StyleSheet.create({
  touch: { alignSelf: 'stretch', flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: 0, textAlign: 'center' },
  favoriteTitle: { color: '#000' },
  heart: { position: 'absolute', top: -15, right: -15 },
});

export default GridCell;
