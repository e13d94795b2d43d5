/*
 * Tables of texts and expected results for simpleSlugify and ucfirst, empty texts included.
 */
import { simpleSlugify, ucfirst } from './text';

describe('simpleSlugify', () => {
  // Only the first full stop goes, after the slug is made: 'a.b.c' gives 'ab.c', while 'Vol. 2.0'
  // keeps its second one.
  it.each([
    ['Main Stage', 'main-stage'],
    ['Vol. 2.0', 'vol-2.0'],
    ['a.b.c', 'ab.c'],
    ['screen.view.end', 'screenview.end'],
    ['  Über   Bühne -- Zwei ', 'uber-buhne-zwei'],
    ['Straße & Œuvre', 'strasse-oeuvre'],
    ['Crème brûlée!', 'creme-brulee'],
    ['Rock/Pop', 'rockpop'],
    ['snake_case~ok', 'snake_case~ok'],
    ['  ', ''],
    ['', ''],
  ])('%j gives %j', (text, slug) => {
    expect(simpleSlugify(text)).toBe(slug);
  });
});

describe('ucfirst', () => {
  it.each([
    ['mAP', 'Map'],
    ['details', 'Details'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(ucfirst(text)).toBe(expected);
  });
});
