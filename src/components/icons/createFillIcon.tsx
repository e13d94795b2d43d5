import { iconStyles } from './iconStyles';
import type { GlyphName } from './IconSvgs';
import { TouchIcon, type IconButtonProps } from './TouchIcon';

export type FillIconProps = IconButtonProps & {
  height?: number;
  /** Colours the glyph's inner disc; the rest of the glyph keeps its own white. */
  fill?: string;
};

type FillIconSpec = {
  displayName: string;
  name: GlyphName;
  viewBox: string;
  defaultHeight: number;
};

/** A shadowed 24-wide icon button whose glyph takes a fill colour and a height. */
export function createFillIcon({ displayName, name, viewBox, defaultHeight }: FillIconSpec) {
  function FillIcon({ onPress, height = defaultHeight, fill, accessibilityLabel, testID }: FillIconProps) {
    return (
      <TouchIcon
        name={name}
        viewBox={viewBox}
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
  FillIcon.displayName = displayName;
  return FillIcon;
}

export default createFillIcon;
