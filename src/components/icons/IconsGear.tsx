import { iconStyles } from './iconStyles';
import { TouchIcon, type IconButtonProps } from './TouchIcon';

export type IconsGearProps = IconButtonProps & {
  height?: number;
  /** Colours the small disc in the middle; the gear's outline stays white. */
  fill?: string;
};

export function IconsGear({ onPress, height = 24, fill, accessibilityLabel, testID }: IconsGearProps) {
  return (
    <TouchIcon
      name="gear"
      viewBox="0 0 24 24"
      width={24}
      height={height}
      fill={fill}
      stroke="none"
      style={iconStyles.shadow}
      touchStyle={iconStyles.touch22}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default IconsGear;
