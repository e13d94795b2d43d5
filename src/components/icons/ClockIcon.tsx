/*
 * Draws the clock glyph through TouchIcon at a fixed 18 by 18, equal to its view box; callers
 * choose the stroke, press handler, label and test id.
 */
import { iconStyles } from './iconStyles';
import { TouchIcon, type IconButtonProps } from './TouchIcon';

export type ClockIconProps = IconButtonProps & { stroke?: string };

export function ClockIcon({ onPress, stroke, accessibilityLabel, testID }: ClockIconProps) {
  return (
    <TouchIcon
      name="clock"
      viewBox="0 0 18 18"
      width={18}
      height={18}
      fill="none"
      stroke={stroke}
      touchStyle={iconStyles.touch12}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default ClockIcon;
