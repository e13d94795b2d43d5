/*
 * Checks how a flat route list becomes plain rows and groups holding their children, and how long
 * a reload waits after failures. Each layout case turns the rows into a compact form and compares
 * that.
 */
import { groupDrawerRows, retryDelay } from './drawerRows';

const entry = (key: string) => ({ key, isStack: true });
const header = (key: string) => ({ key, isStack: false });
/**
 * A plain row becomes its key and a group an object from its key to its child keys, so header "g"
 * followed by "g::a" reads { g: ['g::a'] }.
 */
const shape = (routes: { key: string; isStack: boolean }[]) =>
  groupDrawerRows(routes).map((row) => (row.kind === 'item' ? row.route.key : { [row.route.key]: row.children.map((c) => c.key) }));

describe('groupDrawerRows', () => {
  it.each([
    ['a group with children, then an entry', [header('g'), entry('g::a'), entry('g::b'), entry('x')], [{ g: ['g::a', 'g::b'] }, 'x']],
    ['a group right before another group', [header('g'), header('h'), entry('h::a')], [{ g: [] }, { h: ['h::a'] }]],
    ['a trailing group without children', [entry('x'), header('g')], ['x']],
    ['a trailing group with children', [header('g'), entry('g::a')], [{ g: ['g::a'] }]],
    ['a "::" key with no group above it', [entry('a::b'), entry('x')], ['a::b', 'x']],
  ])('lays out %s', (_case, routes, expected) => {
    expect(shape(routes)).toEqual(expected);
  });
});

describe('retryDelay', () => {
  it('waits less than 2^failures seconds', () => {
    // Rounding down 7999.992 gives 7999.
    expect(retryDelay(3, 0.999999)).toBeLessThan(8000);
    expect(retryDelay(3, 0.5)).toBe(4000);
    expect(retryDelay(1, 0)).toBe(0);
  });
});
