/*
 * Draws the sheet in which the user switches the pins of a map on or off by category. The ids used
 * on the map are reduced to a sorted list of category records, and each record becomes a labelled
 * switch. Nothing is stored here: whether the sheet is open and which categories are hidden come
 * in as props, and presses go back through the two callbacks, so a switch changes for good only
 * once the owner passes a new hidden record.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Switch } from '@/components/buttons';
import { KNOB_HEIGHT, KnobIcon, panelKnobOffset } from '@/components/overlays/KnobIcon';
import { BodyText } from '@/components/typography';
import type { LocationsCategoryRecord } from '@/data/contentRecords';

import { shortCategoryName } from '../mapRules';
import { MarkerIcon } from './MarkerIcon';

export interface CategorySwitchProps {
  name: string;
  iconName?: string | null;
  color?: string | null;
}

/** A drawer row's label: the category's pin and its name, cut after 16 characters. */
export function CategorySwitch({ name, iconName, color }: CategorySwitchProps) {
  // A category with a colour gets a white glyph on a pin of that colour; without one, or with an
  // empty text, it gets a black glyph on white so that the glyph stays readable. Without an icon
  // name the label is the text alone.
  return (
    <View style={styles.label}>
      {iconName ? (
        <MarkerIcon iconName={iconName} iconBGColor={color || 'white'} iconColor={color ? 'white' : 'black'} style={styles.pin} />
      ) : null}
      <BodyText style={styles.name}>{shortCategoryName(name)}</BodyText>
    </View>
  );
}

export interface CategoryDrawerProps {
  /**
   * While this is undefined the drawer renders nothing, even when isOpen is true.
   */
  categories?: Record<string, LocationsCategoryRecord>;
  /**
   * May contain repeats and ids without a record; both are dropped before the rows are built.
   */
  categoryIdsInMap: readonly string[];
  hiddenCategories: Record<string, boolean>;
  isOpen: boolean;
  /**
   * The second argument says whether the category is now hidden, the opposite of the switch's
   * value: turning a switch off reports true.
   */
  onCategoryToggle(categoryId: string, hidden: boolean): void;
  /**
   * Called for a press on the backdrop and for the system's close request; the owner is expected
   * to change isOpen.
   */
  onCategoryDrawerToggle(): void;
}

/** The categories the map's locations use, by name in plain character order, each once. */
export function drawerCategories(
  categories: Record<string, LocationsCategoryRecord>,
  idsInMap: readonly string[],
): LocationsCategoryRecord[] {
  // Ids ['B', 'B', 'A', 'X'] with no record for X leave the records of B and A, which are then
  // sorted by name. The sort works on the new array, so the caller's list keeps its order.
  return [...new Set(idsInMap)]
    .flatMap((id) => (categories[id] ? [categories[id]] : []))
    .sort((a, b) => {
      // A missing name counts as empty text and comes first. Plain comparison also puts capitals
      // before small letters, so 'Zoo' precedes 'art'.
      const [x, y] = [a.name ?? '', b.name ?? ''];
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

/** The bottom sheet with one switch per category of the map; a switch is on while its pins show. */
export default function CategoryDrawer(props: CategoryDrawerProps) {
  // The hook must stay above the early return, because React needs the same hooks to run on every
  // render.
  const { width } = useWindowDimensions();
  if (!props.categories) return null;
  const rows = drawerCategories(props.categories, props.categoryIdsInMap);
  // Leaves 5 points on both sides, matching the holder's left offset of 5.
  const sheetWidth = width - 10;
  return (
    <Modal transparent visible={props.isOpen} animationType="slide" onRequestClose={props.onCategoryDrawerToggle}>
      <Pressable style={styles.backdrop} onPress={props.onCategoryDrawerToggle} testID="map-category-backdrop" />
      <View style={[styles.sheetHolder, { width: sheetWidth }]} pointerEvents="box-none">
        <KnobIcon xOffset={panelKnobOffset(width)} style={[styles.knob, { width: sheetWidth }]} />
        <View style={styles.sheet} testID="map-category-drawer">
          <ScrollView scrollEventThrottle={10}>
            <View style={styles.top} />
            {rows.map((category) => {
              const id = category.id as string;
              // Only an explicit true hides a category, so one that was never toggled starts
              // switched on.
              const shown = props.hiddenCategories[id] !== true;
              return (
                <View key={id} style={styles.row}>
                  <CategorySwitch name={category.name ?? ''} iconName={category.defaults?.iconName} color={category.defaults?.color} />
                  <Switch value={shown} onSyncPress={(value) => props.onCategoryToggle(id, !value)} testID={`map-category-${id}`} />
                </View>
              );
            })}
            <View style={styles.bottom} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The 200-point spacer after the last row lets that row scroll well up inside the 280-point sheet
 * instead of resting on its lower edge.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheetHolder: { position: 'absolute', bottom: 7, left: 5 },
  knob: { height: KNOB_HEIGHT, marginBottom: 8 },
  sheet: { height: 280, backgroundColor: '#000d', borderRadius: 12, overflow: 'hidden' },
  top: { height: 12 },
  bottom: { height: 200 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 8 },
  label: { flexDirection: 'row', alignItems: 'center' },
  pin: { marginTop: 4 },
  name: { marginLeft: 12 },
});
