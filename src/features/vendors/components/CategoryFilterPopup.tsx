/*
 * Draws a bottom sheet with one switch per category and hands the complete new selection to the
 * parent. It keeps no selection of its own: a toggle goes from the row's switch to the popup,
 * which works out the next id list from the current one and reports it. The value given to a
 * switch changes only once the parent passes that list back in.
 */
import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Switch } from '@/components/buttons';
import { ModalSheet, SheetScrollView } from '@/components/overlays/ModalSheet';
import { BodyText, HeaderText } from '@/components/typography';

import { toggleCategory, type CategoriesById } from '../lists/listRules';
import { KNOB_HEIGHT, KnobIcon } from '@/components/overlays/KnobIcon';

/**
 * With this height HANDLE_HEIGHT comes to 298 - 288 - 7 = 3, so the sheet is 291 high and sits on
 * an inset of 7.
 */
const PANEL_HEIGHT = 288;
const BOTTOM = 7;
// The bar stands 298 above the bottom edge, just over the panel.
const HANDLE_HEIGHT = 298 - PANEL_HEIGHT - BOTTOM;

export interface CategoryFilterPopupProps {
  isOpen: boolean;
  categoriesById: CategoriesById;
  /** The selected ids; empty when none is. */
  filterCategoryIds: readonly string[];
  /**
   * Receives the whole list after the toggle, not just the id that changed.
   */
  onCategoryToggle: (categoryIds: string[]) => void;
  /** A tap on the backdrop or a swipe down. */
  onClose: () => void;
}

/** One switch per category of the list: the list follows them at once. */
export function CategoryFilterPopup(props: CategoryFilterPopupProps) {
  const { isOpen, categoriesById, filterCategoryIds, onCategoryToggle, onClose } = props;
  const { width } = useWindowDimensions();
  // The 10 matches the margin of 5 on either side in styles.sheet; change them together.
  const panelWidth = width - 10;
  // Rebuilt whenever the selection changes, because a callback holding an older list would drop
  // the toggles made since.
  const handleCategoryToggle = useCallback(
    (id: string, value: boolean) => onCategoryToggle(toggleCategory(filterCategoryIds, id, value)),
    [filterCategoryIds, onCategoryToggle],
  );
  // In a window 400 wide the panel is 390, which gives an offset of (390 - 69) / 2 = 160.5.
  const handle = <KnobIcon xOffset={(panelWidth - 69) / 2} style={[styles.knob, { width: panelWidth }]} />;
  return (
    <ModalSheet
      isOpen={isOpen}
      onClose={onClose}
      height={PANEL_HEIGHT + HANDLE_HEIGHT}
      backdropOpacity={0.5}
      bottomInset={BOTTOM}
      handle={handle}
      style={styles.sheet}
    >
      <View style={styles.panel} testID="category-filter">
        <SheetScrollView contentContainerStyle={styles.content}>
          <HeaderText style={styles.title}>Filter</HeaderText>
          {Object.entries(categoriesById).map(([id, category]) => (
            <View key={id} style={styles.row}>
              <BodyText style={styles.name}>{category.name ?? ''}</BodyText>
              <CategorySwitch id={id} value={filterCategoryIds.includes(id)} onToggle={handleCategoryToggle} />
            </View>
          ))}
        </SheetScrollView>
      </View>
    </ModalSheet>
  );
}

/**
 * A component of its own because hooks may not be called inside the map over the categories; here
 * each row can bind its id in a stable callback.
 */
function CategorySwitch({ id, value, onToggle }: { id: string; value: boolean; onToggle: (id: string, value: boolean) => void }) {
  const onSyncPress = useCallback((next: boolean) => onToggle(id, next), [id, onToggle]);
  return <Switch value={value} onSyncPress={onSyncPress} testID={`category-switch-${id}`} />;
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: 5 },
  knob: { height: KNOB_HEIGHT, marginBottom: HANDLE_HEIGHT - KNOB_HEIGHT },
  panel: { height: PANEL_HEIGHT, backgroundColor: '#303030', borderRadius: 20, overflow: 'hidden' },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { fontSize: 22, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  name: { fontSize: 18, marginBottom: 0, flexShrink: 1 },
});

export default CategoryFilterPopup;
