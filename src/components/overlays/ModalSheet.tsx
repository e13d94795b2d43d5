import React, { useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface ModalSheetProps {
  isOpen: boolean;
  /** A tap on the backdrop or a swipe down. */
  onClose: () => void;
  /** The sheet's fixed height, its handle included. */
  height: number;
  backdropOpacity: number;
  /** How far above the bottom edge the sheet floats. */
  bottomInset?: number;
  /** Drawn above the content, where the sheet is dragged. */
  handle?: React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A bottom sheet over its parent with a black backdrop, closed by a tap on the
 * backdrop or a swipe down; a scroll view inside it takes `BottomSheetScrollView`,
 * so scrolling and swiping work together. It has a fixed height: sized by its
 * content, its scroll view does not scroll in a browser. It exists only while
 * open, so every opening starts anew.
 */
export function ModalSheet({ isOpen, onClose, height, backdropOpacity, bottomInset = 0, handle = null, style, children }: ModalSheetProps) {
  const snapPoints = useMemo(() => [height], [height]);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={backdropOpacity} pressBehavior="close" />
    ),
    [backdropOpacity],
  );
  const renderHandle = useCallback(() => handle, [handle]);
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
