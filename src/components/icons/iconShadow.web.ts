import type { ViewStyle } from 'react-native';

// A browser would turn the shadow props into a box shadow around the whole canvas;
// a drop-shadow filter follows the drawn glyph, as the phones do.
export const iconShadow: ViewStyle = {
  filter: 'drop-shadow(0px 1px 2px rgba(0, 0, 0, 0.5))',
};

export default iconShadow;
