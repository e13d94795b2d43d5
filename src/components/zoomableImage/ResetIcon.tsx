/*
 * Draws a reset arrow as one filled path; the 24-unit view box stretches to `size`, so the default
 * 36 enlarges it 1.5 times.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A counter-clockwise arrow: undo every move of the picture. */
export function ResetIcon({ size = 36, color = '#FFFFFF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 4a8 8 0 1 1-7.6 10.5l2-.6A6 6 0 1 0 12 6a5.9 5.9 0 0 0-4.2 1.8L10 10H3V3l2.4 2.4A8 8 0 0 1 12 4z"
        fill={color}
      />
    </Svg>
  );
}

export default ResetIcon;
