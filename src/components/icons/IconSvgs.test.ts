/*
 * Checks the glyph set as data, without drawing it: its names, the geometry of its shapes, its
 * single exports and the lookup by name.
 */
import IconSvgs, { cog, findGlyph, flashOff, flashOn, map, minus, photo, plus, rightCaret } from './IconSvgs';
import type { GlyphNode } from './glyphNodes';

/**
 * Replaces groups by the shapes under them at any depth; a group without children yields nothing
 * and fails the length check below.
 */
const shapesOf = (node: GlyphNode): GlyphNode[] =>
  node.type === 'g' ? (node.children ?? []).flatMap(shapesOf) : [node];

describe('IconSvgs', () => {
  it('holds exactly the glyphs the screens draw', () => {
    // Both sides are sorted, so order is free, but adding or removing a glyph means changing this
    // list.
    expect(Object.keys(IconSvgs).sort()).toEqual(
      [
        'back', 'clock', 'close', 'cog', 'down', 'external', 'filter', 'flashOff', 'flashOn', 'flipCamera',
        'forward', 'gear', 'grid', 'heart', 'list', 'map', 'menu', 'minus', 'more', 'photo', 'play', 'plus',
        'poster', 'rightCaret', 'share', 'sideMenu', 'takePicture', 'up',
      ].sort(),
    );
  });

  it.each(Object.entries(IconSvgs))('%s has geometry in every shape', (_name, glyph) => {
    const shapes = shapesOf(glyph);
    expect(shapes.length).toBeGreaterThan(0);
    for (const { type, attributes: a } of shapes) {
      // One attribute stands for each type's geometry. A type absent from the table gives
      // undefined and fails as well, while a zero passes.
      const geometry = { path: a.d, polyline: a.points, polygon: a.points, line: a.x2, circle: a.r }[type as string];
      expect(geometry).toBeDefined();
    }
  });

  it('exports the camera and spare glyphs one by one as the same objects', () => {
    expect({ flashOn, flashOff, map, photo, rightCaret, plus, minus, cog }).toEqual({
      flashOn: IconSvgs.flashOn,
      flashOff: IconSvgs.flashOff,
      map: IconSvgs.map,
      photo: IconSvgs.photo,
      rightCaret: IconSvgs.rightCaret,
      plus: IconSvgs.plus,
      minus: IconSvgs.minus,
      cog: IconSvgs.cog,
    });
    // The comparison above would accept equal copies; this one demands the same object.
    expect(flashOn).toBe(IconSvgs.flashOn);
  });
});

describe('findGlyph', () => {
  it('finds a glyph by name', () => {
    expect(findGlyph('heart')).toBe(IconSvgs.heart);
  });

  it.each(['nope', 'constructor', 'toString', '__proto__', 'hasOwnProperty', '', undefined])(
    'gives nothing for %p, not something inherited',
    (name) => {
      expect(findGlyph(name)).toBeUndefined();
    },
  );
});
