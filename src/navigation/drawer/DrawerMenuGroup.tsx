/*
 * Draws a group header and, below it, a box that grows and shrinks around the child entries. A
 * press flips the open flag, and that flag drives the sign, the tint, the row's background, the
 * box height and whether the children take touches. The box needs the children's height before it
 * can close, so the first layout event has to arrive before the open flag has any effect on the
 * height. The children stay mounted while the group is closed.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTracking } from '@/core/tracking/Tracking';
import { HeaderText } from '@/components/typography';

import { expandDrawerItem } from '../navigationSlice';
import type { DrawerRowProps } from './drawerPanelTypes';

const OPEN_COLOR = 'rgba(255, 255, 255, 0.64)';

export interface DrawerMenuGroupProps extends DrawerRowProps {
  children?: React.ReactNode;
}

/** A group header that opens and closes the box of its child entries. */
export function DrawerMenuGroup({ entry, label, color, children }: DrawerMenuGroupProps) {
  const dispatch = useDispatch();
  const { trackEvent } = useTracking();
  const [isOpen, setOpen] = useState(false);
  // Undefined means not measured yet, which is different from a measured height of 0.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // Holds the open share from 0 to 1 and not a height, so it can exist before the children are
  // measured. The state initialiser keeps one value for the component's whole life.
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    Animated.timing(height, { toValue: isOpen ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  });

  const onPress = () => {
    const wasOpen = isOpen;
    // Only opening is told to the store; both directions are tracked below.
    if (!wasOpen) dispatch(expandDrawerItem(label ?? ''));
    setOpen(!wasOpen);
    trackEvent({ name: wasOpen ? 'menu_collapse_item' : 'menu_expand_item', attributes: { name: label } });
  };

  // Children are measured once, at their first layout; until then the box is invisible at its natural height.
  const onChildrenLayout = (event: LayoutChangeEvent) => {
    // Rounding up keeps a fraction of the last row from being cut off: 107.3 becomes 108.
    if (contentHeight === undefined) setContentHeight(Math.ceil(event.nativeEvent.layout.height));
  };
  // Once measured, iOS jumps between 0 and the full height, while other platforms follow the
  // animated share: with 108 measured, a share of 0.5 gives 54.
  const boxStyle =
    contentHeight === undefined
      ? styles.unmeasured
      : Platform.OS === 'ios'
        ? { height: isOpen ? contentHeight : 0 }
        : { height: height.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }) };
  const tint = isOpen ? OPEN_COLOR : color;

  return (
    <View>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={`drawer-group-${entry.key}`}
      >
        <View style={[styles.row, isOpen && styles.openRow]}>
          <Text style={[styles.mark, { color: tint }]}>{isOpen ? '\u2212' : '+'}</Text>
          {label ? <HeaderText style={[styles.label, { color: tint }]}>{label}</HeaderText> : null}
        </View>
      </TouchableOpacity>
      <Animated.View style={[styles.box, boxStyle]} pointerEvents={isOpen ? 'auto' : 'none'}>
        <View onLayout={onChildrenLayout}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 54, paddingLeft: 20, flexDirection: 'row', alignItems: 'center' },
  openRow: { backgroundColor: 'rgba(0, 0, 0, 0.36)' },
  mark: { fontSize: 18, marginRight: 12, width: 14, textAlign: 'center', fontWeight: 'bold' },
  label: { fontWeight: 'bold', fontSize: 18, margin: 0, marginBottom: 0 },
  box: { overflow: 'hidden' },
  unmeasured: { opacity: 0 },
});

export default DrawerMenuGroup;
