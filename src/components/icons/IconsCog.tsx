import { iconStyles } from './iconStyles';
import { TouchIcon, type IconButtonProps } from './TouchIcon';

export type IconsCogProps = IconButtonProps & {
  height?: number;
  /** Shows through the hole of the translucent cog: the drawer panel marks a signed-in visitor with it. */
  fill?: string;
};

export function IconsCog({ onPress, height = 40, fill, accessibilityLabel, testID }: IconsCogProps) {
  return (
    <TouchIcon
      name="cog"
      viewBox="0 0 40 43"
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

export default IconsCog;
