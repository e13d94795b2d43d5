/*
 * Shows a menu button and, while open, a transparent modal holding the list of items. A press
 * opens the modal and measures the button; the measured corner then places the menu. Choosing an
 * item, pressing beside the menu or the system's close request all go through the same closing
 * step, and each opening starts a new fade.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';

export interface TooltipItem {
  key: string;
  label: string;
  onPress: () => void;
}

export interface TooltipButtonProps {
  items: TooltipItem[];
  testID?: string;
}

/**
 * A point in window coordinates: the button's right edge and its bottom edge, not its top left
 * corner.
 */
interface Anchor {
  x: number;
  y: number;
}

const MENU_WIDTH = 175;
const FADE_MS = 100;

/** The header's menu button: a press opens a small menu of `items` below it. */
export function TooltipButton({ items, testID = 'tooltip-button' }: TooltipButtonProps) {
  const button = useRef<View>(null);
  // The initialiser form creates one animated value and keeps it for the component's lifetime.
  const [opacity] = useState(() => new Animated.Value(0));
  const [isOpen, setOpen] = useState(false);
  // Before any measurement, x equals the menu's width, so the menu's left edge works out at 175 -
  // 175 = 0.
  const [anchor, setAnchor] = useState<Anchor>({ x: MENU_WIDTH, y: 0 });

  useEffect(() => {
    if (!isOpen) return undefined;
    // The value is still 1 from the last opening; without this reset the menu would show at full
    // opacity at once from the second opening on.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    // An animation still running when the menu goes away is stopped with it.
    return () => fade.stop();
  }, [isOpen, opacity]);

  const open = () => {
    // Opening does not wait for the measurement, which arrives through a callback. If the view
    // cannot be measured, the menu still opens, at the last known anchor.
    setOpen(true);
    // The menu hangs below the button, its right edge under the button's.
    button.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x: x + width, y: y + height }));
  };
  const close = () => setOpen(false);
  // Closes before calling the item, so the request to close is already made even if the item's
  // handler throws.
  const choose = (item: TooltipItem) => {
    close();
    item.onPress();
  };

  // The menu's left edge is kept on the screen: a button whose right edge is at 160 would give 160
  // - 175 = -15, which becomes 0.
  return (
    <View ref={button} collapsable={false}>
      <TouchableOpacity onPress={open} delayLongPress={0} accessibilityRole="button" accessibilityLabel="Menu" testID={testID}>
        <Icon name="sideMenu" viewBox="0 0 26 21" width={26} height={21} />
      </TouchableOpacity>
      <Modal transparent visible={isOpen} onRequestClose={close} animationType="none">
        <Pressable style={styles.overlay} onPress={close} testID={`${testID}-overlay`}>
          {isOpen ? (
            <Animated.View
              style={[styles.menu, { opacity, top: anchor.y, left: Math.max(0, anchor.x - MENU_WIDTH) }]}
              testID={`${testID}-menu`}
            >
              {items.map((item, index) => (
                <TouchableOpacity
                  key={item.key}
                  onPress={() => choose(item)}
                  style={[styles.item, index > 0 ? styles.separator : null]}
                  accessibilityRole="menuitem"
                >
                  <Text allowFontScaling={false} style={styles.label}>
                    {item.label}
                  </Text>
                </TouchableOpacity>
              ))}
            </Animated.View>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // No dimming: the overlay only catches the press that closes the menu.
  overlay: { flex: 1, backgroundColor: 'transparent', zIndex: 15 },
  menu: { position: 'absolute', width: MENU_WIDTH, backgroundColor: '#030511' },
  item: { paddingVertical: 12, paddingHorizontal: 16, backgroundColor: '#030511' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#232323' },
  label: { color: '#FFF', fontFamily: 'montserrat', fontSize: 14, fontWeight: '600' },
});

export default TooltipButton;
