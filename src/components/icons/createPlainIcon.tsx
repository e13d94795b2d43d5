/*
 * Builds components whose look is settled once by the spec and handed to TouchIcon on every
 * render.
 */
import { iconStyles } from './iconStyles';
import type { GlyphName } from './IconSvgs';
import { TouchIcon, type IconButtonProps } from './TouchIcon';

type PlainIconSpec = {
  displayName: string;
  name: GlyphName;
  viewBox: string;
  width: number;
  height: number;
};

/** An icon button of fixed glyph, size and look that takes nothing but its press. */
export function createPlainIcon({ displayName, name, viewBox, width, height }: PlainIconSpec) {
  // Reads three properties and spreads nothing, so a style or touchStyle passed past the types is
  // dropped, and touch12 itself goes down as the same value each time.
  function PlainIcon({ onPress, accessibilityLabel, testID }: IconButtonProps) {
    return (
      <TouchIcon
        name={name}
        viewBox={viewBox}
        width={width}
        height={height}
        touchStyle={iconStyles.touch12}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  // Replaces the function name PlainIcon, which all these components share.
  PlainIcon.displayName = displayName;
  return PlainIcon;
}

export default createPlainIcon;
