/*
 * Draws the close glyph through TouchIcon, with the caller's touch style combined with the shared
 * one by layOver.
 */
import { iconStyles, layOver, type IconStyle } from './iconStyles';
import { TouchIcon, type IconButtonProps } from './TouchIcon';

export type CloseIconProps = IconButtonProps & {
  /**
   * The view box stays 35 by 35 whatever the size, so 70 by 70 draws the cross at twice its scale.
   */
  width?: number;
  height?: number;
  stroke?: string;
  touchStyle?: IconStyle;
};

/** A cross from corner to corner; sheets on a light background pass a dark stroke. */
export function CloseIcon({
  onPress,
  width = 35,
  height = 35,
  stroke,
  touchStyle,
  accessibilityLabel,
  testID,
}: CloseIconProps) {
  return (
    <TouchIcon
      name="close"
      viewBox="0 0 35 35"
      width={width}
      height={height}
      fill="none"
      stroke={stroke}
      touchStyle={layOver(iconStyles.touch12, touchStyle)}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default CloseIcon;
