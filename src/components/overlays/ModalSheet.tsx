import React, { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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

/** The sheet's scroll view. */
export const SheetScrollView = ScrollView;

// A drag down by more than this share of the sheet's height closes it.
const CLOSING_SHARE = 0.25;

/**
 * A bottom sheet over its parent with a black backdrop, closed by a tap on the
 * backdrop or a swipe down on its handle; its content scrolls in `SheetScrollView`.
 * It exists only while open, so every opening starts anew. On phones it is the
 * bottom sheet library's (ModalSheet.native.tsx); in the browser this light
 * form, so the web build's start does not carry that library's animation code.
 */
export function ModalSheet({ isOpen, onClose, height, backdropOpacity, bottomInset = 0, handle = null, style, children }: ModalSheetProps) {
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    if (!isOpen) return;
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [isOpen, height, offset]);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > height * CLOSING_SHARE) onClose();
          else Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        },
      }),
    [height, offset, onClose],
  );
  if (!isOpen) return null;
  return (
    <Animated.View style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` }]}
        onPress={onClose}
        accessibilityLabel="Close"
        testID="sheet-backdrop"
      />
      <Animated.View style={[styles.sheet, style, { height, bottom: bottomInset, transform: [{ translateY: offset }] }]}>
        <Animated.View {...responder.panHandlers}>{handle}</Animated.View>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ sheet: { position: 'absolute', left: 0, right: 0 } });

export default ModalSheet;
