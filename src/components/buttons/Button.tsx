/*
 * Draws a button whose colours depend on its type. On each drawing it looks up the colours,
 * translates a plain text label if asked to, and layers three styles: the shared shape, the type's
 * colours, then the caller's own, so the later ones win. Only the width limit is fixed when the
 * module loads.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '@/data/appData/theme';
import { __ } from '@/localisation';
import { BodyText } from '@/components/typography';

export type ButtonType = 'primary' | 'facebook' | 'spotify' | 'website' | 'location' | 'secondary' | 'tertiary';

export interface ButtonProps {
  /**
   * Accepts any string, so a type taken from data compiles too; an unknown one gets the default
   * colours.
   */
  type?: ButtonType | string;
  children?: React.ReactNode;
  /** A text label is a translation key unless this is false. */
  translated?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface ButtonColours {
  button: ViewStyle;
  label: TextStyle;
}

const MUTED = 'rgba(255, 255, 255, 0.66)';

/** The colours of a button type; primary follows the festival's theme, read at every drawing. */
export function buttonColours(type: string | undefined): ButtonColours {
  switch (type) {
    case 'primary': {
      // Called inside the case, not at module level, so a theme configured after loading still
      // takes effect at the next drawing.
      const theme = Theme();
      return { button: { backgroundColor: theme.colorOne }, label: { color: theme.colorThree } };
    }
    case 'facebook':
      return { button: { backgroundColor: '#3B5998' }, label: { color: '#FFF' } };
    case 'spotify':
      return { button: { backgroundColor: '#1DB954' }, label: { color: '#FFF' } };
    case 'website':
      return { button: { backgroundColor: '#CCCCCC' }, label: { color: MUTED } };
    case 'location':
      return { button: { backgroundColor: '#242424' }, label: { color: '#CBCBCB' } };
    case 'secondary':
      return { button: { borderColor: MUTED }, label: { color: MUTED } };
    case 'tertiary':
      // The shared style gives every button a hairline border, so hiding it by colour keeps the
      // size equal to that of a secondary button.
      return { button: { borderColor: 'transparent' }, label: { color: MUTED } };
    default:
      return { button: {}, label: { color: MUTED } };
  }
}

// Read once: buttons keep their width when the window turns.
const MAX_WIDTH = Dimensions.get('window').width - 100;

/** The app's pill-shaped button; a disabled one ignores presses and looks the same. */
export function Button({ type, children, translated = true, onPress, disabled, style, textStyle, testID }: ButtonProps) {
  const colours = buttonColours(type);
  // Only a plain string is looked up. An element, or text mixed with values, which React passes as
  // an array, is drawn as it is even when `translated` is true.
  const label = translated && typeof children === 'string' ? __(children) : children;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, colours.button, style]}
      testID={testID}
    >
      <BodyText style={[styles.label, colours.label, textStyle]}>{label}</BodyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: MAX_WIDTH,
    borderRadius: 50,
    borderWidth: StyleSheet.hairlineWidth,
    marginBottom: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  label: { textAlign: 'center', marginBottom: 0 },
});

export default Button;
