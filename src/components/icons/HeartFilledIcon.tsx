/*
 * Draws the heart glyph through TouchIcon with a caller-chosen fill, combining the shared shadow
 * and touch styles with the caller's.
 */
import { memo } from 'react';

import { iconStyles, layOver, type IconStyle } from './iconStyles';
import { TouchIcon, type IconButtonProps } from './TouchIcon';

export type HeartFilledIconProps = IconButtonProps & {
  height?: number;
  /**
   * Reaches only the inside: the glyph sets its white edge on an inner group.
   */
  color?: string;
  style?: IconStyle;
  touchStyle?: IconStyle;
};

/**
 * Memoised below; a handler or style object made anew on each redraw defeats that.
 */
function HeartFilledIconBase({
  onPress,
  height = 12,
  color = '#D0021B',
  style,
  touchStyle,
  accessibilityLabel,
  testID,
}: HeartFilledIconProps) {
  return (
    <TouchIcon
      name="heart"
      viewBox="0 0 14 12"
      height={height}
      fill={color}
      stroke="#FFF"
      style={layOver(iconStyles.shadow, style)}
      touchStyle={layOver(iconStyles.touch12, touchStyle)}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/** The filled heart of a favourite, white-edged. */
export const HeartFilledIcon = memo(HeartFilledIconBase);

export default HeartFilledIcon;
