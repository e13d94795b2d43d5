/*
 * Checks how AR boards get their timed texts and when a board is shown. The fixtures describe one
 * stage, a list of two artists and one board joining them; build turns these into a finished
 * record through createARData. The visibility cases reuse that record with distance limits or
 * times laid over it, so they test isBillboardVisible on the shape the first function really
 * produces.
 */
import { arObject, artist, location } from '@/data/testing/builders';
import type { ListRecord } from '@/data/contentRecords';

import { createARData } from './billboardData';
import { isBillboardVisible, scaleForWorldSpace } from './visibility';

// A zone far from the machine's and from the sets' own offset.
const ZONE = 'Pacific/Auckland';

const stage = location('stage-1', { name: 'Main Stage', coords: { latitude: 52.5, longitude: 13.4 }, categories: [{ id: 'stages' }] });
const lineup: ListRecord = { id: 'lineup', data: [{ id: 'a1' }, { id: 'a2' }] };
/**
 * Takes its artists from the list and its place from the stage. Both ids have to match the
 * fixtures above, since an object pointing to an unknown list or location gives no board.
 */
const board = arObject('ar-1', { contentSource: 'lineup', lineupId: 'lineup', locationSource: 'location', locationId: 'stage-1' });

/** Two sets on the stage, the second starting `gapMinutes` after the first ends. */
function twoSets(gapMinutes: number) {
  // The first set ends at 20:00 UTC, so a gap of 30 puts the second at 20:30. It lasts one hour,
  // to 21:30.
  const secondStart = new Date(Date.parse('2026-07-18T20:00:00Z') + gapMinutes * 60000);
  return [
    artist('a1', { name: 'First', schedule: [{ start: '2026-07-18T18:00:00Z', end: '2026-07-18T20:00:00Z', location: 'stage-1' }] }),
    artist('a2', {
      name: 'Second',
      schedule: [{ start: secondStart.toISOString(), end: new Date(secondStart.getTime() + 3600000).toISOString(), location: 'stage-1' }],
    }),
  ];
}

/**
 * One object at one location gives exactly one record, so the first entry is the board.
 */
const build = (gapMinutes: number) =>
  createARData(ZONE, { ars: [board], artists: twoSets(gapMinutes), lineups: [lineup], locations: [stage] })[0]!;
/**
 * Reduces the lines to their texts. An absent line and a line without a value both become null,
 * which keeps the positions comparable.
 */
const values = (text: ({ value?: string | null } | null)[]) => text.map((line) => line?.value ?? null);

describe('createARData', () => {
  // Auckland is 12 hours ahead of UTC in July, so the set at 18:00 UTC starts at 06:00 the next
  // day, and its lead-in opens six hours earlier at midnight. Each slice begins where the one
  // before ends, and none follows the last set.
  it('gives a stage board its slices with texts in the device zone', () => {
    const record = build(30);
    expect(record.id).toBe('ar-1|stage-1');
    expect(record.textBlock.content.map(({ startTime, endTime }) => [startTime, endTime])).toEqual([
      ['2026-07-19T00:00:00+12:00', '2026-07-19T06:00:00+12:00'], // lead-in
      ['2026-07-19T06:00:00+12:00', '2026-07-19T08:00:00+12:00'], // first set
      ['2026-07-19T08:00:00+12:00', '2026-07-19T08:30:00+12:00'], // gap
      ['2026-07-19T08:30:00+12:00', '2026-07-19T09:30:00+12:00'], // second set
    ]);
    expect(record.textBlock.content.map((slice) => values(slice.text))).toEqual([
      ['Main Stage', 'Up Next: First', '6:00 AM - 8:00 AM', null, null],
      ['Main Stage', 'First', '6:00 AM - 8:00 AM', 'Next: Second', '8:30 AM - 9:30 AM'],
      ['Main Stage', 'Up Next: Second', '8:30 AM - 9:30 AM', null, null],
      ['Main Stage', 'Second', '8:30 AM - 9:30 AM', null, null],
    ]);
    expect(values(record.textBlock.defaultContent!)).toEqual(['Main Stage', null, null, null, null]);
    expect(record.textBlock.content[1]!.text.map((line) => line?.size ?? null)).toEqual(['md', 'lg', 'lg', 'lg', 'md']);
  });

  // Pins the limit from both sides. At 360 minutes the second set starts at 02:00 UTC, and six
  // hours before that is 20:00, just when the first one ends. During the first set the next one is
  // then not announced.
  it.each([
    ['359 minutes: near', 359, true],
    ['360 minutes: not near, the next set gets its own lead-in', 360, false],
  ])('counts the next set as near below 360 whole minutes (%s)', (_name, gap, near) => {
    const record = build(gap);
    const current = record.textBlock.content[1]!;
    expect(current.text[3]?.value ?? null).toBe(near ? 'Next: Second' : null);
    const leadIns = record.textBlock.content.filter((slice) => slice.text[1]?.value === 'Up Next: Second');
    // After the first set the gap slice always follows; a far next set adds its lead-in 6 h before it.
    expect(leadIns).toHaveLength(near ? 1 : 2);
  });

  // Three of the four objects drop out, each for one reason. The fourth names a category that both
  // locations carry, so it comes out twice, with the location's id after the bar. Its own default
  // text is kept, while its content entry "x" does not become a slice.
  it('leaves out 3D objects, unknown locations and lists, and sets without an end; a category gives one board per location', () => {
    const other = location('stage-2', { name: 'Tent', categories: [{ id: 'stages' }] });
    const records = createARData(ZONE, {
      ars: [
        arObject('model', { contentType: '3dObject' }),
        arObject('nowhere', { locationSource: 'location', locationId: 'missing' }),
        arObject('nolist', { contentSource: 'lineup', lineupId: 'missing', locationId: 'stage-1' }),
        arObject('signs', { locationSource: 'category', categoryId: 'stages', textBlock: { defaultContent: [{ value: 'Hello' }], content: [{ value: 'x' }] } }),
      ],
      artists: [artist('a1', { schedule: [{ start: '2026-07-18', location: 'stage-1' }] })],
      lineups: [lineup],
      locations: [stage, other],
    });
    expect(records.map((record) => record.id)).toEqual(['signs|stage-1', 'signs|stage-2']);
    expect(records[0]!.textBlock.content).toEqual([]);
    expect(values(records[0]!.textBlock.defaultContent!)).toEqual(['Hello']);
  });
});

describe('isBillboardVisible', () => {
  // Gives a point the wanted number of metres due south of the stage, with 111195 metres to one
  // degree of latitude. Keeping the longitude makes the distance depend on the latitude alone.
  const at = (metresNorth: number) => ({ latitude: 52.5 - metresNorth / 111195, longitude: 13.4 });
  // Clears both times so that distance alone decides, unless a case sets them again through the
  // overrides, which are applied last.
  const record = (overrides: Partial<ReturnType<typeof build>>) => ({ ...build(30), startTime: null, endTime: null, ...overrides });

  // A limit of 0 means no limit, as the last row shows at 100 km. For a limit of 100, the tested
  // distances are 98.99, which is shown, and 100.01, which is not.
  it.each([
    ['inside the hide distance', { maxDistanceToHide: 100 }, 99, true],
    ['at exactly the hide distance', { maxDistanceToHide: 100 }, 100, false],
    ['at exactly the show distance', { maxDistanceToHide: 0, minDistanceToShow: 50 }, 50, false],
    ['inside the show distance', { maxDistanceToHide: 0, minDistanceToShow: 50 }, 49, true],
    ['with no limits at all', { maxDistanceToHide: 0, minDistanceToShow: 0 }, 100000, true],
  ])('%s', (_name, limits, metres, shown) => {
    // The distance is worked out on the sphere; a hair either side of the boundary shows it is strict.
    const nudge = shown ? -0.01 : 0.01;
    expect(isBillboardVisible(at(metres + nudge), record(limits))).toBe(shown);
  });

  it('shows a board only inside its own time window, bounds excluded; without a position only the time decides', () => {
    const window = record({ startTime: '2026-07-18T18:00:00Z', endTime: '2026-07-18T20:00:00Z' });
    expect(isBillboardVisible(null, window, Date.parse('2026-07-18T18:00:00Z'))).toBe(false);
    expect(isBillboardVisible(null, window, Date.parse('2026-07-18T19:00:00Z'))).toBe(true);
    expect(isBillboardVisible(null, window, Date.parse('2026-07-18T20:00:00Z'))).toBe(false);
    // A start without an end sets no window: the board shows even at time 0, long before that
    // start.
    expect(isBillboardVisible(null, record({ startTime: '2026-07-18T18:00:00Z' }), 0)).toBe(true);
  });

  it('scales content units to scene units', () => {
    expect(scaleForWorldSpace(400)).toBe(16);
  });
});
