import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import HeartFilledIcon from '@/components/icons/HeartFilledIcon';
import HeartIcon from '@/components/icons/HeartIcon';

export interface HeartProps {
  isFavorited?: boolean;
  /** Colour of the filled heart; the outline keeps its own. */
  fill?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The favourite mark: filled for a favourite, an outline otherwise. */
export function Heart({ isFavorited, fill, height, style, onPress, testID }: HeartProps) {
  const press = onPress ? () => onPress() : undefined;
  return (
    <View style={style}>
      {isFavorited ? (
        <HeartFilledIcon
          {...(fill ? { color: fill } : {})}
          height={height}
          onPress={press}
          testID={testID}
          accessibilityLabel="favorite"
        />
      ) : (
        <HeartIcon height={height} onPress={press} testID={testID} accessibilityLabel="not favorite" />
      )}
    </View>
  );
}

export default Heart;
