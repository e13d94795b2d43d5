/*
 * Draws a round, pressable button around whatever content it is given and leaves the press and the
 * active state to its owner.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

export interface MapButtonProps {
  onPress(event: GestureResponderEvent): void;
  content: React.ReactNode;
  /**
   * Only turns the circle grey; the button still accepts presses.
   */
  isActive?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A round button of the map's button column. */
export default function MapButton({ onPress, content, isActive, accessibilityLabel, testID }: MapButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
      <View style={[styles.circle, isActive ? styles.active : null]}>{content}</View>
    </TouchableOpacity>
  );
}

/**
 * The radius is half of 40, which makes the circle, and the margin of 5 brings the space taken to
 * 50 points each way.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 5,
    backgroundColor: '#FEFEFE',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.38)',
  },
  active: { backgroundColor: 'lightgray' },
});
