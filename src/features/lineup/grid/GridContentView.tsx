import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FavoriteIdSet } from '@/features/favorites';

import { cellStyles } from './cellStyles';
import { GridCell } from './GridCell';
import { getCellLefts, HEADER_HEIGHT, ROW_HEIGHT, type GridCell as GridCellRecord, type GridRow } from './gridLayout';
import { PlaceholderCell } from './PlaceholderCell';

export interface GridCellHandlers {
  onSingleTap: (cell: GridCellRecord) => void;
  onDoubleTap: (cell: GridCellRecord) => void;
  onUnfavorite: (cell: GridCellRecord) => void;
}

export interface GridContentViewProps extends GridCellHandlers {
  cellsByRow: readonly GridRow[];
  /** Favorite ids, compared whole with each cell's set id. */
  favoriteIds: FavoriteIdSet;
  /** Favorites only: other cells leave invisible placeholders. */
  byFavorites: boolean;
  /** Cells with this title carry the tour's first step. */
  tourTitle?: string;
}

interface RowProps extends GridCellHandlers {
  row: GridRow;
  favoriteIds: FavoriteIdSet;
  byFavorites: boolean;
  tourTitle?: string;
}

function GridRowView({ row, favoriteIds, byFavorites, tourTitle, onSingleTap, onDoubleTap, onUnfavorite }: RowProps) {
  const lefts = useMemo(() => getCellLefts(row.cells), [row.cells]);
  if (row.cells.length === 0) return <View style={styles.row} testID={`grid-row-${row.id}`} />;
  return (
    <View style={styles.row} testID={`grid-row-${row.id}`}>
      {row.cells.map((cell, index) => {
        const isFavorite = favoriteIds.has(cell.id);
        return byFavorites && !isFavorite ? (
          <PlaceholderCell key={cell.id} cell={cell} left={lefts[index]} containerStyle={cellStyles.cell} />
        ) : (
          <GridCell
            key={cell.id}
            cell={cell}
            left={lefts[index]}
            isFavorite={isFavorite}
            showTour={tourTitle !== undefined && cell.title === tourTitle}
            onSingleTap={onSingleTap}
            onDoubleTap={onDoubleTap}
            onUnfavorite={onUnfavorite}
          />
        );
      })}
    </View>
  );
}

const GridRowMemo = memo(GridRowView);

/**
 * The rows of set cells under the hour strip. Favorites reach each cell as a
 * boolean, so one toggle redraws one cell and the rows around it only look.
 */
function GridContentViewBase({ cellsByRow, favoriteIds, byFavorites, tourTitle, onSingleTap, onDoubleTap, onUnfavorite }: GridContentViewProps) {
  return (
    <View style={styles.area} testID="grid-content">
      {cellsByRow.map((row) => (
        <GridRowMemo
          key={row.id}
          row={row}
          favoriteIds={favoriteIds}
          byFavorites={byFavorites}
          tourTitle={tourTitle}
          onSingleTap={onSingleTap}
          onDoubleTap={onDoubleTap}
          onUnfavorite={onUnfavorite}
        />
      ))}
    </View>
  );
}

export const GridContentView = memo(GridContentViewBase);

const styles = StyleSheet.create({
  // The rows line up with the stage names, which start below the header band.
  area: { paddingTop: HEADER_HEIGHT },
  // An empty row still keeps its height.
  row: { height: ROW_HEIGHT },
});

export default GridContentView;
