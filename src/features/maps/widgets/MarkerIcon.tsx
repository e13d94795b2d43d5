import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PinPicture } from '@/platform/maps';

export interface MarkerIconProps {
  iconBGColor?: string;
  iconColor?: string;
  iconName: string;
  style?: StyleProp<ViewStyle>;
  selected?: boolean;
}

/** A pin as a view: a round badge with the glyph and a pointer below (the map draws its own pins the same way). */
export function MarkerIcon({ iconBGColor = 'black', iconColor = 'white', iconName, style, selected }: MarkerIconProps) {
  return (
    <View style={style}>
      <PinPicture iconName={iconName} color={iconBGColor} glyphColor={iconColor} selected={selected} />
    </View>
  );
}

export default MarkerIcon;
