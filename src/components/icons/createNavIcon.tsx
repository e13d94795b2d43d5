/*
 * Builds arrow buttons whose glyph and size are fixed by the spec, while press, disabled state and
 * touch style come with each render.
 */
import { iconStyles, layOver, type IconStyle } from './iconStyles';
import type { GlyphName } from './IconSvgs';
import { TouchIcon, type IconButtonProps } from './TouchIcon';

export type NavIconProps = IconButtonProps & {
  /**
   * Differs from leaving out onPress: the icon stays an accessible button, where one without a
   * press becomes part of its surroundings.
   */
  disabled?: boolean;
  touchStyle?: IconStyle;
};

type NavIconSpec = {
  displayName: string;
  name: GlyphName;
  viewBox: string;
  /**
   * Used for both width and height; it may differ from the view box, and the glyph is then scaled
   * to fit.
   */
  size: number;
};

/**
 * The white arrow buttons of headers and browser bars. Disabled they keep their look and
 * only stop taking presses.
 */
export function createNavIcon({ displayName, name, viewBox, size }: NavIconSpec) {
  function NavIcon({ onPress, disabled, touchStyle, accessibilityLabel, testID }: NavIconProps) {
    return (
      <TouchIcon
        name={name}
        viewBox={viewBox}
        width={size}
        height={size}
        fill="none"
        stroke="#FFF"
        touchStyle={layOver(iconStyles.touch12, touchStyle)}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  NavIcon.displayName = displayName;
  return NavIcon;
}

export default createNavIcon;
