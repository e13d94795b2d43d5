/*
 * Checks the AR scene's arithmetic with plain numbers and no rendered components: heading turns,
 * board placement, the filter for position reports, and panel sizing. The board helper makes its
 * records through createARData, so placement and panel cases run on the same record shape as the
 * screen. Distances are written in metres and turned into degrees around one fixed device
 * position. Times are passed in as arguments where a result depends on them, except in the
 * placement case, whose boards are judged at the present time.
 */
import { arObject } from '@/data/testing/builders';

import { createARData, type BillboardRecord } from './billboardData';
import { billboardPanel } from './billboardPanel';
import {
  angularDifference,
  billboardAngle,
  compassPoint,
  getDegreesFromEuler,
  getHeadingDiff,
  getHeadingFromDegrees,
  reseatStartingHeading,
} from './heading';
import { placeBillboards, turnByHeading } from './placement';
import { acceptsPosition, STALE_FIX_MS } from './positionFilter';

const DEVICE = { latitude: 52.5, longitude: 13.4 };
/**
 * Degrees of latitude per metre, since one degree is about 111,195 m. For longitude the value must
 * also be divided by the cosine of the latitude.
 */
const METRE = 1 / 111195;

/**
 * Builds one record from one AR object at one location, both under the same id, so the board's own
 * id comes out as 'near|near'. Overrides are laid on last and replace whole fields, not parts of
 * them.
 */
function board(id: string, coords: { latitude: number; longitude: number }, overrides: Partial<BillboardRecord> = {}): BillboardRecord {
  const [record] = createARData('UTC', {
    ars: [arObject(id, { locationId: id, maxDistanceToHide: 500, minPlacementDistance: 15, maxPlacementDistance: 80 })],
    artists: [],
    lineups: [],
    locations: [{ id, name: id, coords }],
  });
  return { ...record!, ...overrides };
}

describe('heading maths', () => {
  it.each([
    // [a, b, unsigned difference, signed turn]
    [350, 10, 20, 20],
    [10, 350, 20, -20],
    [0, 180, 180, 180],
    [90, 270, 180, 180],
    [359, 1, 2, 2],
    [30, 30, 0, 0],
  ])('from %i to %i: %i degrees apart, a turn of %i', (a, b, apart, turn) => {
    // For 350 and 10 the raw gap is 340, and 180 - |340 - 180| gives 20, so north causes no jump.
    expect(angularDifference(a, b)).toBe(apart);
    // The sign tells the direction: 10 to 350 is a raw 340, less 360, so -20. A half turn has no
    // shorter side and is given as +180.
    expect(getHeadingDiff(a, b)).toBe(turn);
  });

  it.each([
    ['straight ahead (no sideways part)', [0, 0, -1], 25, 0],
    ['turned right', [0.5, 0, -0.8], -30, 30],
    ['turned left', [-0.5, 0, -0.8], 30, 330],
    ['facing back, to the left', [-0.5, 0, 0.8], 30, 210],
    ['facing back, to the right', [0.5, 0, 0.8], -30, 150],
  ] as const)('Euler to clockwise degrees: %s', (_name, forward, yaw, degrees) => {
    // A forward vector with no sideways part gives 0 whatever the yaw, hence 0 for a yaw of 25.
    // Otherwise z picks the half: ahead it is -yaw or 360 - yaw, behind it is 180 + yaw, so -30
    // becomes 150. The spread turns the readonly tuple into a mutable one.
    expect(getDegreesFromEuler([...forward], yaw)).toBe(degrees);
  });

  it('wraps negative degrees and names compass points', () => {
    expect(getHeadingFromDegrees(-30)).toBe(330);
    expect(getHeadingFromDegrees(30)).toBe(30);
    // 338 / 45 rounds to 8, which is why the table of points ends with a second 'N'. -44 rounds to
    // -1 and is moved up by 8 to 'NW'.
    expect([0, 44, 90, 200, 338, -44].map(compassPoint)).toEqual(['N', 'NE', 'E', 'S', 'N', 'NW']);
  });

  it('re-seats the starting heading only beyond 12 degrees, across north, and never in landscape', () => {
    const turnedRight = { forward: [0.5, 0, -0.8] as [number, number, number], rotation: [0, -30, 0] as [number, number, number] };
    // Compass 40 with the camera turned 30 right: the forward axis points at 10.
    // North is a heading like any other.
    expect(reseatStartingHeading(0, 40, turnedRight, false)).toBe(0); // 10 apart
    // The limit itself does not count as straying: a gap of exactly 12 keeps the old heading.
    expect(reseatStartingHeading(22, 40, turnedRight, false)).toBe(22); // 12 apart
    expect(reseatStartingHeading(355, 40, turnedRight, false)).toBe(10); // 15 apart across north
    expect(reseatStartingHeading(340, 40, turnedRight, false)).toBe(10); // 30 apart across north
    // The last argument is the landscape switch; the same 30 degree gap that re-seats above now
    // changes nothing.
    expect(reseatStartingHeading(340, 40, turnedRight, true)).toBe(340);
  });

  it('turns the boards with the camera, mirrored when it looks back', () => {
    expect(billboardAngle({ rotation: [0, 20, 0], forward: [-0.3, 0, -0.9] })).toBe(20);
    // A positive forward z means the camera looks back, and the yaw becomes 180 - 20.
    expect(billboardAngle({ rotation: [0, 20, 0], forward: [-0.3, 0, 0.9] })).toBe(160);
    expect(billboardAngle({})).toBe(0);
  });
});

describe('placement', () => {
  it('places a board due north at negative x when the forward axis points east', () => {
    // North is negative z before the turn. With a heading of 90 the angle is -90 degrees, so x =
    // 40 × sin(-90°) = -40, and z keeps just a rounding residue, hence toBeCloseTo.
    const [x, y, z] = turnByHeading([0, 3, -40], 90);
    expect(x).toBeCloseTo(-40);
    expect(y).toBe(3);
    expect(z).toBeCloseTo(0);
  });

  it('places the visible boards nearest first, at the scaled distance, by identity', () => {
    const far = board('far', { latitude: DEVICE.latitude + 250 * METRE, longitude: DEVICE.longitude });
    // A degree of longitude is shorter away from the equator, so 100 m east needs more degrees
    // than 100 m north.
    const near = board('near', { latitude: DEVICE.latitude, longitude: DEVICE.longitude + (100 * METRE) / Math.cos((52.5 * Math.PI) / 180) });
    const hidden = board('hidden', { latitude: DEVICE.latitude + 600 * METRE, longitude: DEVICE.longitude });
    // The far board is passed first to prove the sorting, and the one at 600 m lies beyond its 500
    // m limit and drops out.
    const placed = placeBillboards([far, hidden, near], DEVICE, 0, 2);
    expect(placed.map(({ board: { id } }) => id)).toEqual(['near|near', 'far|far']);
    const [east, , south] = placed[0]!.position;
    // 15 + d / 500 × (80 − 15) metres, d the distance in Mercator metres (1 / cos of the latitude larger).
    const mercator = (metres: number) => metres / Math.cos((52.5 * Math.PI) / 180);
    // The 100 m become about 164 Mercator metres, which places the board about 36 m east;
    // precision 0 allows half a metre either way.
    expect(east).toBeCloseTo(15 + (mercator(100) / 500) * 65, 0);
    expect(Math.abs(south)).toBeLessThan(0.5);
    // The board's altitude and the offset.
    expect(placed[0]!.position[1]).toBe(12);
    // The 250 m become about 411 Mercator metres and so about 68 m, negative because north is
    // negative z.
    expect(placed[1]!.position[2]).toBeCloseTo(-(15 + (mercator(250) / 500) * 65), 0);
  });
});

describe('acceptsPosition', () => {
  const kept = { coords: DEVICE, accuracy: 5, at: 0 };
  const north = (metres: number) => ({ latitude: DEVICE.latitude + metres * METRE, longitude: DEVICE.longitude });
  // The kept fix has an accuracy of 5 m at time 0. A move of 6 m exceeds that and 4 m does not;
  // with an accuracy of 10 m, a move of 8 m is refused until the kept fix is exactly STALE_FIX_MS
  // old, as the bound is included.
  it.each([
    ['the first report', null, { coords: DEVICE, accuracy: 50, at: 0 }, true],
    ['a more accurate one in place', kept, { coords: DEVICE, accuracy: 4, at: 1 }, true],
    ['as accurate, 6 m away', kept, { coords: north(6), accuracy: 5, at: 1 }, true],
    ['as accurate, 4 m away', kept, { coords: north(4), accuracy: 5, at: 1 }, false],
    ['less accurate, a walk of 100 m', kept, { coords: north(100), accuracy: 10, at: 1 }, true],
    ['less accurate, within its own accuracy', kept, { coords: north(8), accuracy: 10, at: 1 }, false],
    ['less accurate, after the kept fix went stale', kept, { coords: north(8), accuracy: 10, at: STALE_FIX_MS }, true],
  ])('%s: %s', (_name, before, report, accepted) => {
    expect(acceptsPosition(before, report)).toBe(accepted);
  });
});

describe('billboardPanel', () => {
  const textBoard = (lines: { value: string; size?: string }[], overrides: Partial<BillboardRecord> = {}) =>
    board('sign', DEVICE, { width: 400, height: 225, textBlock: { content: [], defaultContent: lines }, ...overrides });

  it('sizes the panel and its lines', () => {
    const panel = billboardPanel(textBoard([{ value: 'A', size: 'lg' }, { value: 'B', size: '48' }, { value: 'C', size: 'md' }]), 0);
    // 400 by 225 content units at 25 to the scene unit make 16 by 9.
    expect([panel.width, panel.height]).toEqual([16, 9]);
    // A numeric size is taken as the font size itself. Line heights are not one fixed factor: 120
    // and 48 give 0.0065 per unit, 'md' gives 0.0064.
    expect(panel.lines.map(({ fontSize, lineHeight }) => [fontSize, lineHeight])).toEqual([
      [120, 0.78],
      [48, 0.312],
      [100, 0.64],
    ]);
  });

  it('draws a first line over 30 characters at size 60; 30 keep their own', () => {
    const long = 'x'.repeat(31);
    // The length rule beats the line's own size, here halving the 120 of 'lg'.
    expect(billboardPanel(textBoard([{ value: long, size: 'lg' }]), 0).lines[0]).toMatchObject({ fontSize: 60, lineHeight: 0.39 });
    expect(billboardPanel(textBoard([{ value: 'x'.repeat(30), size: 'lg' }]), 0).lines[0]!.fontSize).toBe(120);
  });

  it('drops the stage line of a stage board that hides it, and picks the slice holding now', () => {
    const slice = { startTime: '1970-01-01T00:00:01Z', endTime: '1970-01-01T00:00:03Z', text: [{ value: 'Stage' }, { value: 'Now' }] };
    const stage = textBoard([{ value: 'Stage' }], { contentSource: 'lineup', hideStageName: true });
    // The text block was made afresh by textBoard for this record, so changing it in place touches
    // no other case.
    stage.textBlock.content = [slice];
    // Now is in milliseconds since 1970, so 2000 falls inside the slice from 1000 to 3000.
    expect(billboardPanel(stage, 2000).lines.map((line) => line.text)).toEqual(['Now']);
    // The slice's end is excluded: at 3000 neither its 'Now' nor the default 'Stage' line is
    // drawn.
    expect(billboardPanel(stage, 3000).lines).toEqual([]);
  });
});
