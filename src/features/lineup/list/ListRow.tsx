/*
 * Draws one row of the lineup list, giving each card its own cell. Its memo comparison looks at
 * the cards' data instead of the row array, so a list rebuilt with the same contents does not draw
 * its rows again.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MenuFields } from '@/data/contentRecords';

import { ListItem } from '../components/ListItem';
import type { CardData } from './listRows';

export interface ListRowProps {
  isByDay: boolean;
  rowData: readonly CardData[];
  settings: MenuFields;
  onTour: () => void;
}

function ListRowBase({ isByDay, rowData, settings, onTour }: ListRowProps) {
  return (
    <View style={styles.row}>
      {rowData.map((card) => (
        <View key={card.key} style={styles.cell}>
          <ListItem
            item={card.item}
            id={card.id}
            showTour={card.showTour}
            setId={card.setId}
            isByDay={isByDay}
            settings={settings}
            locationName={card.locationName}
            onTour={onTour}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Records are compared by identity, so a new object for the same artist redraws the row. The id
 * needs no check of its own, as the key contains it: 'a|0' for 'a'.
 */
const sameCard = (a: CardData, b: CardData) =>
  a.key === b.key &&
  a.item === b.item &&
  a.setId === b.setId &&
  a.locationName === b.locationName &&
  a.showTour === b.showTour;

/** A row is drawn again only when one of its cards' data change; each card follows its own heart. */
export function sameRow(before: ListRowProps, after: ListRowProps): boolean {
  // The lengths are compared first because `every` walks only the old row: a row growing from one
  // card to two would otherwise count as unchanged.
  return (
    before.isByDay === after.isByDay &&
    before.settings === after.settings &&
    before.onTour === after.onTour &&
    before.rowData.length === after.rowData.length &&
    before.rowData.every((card, index) => sameCard(card, after.rowData[index]))
  );
}

export const ListRow = memo(ListRowBase, sameRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  cell: { flex: 1, maxWidth: '50%', alignItems: 'center' },
});

export default ListRow;
