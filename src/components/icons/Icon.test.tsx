/*
 * Draws Icon for real and reads the props of the svg elements it produces, where sizes and colours
 * are settled. The helper `draw` gathers the canvas, the shapes and the glyph's own groups,
 * outermost first. The colour tests then read groups[0] for what the icon imposes, and inner
 * groups and shapes for what the glyph keeps. Names for the first test come from the glyph set
 * itself, so a new glyph is covered without a new case.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Polygon, Polyline } from 'react-native-svg';

import { Icon } from './Icon';
import IconSvgs, { type GlyphName } from './IconSvgs';

/**
 * A shape of a type missing from this list would go uncounted.
 */
const SHAPES = [Path, Line, Polyline, Polygon, Circle] as ComponentType<object>[];
const names = Object.keys(IconSvgs) as GlyphName[];

type Instance = ReturnType<ReturnType<typeof render>['UNSAFE_getByType']>;

// Svg wraps its children in a group of its own; only the glyph's groups count here.
function isCanvasWrapper(group: Instance) {
  // The nearest group or canvas above decides: a group means this one lies deeper, the canvas
  // means it is the wrapper itself.
  for (let up = group.parent; up; up = up.parent) {
    if (up.type === G) return false;
    if (up.type === Svg) return true;
  }
  return false;
}

function draw(ui: React.ReactElement) {
  const r = render(ui);
  const svg = r.UNSAFE_getByType(Svg);
  // Shapes come out by type in the order of SHAPES, not in drawing order: the cog's path precedes
  // its circle, although the circle is drawn first.
  const shapes = SHAPES.flatMap((type) => r.UNSAFE_queryAllByType(type));
  const groups = r.UNSAFE_queryAllByType(G).filter((g) => !isCanvasWrapper(g));
  return { ...r, svg, shapes, groups };
}

describe('Icon', () => {
  it.each(names)('draws %s on a default 24 x 24 canvas of the 20 x 24 box', (name) => {
    const { svg, shapes } = draw(<Icon name={name} />);
    expect(svg.props).toMatchObject({ viewBox: '0 0 20 24', width: 24, height: 24 });
    expect(shapes.length).toBeGreaterThan(0);
  });

  // Plain objects inherit 'constructor' and '__proto__', so a bare index into the set would find
  // something for them.
  it.each([['nope'], ['constructor'], ['__proto__'], [undefined]])(
    'keeps an empty canvas of the asked size for the unknown name %p',
    (name) => {
      const { svg, shapes, groups } = draw(<Icon name={name as GlyphName} width={30} height={10} />);
      expect(svg.props).toMatchObject({ width: 30, height: 10 });
      expect(shapes).toHaveLength(0);
      expect(groups).toHaveLength(0);
    },
  );

  it('passes the canvas props on and lets touches through to its holder', () => {
    const style = { marginTop: 3 };
    const r = render(
      <Icon name="menu" viewBox="0 0 25 13" width={25} height={13} preserveAspectRatio="none" style={style} />,
    );
    expect(r.UNSAFE_getByType(Svg).props).toMatchObject({
      viewBox: '0 0 25 13',
      width: 25,
      height: 13,
      preserveAspectRatio: 'none',
      style,
    });
    // The query throws on several matches, so a second View inside Icon would fail here.
    expect(StyleSheet.flatten(r.UNSAFE_getByType(View).props.style)).toMatchObject({ pointerEvents: 'none' });
  });

  describe('colour rule', () => {
    it('paints an unstroked chevron with the icon stroke, and shows nothing without one', () => {
      // A lone shape is the outermost element and takes the icon's default paint directly; the
      // miter limit is the glyph's own.
      const shown = draw(<Icon name="back" />).shapes[0];
      expect(shown.props).toMatchObject({ stroke: '#FFF', fill: 'none', strokeWidth: 1, strokeMiterlimit: 10 });
      const hidden = draw(<Icon name="back" stroke="none" />).shapes[0];
      expect(hidden.props).toMatchObject({ stroke: 'none', fill: 'none' });
    });

    it.each([
      ['flashOn', 'none', 'none'],
      ['flashOn', '#FFF', '#FFF'],
      ['flipCamera', 'none', 'none'],
      ['flipCamera', '#FFF', '#FFF'],
    ] as const)('replaces the own fill of the single-element %s by the icon fill %s', (name, fill, drawn) => {
      const { shapes } = draw(<Icon name={name} fill={fill} stroke="none" />);
      expect(shapes).toHaveLength(1);
      expect(shapes[0].props).toMatchObject({ fill: drawn, stroke: 'none' });
    });

    it.each(['takePicture', 'flashOff'] as const)('keeps %s white whatever fill the icon passes', (name) => {
      const { groups, shapes } = draw(<Icon name={name} fill="#D0021B" stroke="none" />);
      expect(groups[0].props).toMatchObject({ fill: '#D0021B', stroke: 'none' });
      // Lower-cased because the glyphs write white both as '#fff' and '#FFF'.
      for (const shape of shapes) expect(shape.props.fill.toLowerCase()).toBe('#fff');
    });

    it('fills the heart with the icon colour inside its own white edge', () => {
      const { groups, shapes } = draw(<Icon name="heart" fill="#D0021B" strokeWidth={2} />);
      expect(groups[0].props).toMatchObject({ fill: '#D0021B', stroke: '#FFF', strokeWidth: 2, fillRule: 'evenodd' });
      expect(groups[1].props).toMatchObject({ stroke: '#FFFFFF' });
      // No fill on the inner group or the path means the red is inherited from the outer group; a
      // fill set on either would hide it.
      expect(groups[1].props.fill).toBeUndefined();
      expect(shapes[0].props.fill).toBeUndefined();
    });

    it('puts the icon fill in the hole of the translucent cog', () => {
      const { groups, shapes } = draw(<Icon name="cog" fill="#4CD964" stroke="none" />);
      expect(groups[0].props).toMatchObject({ fill: '#4CD964' });
      const disc = shapes.find((shape) => shape.type === Circle);
      const wheel = shapes.find((shape) => shape.type === Path);
      // The disc inherits the icon's green, while the wheel keeps its own white and opacity.
      expect(disc?.props.fill).toBeUndefined();
      expect(wheel?.props).toMatchObject({ fill: '#FFFFFF', opacity: 0.352241848 });
    });
  });
});
