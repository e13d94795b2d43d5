/*
 * Draws a pin as SVG, with the proportions that the browser map's canvas pins also follow, so a
 * change in shape belongs in both.
 */
import React from 'react';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

import { pinGlyphPath, pinHeight, PIN_NORMAL, PIN_SELECTED } from './pinGlyphs';

export interface PinPictureProps {
  iconName: string;
  color: string;
  glyphColor?: string;
  selected?: boolean;
}

/** A pin as a view: the round badge in the pin's colour, its pointer below, the glyph inside. */
export function PinPicture({ iconName, color, glyphColor = '#FFFFFF', selected = false }: PinPictureProps) {
  const size = selected ? PIN_SELECTED : PIN_NORMAL;
  const radius = size.diameter / 2;
  // The pointer starts inside the badge so that no gap shows. For a normal pin `top` is 24 - 3 =
  // 21 and the tip lies at about 27.93.
  const top = size.diameter - size.overlap;
  const height = pinHeight(size);
  // Glyph paths use a 24 by 24 box: a normal glyph of 14 is scaled by about 0.58 and moved by 12 -
  // 7 = 5 to sit centred in the badge.
  const scale = size.glyph / 24;
  const offset = radius - size.glyph / 2;
  return (
    <Svg width={size.diameter} height={height} viewBox={`0 0 ${size.diameter} ${height}`}>
      <Circle cx={radius} cy={radius} r={radius} fill={color} />
      <Polygon
        points={`${radius - size.pointer / 2},${top} ${radius + size.pointer / 2},${top} ${radius},${height}`}
        fill={color}
      />
      <Path
        d={pinGlyphPath(iconName)}
        fill={glyphColor}
        fillRule="evenodd"
        transform={`translate(${offset} ${offset}) scale(${scale})`}
      />
    </Svg>
  );
}
