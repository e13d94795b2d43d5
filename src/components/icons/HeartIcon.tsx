import { memo } from 'react';

import { iconStyles } from './iconStyles';
import { TouchIcon, type IconButtonProps } from './TouchIcon';

export type HeartIconProps = IconButtonProps & { height?: number };

// Stands in every card of the long lists, hence memoised.
function HeartIconBase({ onPress, height = 12, accessibilityLabel, testID }: HeartIconProps) {
  return (
    <TouchIcon
      name="heart"
      viewBox="0 0 14 12"
      height={height}
      style={iconStyles.shadow}
      touchStyle={iconStyles.touch12}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/** The outline heart of an item that is not a favourite. */
export const HeartIcon = memo(HeartIconBase);

export default HeartIcon;
