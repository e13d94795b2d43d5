/*
 * Draws the share glyph as a touchable icon, 19 by 25 unless the caller asks for another size. The
 * view box stays fixed, so on a 38 by 38 canvas the glyph grows 1.52 times (38/25) and is centred.
 */
import { iconStyles, layOver, type IconStyle } from './iconStyles';
import { TouchIcon, type IconButtonProps } from './TouchIcon';

export type ShareIconProps = IconButtonProps & {
  width?: number;
  height?: number;
  touchStyle?: IconStyle;
};

export function ShareIcon({
  onPress,
  width = 19,
  height = 25,
  touchStyle,
  accessibilityLabel,
  testID,
}: ShareIconProps) {
  return (
    <TouchIcon
      name="share"
      viewBox="0 0 19 25"
      width={width}
      height={height}
      touchStyle={layOver(iconStyles.touch12, touchStyle)}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default ShareIcon;
