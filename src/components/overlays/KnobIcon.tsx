import React from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export const KNOB_WIDTH = 69;
export const KNOB_HEIGHT = 7;

/** Centres the bar over a panel of the window width less 10 (filter sheet, map drawer and pin bubble). */
export const panelKnobOffset = (windowWidth = Dimensions.get('window').width) => (windowWidth - 10 - KNOB_WIDTH) / 2;
/** The detail sheets' bar position. */
export const detailKnobOffset = (windowWidth = Dimensions.get('window').width) => (windowWidth - 79) / 2;

export interface KnobIconProps {
  /** The left edge of the bar. */
  xOffset: number;
  style?: StyleProp<ViewStyle>;
}

/** The handle bar at the top of a bottom sheet (filter and detail sheets, the map's drawer). */
export function KnobIcon({ xOffset, style }: KnobIconProps) {
  return (
    <Svg style={style} opacity={0.572823661} testID="knob-icon">
      <Rect x={xOffset} y={0} width={KNOB_WIDTH} height={KNOB_HEIGHT} rx={3} ry={3} fill="#FFF" />
    </Svg>
  );
}

export default KnobIcon;
