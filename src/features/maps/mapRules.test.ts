/*
 * Checks the map rules as pure functions, with plain records in and plain values out, so no
 * component or map library is rendered. The cases build small map records from one shared region,
 * then compare default hiding, start and focus regions, the backdrop, pin looks and shortened
 * names with worked results. Tables hold the variants of a rule, with the case name first and the
 * expected values last.
 */
import type { MapRecord } from '@/data/contentRecords';

import {
  backdropOf,
  focusRegion,
  homeRegion,
  pinLook,
  regionAroundVisitor,
  shortCategoryName,
  startRegion,
  withDefaultHiding,
} from './mapRules';

/**
 * The two deltas differ, so a result that swaps latitude and longitude fails.
 */
const region = { latitude: 51.9, latitudeDelta: 0.006, longitude: 5.9, longitudeDelta: 0.008 };
/**
 * The given fields are spread last, so a case can replace the id or region too.
 */
const map = (fields: Partial<MapRecord>): MapRecord => ({ id: 'm', region, ...fields });

describe('default hiding', () => {
  it.each([
    ['hides the map categories it does not list, once', { defaultCategories: ['A'] }, {}, { A: false, B: true }],
    ['leaves categories the visitor decided on', { defaultCategories: ['A'] }, { B: false }, { A: false, B: false }],
    ["applies a second map's defaults to its own new categories", { defaultCategories: [] }, { A: false, B: true }, undefined],
    ['hides nothing without a default list', {}, {}, undefined],
  ])('%s', (_case, fields, hidden, expected) => {
    // A is listed twice to cover duplicates. With A as default and nothing decided, A gets false
    // and B true. A key that exists counts as decided even when false, so with both present the
    // result is undefined.
    expect(withDefaultHiding(map(fields), ['A', 'B', 'A'], hidden)).toEqual(expected);
  });

  it('does not touch categories of other maps', () => {
    expect(withDefaultHiding(map({ defaultCategories: [] }), ['C'], { A: true })).toEqual({ A: true, C: true });
  });
});

describe('regions', () => {
  // Zoom 16 gives 360 / 65536 = 0.0054931640625 for both deltas, a value floating point holds
  // exactly, so toEqual needs no tolerance.
  it.each([
    ['zoom level 16', { defaultZoomLevel: 16 }, 0.0054931640625, 0.0054931640625],
    ['no zoom level: the record deltas', {}, 0.006, 0.008],
    ['zoom level 0: the record deltas', { defaultZoomLevel: 0 }, 0.006, 0.008],
  ])('home view with %s', (_case, fields, latitudeDelta, longitudeDelta) => {
    expect(homeRegion(map(fields))).toEqual({ ...region, latitudeDelta, longitudeDelta });
  });

  it('focuses a coordinate with the home deltas, else a small default', () => {
    const at = { latitude: 1, longitude: 2 };
    expect(focusRegion(at, homeRegion(map({})))).toEqual({ ...at, latitudeDelta: 0.006, longitudeDelta: 0.008 });
    expect(focusRegion(at, undefined)).toEqual({ ...at, latitudeDelta: 0.0005, longitudeDelta: 0.0005 });
  });

  it('starts at a fresh placed saved region only', () => {
    const saved = { latitude: 51.91, longitude: 5.91, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    // toBe demands the very same object, not an equal copy.
    expect(startRegion(saved, false, region)).toBe(saved);
    expect(startRegion(saved, true, region)).toBe(region);
    expect(startRegion({ ...saved, latitude: 0 }, false, region)).toBe(region);
  });

  // The saved centre of 0, 0 would not do as a start region, yet its deltas still count here
  // because both are non-zero.
  it('centres on the visitor with the saved deltas, else the home view deltas', () => {
    const me = { latitude: 51.8, longitude: 5.8 };
    const saved = { latitude: 0, longitude: 0, latitudeDelta: 0.02, longitudeDelta: 0.03 };
    expect(regionAroundVisitor(me, saved, region)).toEqual({ ...me, latitudeDelta: 0.02, longitudeDelta: 0.03 });
    expect(regionAroundVisitor(me, undefined, region)).toEqual({ ...me, latitudeDelta: 0.006, longitudeDelta: 0.008 });
  });
});

describe('backdrop', () => {
  it("anchors the overlay picture on the map record's region centre", () => {
    const backdrop = backdropOf(map({ overlayImage: { url: 'https://x/o.png' } }));
    expect(backdrop).toMatchObject({ kind: 'image', url: 'https://x/o.png' });
    const { north, south, east, west } = (backdrop as { bounds: Record<string, number> }).bounds;
    // Adding 0.05 to 51.9 can leave a rounding error, hence the comparison to 10 decimals. The
    // expected numbers follow the order north, south, east, west.
    [north, south, east, west].forEach((value, index) => expect(value).toBeCloseTo([51.95, 51.85, 5.95, 5.85][index], 10));
  });

  it.each([
    [{ isOverlayTiled: true, tileURLPattern: 'https://x/{z}/{x}/{y}.png' }, { kind: 'tiles', urlTemplate: 'https://x/{z}/{x}/{y}.png' }],
    [{ isOverlayTiled: true, tileURLPattern: '' }, null],
    [{ isOverlayTiled: false }, null],
  ])('tiles or nothing (%j)', (fields, expected) => {
    expect(backdropOf(map(fields))).toEqual(expected);
  });
});

describe('pins and names', () => {
  const categories = { A: { id: 'A', name: 'Alpha', defaults: { iconName: 'music', color: '#F00' } } };
  it.each([
    ['own look', { iconName: 'medkit', color: '#0F0', categories: [{ id: 'A' }] }, 'medkit', '#0F0'],
    ["the first category's defaults", { categories: [{ id: 'A' }] }, 'music', '#F00'],
    ['a black map-marker without either', { categories: [] }, 'map-marker', 'black'],
  ])('%s', (_case, location, iconName, color) => {
    // toMatchObject ignores the category that pinLook also returns.
    expect(pinLook({ id: 'l', ...location }, categories)).toMatchObject({ iconName, color });
  });

  it('cuts category names after 16 characters', () => {
    // This name has exactly 16 characters and stays whole; the next has 17, so it loses its last
    // one and gains three dots.
    expect(shortCategoryName('Sixteen chars ok')).toBe('Sixteen chars ok');
    expect(shortCategoryName('Seventeen chars!!')).toBe('Seventeen chars!...');
  });
});
