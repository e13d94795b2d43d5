import { StyleSheet, View } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { drawGlyph } from './drawGlyph';
import { findGlyph, type GlyphName } from './IconSvgs';

export type IconProps = Omit<SvgProps, 'fill' | 'stroke' | 'strokeWidth'> & {
  name?: GlyphName;
  fill?: string;
  stroke?: string;
  strokeWidth?: number | string;
};

/**
 * Draws one glyph of the set on a vector canvas, white outline by default. A name that is not
 * in the set leaves the canvas empty but keeps its size, so the layout around it does not jump.
 */
export function Icon({
  name,
  fill = 'none',
  stroke = '#FFF',
  strokeWidth = 1,
  viewBox = '0 0 20 24',
  width = 24,
  height = 24,
  ...drawingProps
}: IconProps) {
  const glyph = findGlyph(name);
  return (
    <View style={styles.passTouches}>
      <Svg viewBox={viewBox} width={width} height={height} {...drawingProps}>
        {glyph ? drawGlyph(glyph, { fill, stroke, strokeWidth }) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // The icon never takes a touch itself; whatever holds it does.
  passTouches: { pointerEvents: 'none' },
});

export default Icon;
