/*
 * Table tests for the part-by-part version comparison and for the at-least check built on it,
 * including missing, empty and non-numeric parts.
 */
import { versionCompare, versionIsAtLeast } from './version';

describe('versionCompare', () => {
  it.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['2', '2.0.0', 0],
    ['2.0.0', '2', 0],
    ['1.0.1', '1', 1],
    ['1', '1.0.1', -1],
    ['1.2', '1', 1],
    ['1.0', '1', 0],
    ['3.4.5', '3.4.5', 0],
    ['1.2b', '1.2a', 0], // only leading digits count
    ['1.x', '1.0', 0], // a part that is not a number decides nothing
    ['1.x.2', '1.0.1', 1],
    ['1..2', '1.0.1', 1],
    ['10.0', '9.99.99', 1],
  ])('%s vs %s gives %s', (a, b, expected) => {
    expect(versionCompare(a, b)).toBe(expected);
  });

  it('gives false when either side is not a text', () => {
    expect(versionCompare(1, '1')).toBe(false);
    expect(versionCompare('1', undefined)).toBe(false);
  });
});

describe('versionIsAtLeast', () => {
  it.each([
    ['2.3.0', '2.3', true],
    ['2.3.0', '2.2.9', true],
    ['2.3.0', '2.3.1', false],
    ['', '1', false],
  ])('app %j is at least %j: %s', (app, wanted, expected) => {
    // The rows give the app version first but the function takes the wanted one first. An empty
    // app version has no part to set against '1', so it counts as older.
    expect(versionIsAtLeast(wanted, app)).toBe(expected);
  });
});
