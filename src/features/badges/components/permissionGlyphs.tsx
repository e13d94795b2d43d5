/*
 * Holds the pictures of the permission rows as ready-made vector shapes and draws the one asked
 * for by name, at any size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The four pictures of the permission rows, drawn on a 24 by 24 grid. */
export type PermissionGlyph = 'unlock' | 'location-arrow' | 'walking' | 'spotify';

/**
 * The Record type makes the compiler demand a shape for each name in PermissionGlyph, so a new
 * name cannot be added without its picture. Colours are fixed in the shapes.
 */
const SHAPES: Record<PermissionGlyph, React.ReactNode> = {
  unlock: (
    <>
      <Path d="M7 10V7a5 5 0 0 1 9.6-2" fill="none" stroke="#FFF" strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M5 10h14a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1z" fill="#FFF" />
    </>
  ),
  'location-arrow': <Path d="M21 3 3 10.6l7.6 2.8 2.8 7.6z" fill="#FFF" />,
  walking: (
    <>
      <Circle cx={13.5} cy={3.5} r={2.5} fill="#FFF" />
      <Path
        d="M10 8.5 13 7.6c1-.3 2 .2 2.4 1.1l1.4 3.3 2.7 1.3-.9 1.8-3.3-1.6-.8-1.7-1.1 4.4 2.6 3V23h-2v-3.9l-2.7-3-1 4.4L7.9 23l-2-.5 2.1-8.6.8-3.3-1.4.6V14h-2V9.9z"
        fill="#FFF"
      />
    </>
  ),
  spotify: (
    <>
      <Circle cx={12} cy={12} r={10} fill="#FFF" />
      <Path d="M6.5 9.2c3.8-1.1 7.9-.8 11.2 1M7.2 12.5c3.1-.8 6.3-.5 9 .9M7.9 15.6c2.4-.6 4.8-.4 6.9.7" fill="none" stroke="#030511" strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
};

/**
 * The view box stays 24 by 24 while size sets the drawn width and height, so strokes scale along:
 * at size 28 a stroke of 2.4 comes out as 2.8.
 */
export function PermissionIcon({ name, size }: { name: PermissionGlyph; size: number }) {
  return (
    <Svg viewBox="0 0 24 24" width={size} height={size}>
      {SHAPES[name]}
    </Svg>
  );
}
