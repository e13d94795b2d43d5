/*
 * Runs mapValuesToFunction over nested records, with simpleSlugify and with a plain upper-case
 * function, to pin which texts change, how lists become records, and that the input is not
 * mutated.
 */
import { mapValuesToFunction } from './mapValuesToFunction';
import { simpleSlugify } from './text';

describe('mapValuesToFunction with the tracking slug', () => {
  it('slugs every text of a screen-view event except links and tags text', () => {
    const event = {
      name: 'screen.view.end',
      attributes: {
        screen: 'Main Stage',
        link: 'https://example.com/Some Page',
        tags: 'Rock Music, Pop',
        list: ['Main Stage', 'https://keep.me', 42],
        nested: { tags: ['Rock Music', 'Indie Pop'], other: 'Side Stage' },
      },
      metrics: { duration: 12, ok: true, none: null },
    };
    // The tags exception looks at the immediate key only: texts in the nested tags list sit under
    // "0" and "1", so they are slugged.
    expect(mapValuesToFunction(event, simpleSlugify)).toEqual({
      name: 'screenview.end',
      attributes: {
        screen: 'main-stage',
        link: 'https://example.com/Some Page',
        tags: 'Rock Music, Pop',
        list: { 0: 'main-stage', 1: 'https://keep.me', 2: 42 },
        nested: { tags: { 0: 'rock-music', 1: 'indie-pop' }, other: 'side-stage' },
      },
      metrics: { duration: 12, ok: true, none: null },
    });
  });

  it('maps every text of a list inside a list, links included, and walks records inside lists', () => {
    const upper = (text: string) => text.toUpperCase();
    expect(mapValuesToFunction({ rows: [['a', 'http://b', 3], { c: 'd', tags: 'e' }] }, upper)).toEqual({
      rows: { 0: ['A', 'HTTP://B', 3], 1: { c: 'D', tags: 'e' } },
    });
  });

  it('leaves the input untouched', () => {
    const input = { a: 'Main Stage', b: ['X Y'] };
    mapValuesToFunction(input, simpleSlugify);
    expect(input).toEqual({ a: 'Main Stage', b: ['X Y'] });
  });
});
