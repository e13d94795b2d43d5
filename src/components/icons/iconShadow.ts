import type { ViewStyle } from 'react-native';

/** The soft drop shadow under icons that sit on pictures. */
export const iconShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.5,
  shadowRadius: 2,
};

export default iconShadow;
