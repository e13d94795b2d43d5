import { memo } from 'react';

import { iconStyles, layOver, type IconStyle } from './iconStyles';
import { TouchIcon, type IconButtonProps } from './TouchIcon';

export type MoreIconProps = IconButtonProps & { style?: IconStyle };

function MoreIconBase({ onPress, style, accessibilityLabel, testID }: MoreIconProps) {
  return (
    <TouchIcon
      name="more"
      viewBox="0 0 13 3"
      width={13}
      height={3}
      style={layOver(iconStyles.shadow, style)}
      touchStyle={iconStyles.touch12}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/** Opens a card's actions; memoised as it stands in every card of the lineup. */
export const MoreIcon = memo(MoreIconBase);

export default MoreIcon;
