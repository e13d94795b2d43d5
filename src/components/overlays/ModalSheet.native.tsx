/*
 * Draws the sheet with the bottom sheet library, mounted only while `isOpen` is true. A backdrop
 * tap or a pan down closes the library's sheet, which calls `onClose`; the caller must then turn
 * `isOpen` off to take the component out of the tree.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ModalSheetProps } from './ModalSheet';

/** The sheet's scroll view: scrolling and swiping down work together. */
export const SheetScrollView = BottomSheetScrollView;

/** The phone's form of the sheet, on the bottom sheet library (see ModalSheet.tsx). */
export function ModalSheet({ isOpen, onClose, height, backdropOpacity, bottomInset = 0, handle = null, style, children }: ModalSheetProps) {
  // With a single snap point, index 0 is the open position and -1 the closed one, which the
  // backdrop's indexes rely on.
  const snapPoints = useMemo(() => [height], [height]);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={backdropOpacity} pressBehavior="close" />
    ),
    [backdropOpacity],
  );
  const renderHandle = useCallback(() => handle, [handle]);
  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!isOpen) return null;
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <BottomSheet
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={onClose}
        backdropComponent={renderBackdrop}
        handleComponent={renderHandle}
        backgroundComponent={null}
        detached={bottomInset > 0}
        bottomInset={bottomInset}
        style={style}
      >
        {children}
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

export default ModalSheet;
