/*
 * Builds one component per camera glyph: name and glyph are fixed when the factory runs, while
 * size, fill and press come with each render.
 */
import { iconStyles, layOver, type IconStyle } from './iconStyles';
import type { GlyphName } from './IconSvgs';
import { TouchIcon, type IconButtonProps } from './TouchIcon';

export type CameraIconProps = IconButtonProps & {
  width?: number;
  height?: number;
  fill?: string;
  touchStyle?: IconStyle;
};

type CameraIconSpec = {
  displayName: string;
  name: GlyphName;
};

/** The shadowed buttons of the camera bar, drawn in their fill only. */
export function createCameraIcon({ displayName, name }: CameraIconSpec) {
  // The view box stays 32 by 32 at any size, so a 19 by 25 canvas scales the glyph by 19/32, the
  // smaller ratio.
  function CameraIcon({
    onPress,
    width = 32,
    height = 32,
    fill,
    touchStyle,
    accessibilityLabel,
    testID,
  }: CameraIconProps) {
    return (
      <TouchIcon
        name={name}
        viewBox="0 0 32 32"
        width={width}
        height={height}
        fill={fill}
        stroke="none"
        style={iconStyles.shadow}
        touchStyle={layOver(iconStyles.touch22, touchStyle)}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  // Each component made here shares the function name CameraIcon; this tells them apart.
  CameraIcon.displayName = displayName;
  return CameraIcon;
}

export default createCameraIcon;
