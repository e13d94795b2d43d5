import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { iconShadow } from './iconShadow';

export type IconStyle = StyleProp<ViewStyle>;

/** Touch areas and the shadow shared by the ready-made icons. */
export const iconStyles = StyleSheet.create({
  touch12: { padding: 12 },
  touch22: { padding: 22 },
  shadow: iconShadow,
});

/**
 * The caller's style laid over a base one. Without a caller's style the base itself is returned,
 * so a memoised icon sees the same value on every render.
 */
export function layOver(base: ViewStyle, callers: IconStyle | undefined): IconStyle {
  return callers ? [base, callers] : base;
}

export default iconStyles;
