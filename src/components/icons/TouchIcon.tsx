import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from './Icon';

type TouchableA11yProps = Pick<
  TouchableOpacityProps,
  'accessibilityLabel' | 'accessibilityHint' | 'accessibilityRole' | 'accessibilityState' | 'testID'
>;

export type TouchIconProps = Omit<IconProps, keyof TouchableA11yProps> &
  TouchableA11yProps & {
    onPress?: TouchableOpacityProps['onPress'];
    touchStyle?: StyleProp<ViewStyle>;
    disabled?: boolean;
  };

/** What every ready-made icon takes besides its own few properties. */
export type IconButtonProps = Pick<TouchIconProps, 'onPress' | 'accessibilityLabel' | 'testID'>;

const HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

function TouchIconBase({
  onPress,
  touchStyle,
  disabled,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  accessibilityState,
  testID,
  ...iconProps
}: TouchIconProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      // Without a press of its own the icon sits inside another touchable: the touch goes on to that one.
      disabled={disabled || !onPress}
      style={touchStyle}
      hitSlop={HIT_SLOP}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      // An icon that can be pressed is a button unless its caller says otherwise; one
      // drawn inside another touchable (no press of its own) is part of that one.
      accessible={onPress ? undefined : false}
      accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      {/* Set last: icon buttons always fit their whole glyph, centred, into the canvas. */}
      <Icon {...iconProps} preserveAspectRatio="xMidYMid meet" />
    </TouchableOpacity>
  );
}

/** An icon that can be pressed; drawn again only when one of its properties changes. */
export const TouchIcon = memo(TouchIconBase);

export default TouchIcon;
