/*
 * Draws the contents of an open action sheet and leaves the decisions to its parent. The close
 * icon and the modal report through the same `onClose`, and a tapped row hands its whole action to
 * `onPress`. Nothing is stored here, so the sheet goes away when `ActionSheet` stops rendering it.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import CloseIcon from '@/components/icons/CloseIcon';
import { BodyText } from '@/components/typography';

import type { SheetAction } from './ActionSheet';
import { ModalSheet } from './ModalSheet';

// Read once, when the sheet's code arrives.
const HEIGHT = Dimensions.get('window').height / 2;

export interface ActionSheetPanelProps {
  actions: SheetAction[];
  onPress: (action: SheetAction) => void;
  onClose: () => void;
}

/** The open action sheet: the lower half of the window, white, with a close icon and the actions in order. */
export function ActionSheetPanel({ actions, onPress, onClose }: ActionSheetPanelProps) {
  // `isOpen` is constant because the parent mounts this panel only while the sheet is visible. Row
  // keys join index and title, so two actions both titled 'Share' still get distinct keys,
  // '0-Share' and '1-Share'.
  return (
    <ModalSheet isOpen onClose={onClose} height={HEIGHT} backdropOpacity={0.66}>
      <View style={styles.panel} testID="action-sheet">
        <View style={styles.header}>
          <CloseIcon stroke="#030511" onPress={onClose} testID="action-sheet-close" />
        </View>
        {actions.map((action, index) => (
          <TouchableOpacity key={`${index}-${action.title}`} onPress={() => onPress(action)} style={styles.action}>
            <BodyText style={styles.title}>{action.title}</BodyText>
          </TouchableOpacity>
        ))}
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFF' },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 12 },
  action: { paddingHorizontal: 20, paddingVertical: 12 },
  title: { fontSize: 18, color: '#030511', marginBottom: 0 },
});

export default ActionSheetPanel;
