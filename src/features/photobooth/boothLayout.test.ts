/*
 * Checks the booth's sizes, strip maths and menu reading as plain functions, mostly at their
 * edges: the height limit, half cells, offsets beyond either end and malformed input.
 */
import { boothSizes, boothsOf, stripContentWidth, stripIndex, stripOffset } from './boothLayout';

describe('booth sizes', () => {
  // 667 and 668 pin the limit: the first is still small, the second large.
  it.each([
    [667, { cell: 50, bar: 50, strip: 50, shutter: 32 }],
    [668, { cell: 70, bar: 90, strip: 80, shutter: 48 }],
    [480, { cell: 50, bar: 50, strip: 50, shutter: 32 }],
  ])('a window %p high', (height, sizes) => expect(boothSizes(height)).toEqual(sizes));
});

describe('the overlay strip', () => {
  // With cells of 70, offset 34 gives floor(0.486 + 0.5) + 1 = 1, while 35 reaches floor(1) + 1 =
  // 2. Results outside the list are held to its ends.
  it.each([
    // offset, cell, booths -> index
    [-70, 70, 4, 0],
    [0, 70, 4, 1],
    [34, 70, 4, 1],
    [35, 70, 4, 2], // a half counts upward
    [140, 70, 4, 3],
    [700, 70, 4, 3], // dragged past the last icon
    [-500, 70, 4, 0], // dragged before the first
    [10, 50, 1, 0],
    [10, 50, 0, 0],
  ])('offset %p with cells of %p over %p booths points at %p', (offset, cell, count, index) =>
    expect(stripIndex(offset, cell, count)).toBe(index),
  );

  // The two functions must stay inverse, or the strip would settle on a different overlay from the
  // one tapped.
  it('scrolls each overlay to the middle and back to its own index', () => {
    for (const index of [0, 1, 2, 3]) expect(stripIndex(stripOffset(index, 70), 70, 4)).toBe(index);
    expect(stripOffset(0, 70)).toBe(-70);
    expect(stripContentWidth(3, 70, 400)).toBe(3 * 70 + 200 - 24);
  });
});

describe('booths of the menu item', () => {
  const picture = (url: unknown) => ({ value: [{ url }] });
  it('keeps booths with drawable pictures, in order, and counts the rest', () => {
    // Three entries fall out: a script address, an empty `value` list and null.
    const value = [
      { overlay: picture('https://a.test/one.png'), icon: picture('https://a.test/one-icon.png') },
      { overlay: picture('javascript:alert(1)'), icon: picture('https://a.test/x.png') },
      { overlay: { value: [] }, icon: picture('https://a.test/y.png') },
      null,
      { overlay: picture('https://a.test/two.svg'), icon: picture('https://a.test/two-icon.svg') },
    ];
    expect(boothsOf(value)).toEqual({
      booths: [
        { overlay: 'https://a.test/one.png', icon: 'https://a.test/one-icon.png' },
        { overlay: 'https://a.test/two.svg', icon: 'https://a.test/two-icon.svg' },
      ],
      dropped: 3,
    });
  });

  // An absent field is normal and counts 0; a value that is not a list counts as one dropped.
  it.each([[undefined, 0], [null, 0], ['[]', 1], [{}, 1], [[], 0]])('reads %p as no booths', (value, dropped) =>
    expect(boothsOf(value)).toEqual({ booths: [], dropped }),
  );
});
