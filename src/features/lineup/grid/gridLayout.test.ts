/**
 * @jest-environment ./src/features/lineup/grid/testing/timeZoneEnvironment.js
 */
import {
  buildGridModel,
  getCellFontSize,
  getCellLefts,
  getGridCellsByRow,
  getGridDay,
  getGridScale,
  getGridTimelines,
  getScrollToNowX,
  getStartEndTimes,
  getTourScrollX,
  isEventHappening,
  getNowX,
  type ById,
  type ByStage,
} from './gridLayout';
import { edgeCaseZones, inZone } from './testing/zones';

const DAY = '20260717';
/**
 * The offset is part of the text, so each expected value follows from the text alone and stays the
 * same whatever zone the test process runs in.
 */
const at = (time: string, offset = '+02:00') => `2026-07-17T${time}:00${offset}`;
const ms = (text: string) => new Date(text).getTime();

/** One record per artist id, each with the sets given; byStage lists them per stage. */
function festival(stages: Record<string, [artist: string, start: string, end?: string][]>) {
  const byId: ById = {};
  const byStage: ByStage = {};
  for (const [stage, sets] of Object.entries(stages)) {
    // The day's list exists even when a stage gets no sets, which is a different case from a stage
    // key missing in byStage altogether.
    byStage[stage] = { [DAY]: [] };
    for (const [artist, start, end] of sets) {
      // An artist named again, on the same stage or another, keeps one record whose schedule
      // grows. Its second set therefore gets the id "a|1", as the index counts within the artist
      // and not within the stage.
      const record = (byId[artist] ??= { name: `Artist ${artist}`, type: 'artists', schedule: [] });
      const schedule = record.schedule as object[];
      schedule.push({ start, end, location: stage });
      // Read after the push, so length - 1 is the index of the set just added.
      (byStage[stage]![DAY] as string[]).push(`${artist}|${schedule.length - 1}`);
    }
  }
  // Object.keys lists integer-like keys in ascending order, so a test that needs stages such as
  // "200" before "100" has to pass its own order.
  return { byId, byStage, stages: Object.keys(stages) };
}

// Matching is by substring and case-sensitive, and the 3.5 words are tried first:
// "krestin-and-pellion" gets 3.5 although it also holds the 2.5 word, while "Krestin-media"
// matches nothing and falls to 2.
describe('getGridScale', () => {
  it.each([
    ['festival-bremora-2026', 3.5],
    ['pellion', 3.5],
    ['krestin-and-pellion', 3.5],
    ['krestin-media', 2.5],
    ['Krestin-media', 2],
    ['local-festival-bucket', 2],
    ['', 2],
  ])('%s gives %d px per minute', (bucket, scale) => {
    expect(getGridScale(bucket)).toBe(scale);
  });
});

// Each "lineup::" prefix goes, in whatever case, and the day is what stands before the first "-".
// A bare day key passes through unchanged.
describe('getGridDay', () => {
  it.each([
    ['Lineup::20260717-Grid', '20260717'],
    ['lineup::20260717-Grid', '20260717'],
    ['Lineup::LINEUP::20260717-Grid-x', '20260717'],
    ['20260717', '20260717'],
  ])('%s is the day %s', (route, day) => expect(getGridDay(route)).toBe(day));
});

describe.each(edgeCaseZones)('layout with the phone in %s', (zone) => {
  inZone(zone);

  describe('getStartEndTimes and getGridTimelines', () => {
    // Both bounds are floored to the hour and both get a label: an end at 23:40 becomes 23:00, so
    // 19:00 to 23:00 gives five labels. An open set at 23:50 ends at 00:05, which floors to
    // midnight of the next day. At +05:30, 18:45 is 13:15 UTC; flooring in UTC would give 18:30 on
    // the festival clock instead of 18:00.
    it.each([
      {
        name: 'sets from 19:15 to 23:40 span 7 PM to 11 PM',
        sets: [['a', at('19:15'), at('21:00')], ['b', at('22:00'), at('23:40')]],
        bounds: ['2026-07-17T19:00:00.000+02:00', '2026-07-17T23:00:00.000+02:00'],
        labels: ['7 PM', '8 PM', '9 PM', '10 PM', '11 PM'],
      },
      {
        name: 'an open-ended late set reaches the end as its start plus 15 minutes',
        sets: [['a', at('19:15'), at('20:00')], ['b', at('23:50')]],
        bounds: ['2026-07-17T19:00:00.000+02:00', '2026-07-18T00:00:00.000+02:00'],
        labels: ['7 PM', '8 PM', '9 PM', '10 PM', '11 PM', '12 AM'],
      },
      {
        name: 'a day whose sets all lack an end still has its hours',
        sets: [['a', at('20:10')], ['b', at('21:30')]],
        bounds: ['2026-07-17T20:00:00.000+02:00', '2026-07-17T21:00:00.000+02:00'],
        labels: ['8 PM', '9 PM'],
      },
      {
        name: 'a night crossing midnight, written in a western offset',
        sets: [['a', '2026-07-17T22:30:00-07:00', '2026-07-18T01:15:00-07:00']],
        bounds: ['2026-07-17T22:00:00.000-07:00', '2026-07-18T01:00:00.000-07:00'],
        labels: ['10 PM', '11 PM', '12 AM', '1 AM'],
      },
      {
        name: 'a half-hour offset floors on the festival clock',
        sets: [['a', '2026-07-17T18:45:00+05:30', '2026-07-17T19:05:00+05:30']],
        bounds: ['2026-07-17T18:00:00.000+05:30', '2026-07-17T19:00:00.000+05:30'],
        labels: ['6 PM', '7 PM'],
      },
    ])('$name', ({ sets, bounds, labels }) => {
      const { byId, byStage, stages } = festival({ main: sets as [string, string, string?][] });
      const result = getStartEndTimes(byStage, stages, byId, DAY);
      expect([result.startTime, result.endTime]).toEqual(bounds);
      expect(getGridTimelines(result).map((line) => line.label)).toEqual(labels);
      // The index in the id keeps labels distinct when a day spans more than 24 hours and the same
      // hour text comes round again.
      expect(getGridTimelines(result)[0].id).toBe(`0-${labels[0]}`);
    });

    it('takes the earliest start and latest end over every stage, skipping unknown records and sets', () => {
      const { byId, byStage } = festival({
        main: [['a', at('18:20'), at('19:00')]],
        tent: [['b', at('16:40'), at('17:00')], ['c', at('21:00'), at('22:10')]],
      });
      // Three ids that must be passed over: no record for "ghost", no eighth set for "a", and an
      // id without a bar, which names a record but no set. The stage "empty" in the call below has
      // no entry in byStage and must count as having no sets.
      byStage.tent![DAY] = [...byStage.tent![DAY]!, 'ghost|0', 'a|7', 'a'];
      const bounds = getStartEndTimes(byStage, ['main', 'tent', 'empty'], byId, DAY);
      expect(bounds).toEqual({ startTime: '2026-07-17T16:00:00.000+02:00', endTime: '2026-07-17T22:00:00.000+02:00' });
    });

    it('a day without sets has no bounds and no labels', () => {
      const { byId, byStage, stages } = festival({ main: [] });
      const bounds = getStartEndTimes(byStage, stages, byId, DAY);
      expect(bounds).toEqual({ startTime: null, endTime: null });
      expect(getGridTimelines(bounds)).toEqual([]);
    });
  });

  describe('getGridCellsByRow', () => {
    const gridStart = '2026-07-17T19:00:00.000+02:00';

    // Offsets accumulate along the row. The second set starts 30 minutes after the first ends, so
    // its offset is 60 px plus the earlier 30. Its natural place is 110 + 90 = 200, and 200 + 90
    // gives 290, the same as 110 + 90 minutes x 2. The third starts 5 minutes before the assumed
    // end at 20:45, hence the -10.
    it('places each cell at 110 + minutes from the grid start x scale, whatever precedes it', () => {
      const { byId, byStage, stages } = festival({
        main: [['a', at('19:15'), at('20:00')], ['b', at('20:30')], ['c', at('20:40'), at('21:10')]],
      });
      const { cellsByRow } = getGridCellsByRow(byStage, stages, byId, {}, DAY, gridStart, 2);
      const [row] = cellsByRow;
      expect(row.cells.map(({ duration, offset, flexibleEnd, endTime }) => ({ duration, offset, flexibleEnd, endTime }))).toEqual([
        { duration: 90, offset: 30, flexibleEnd: false, endTime: '2026-07-17T20:00:00.000+02:00' },
        // The open end counts as 15 minutes: 30 px at scale 2, and the next gap counts from it.
        { duration: 30, offset: 30 + 60, flexibleEnd: true, endTime: '2026-07-17T20:45:00.000+02:00' },
        { duration: 60, offset: 90 - 10, flexibleEnd: false, endTime: '2026-07-17T21:10:00.000+02:00' },
      ]);
      expect(getCellLefts(row.cells)).toEqual([110 + 15 * 2, 110 + 90 * 2, 110 + 100 * 2]);
    });

    // The second set starts 30 minutes before the first ends, so its offset is -105 px. From its
    // natural place at 110 + 210 = 320 that brings it back to 215; clamping negative offsets to 0
    // would shift it off the time axis.
    it('overlapping sets overlap on screen', () => {
      const { byId, byStage, stages } = festival({ main: [['a', at('19:00'), at('20:00')], ['b', at('19:30'), at('20:30')]] });
      const { cellsByRow } = getGridCellsByRow(byStage, stages, byId, {}, DAY, gridStart, 3.5);
      expect(getCellLefts(cellsByRow[0].cells)).toEqual([110, 110 + 30 * 3.5]);
    });

    // Only the first blank becomes "-", hence "main-stage two". Looking a name up by that row id
    // would miss the key "Main Stage Two". A stage unknown to both maps still gets a row and an
    // empty label, so rows and labels stay aligned by index.
    it('names rows by the stage key, also for keys with capitals and blanks', () => {
      const { byId, byStage } = festival({ 'Main Stage Two': [['a', at('19:00'), at('20:00')]], tent: [] });
      const { cellsByRow, rowLabels } = getGridCellsByRow(
        byStage,
        ['Main Stage Two', 'tent', 'nowhere'],
        byId,
        { 'Main Stage Two': { name: 'Main' }, tent: { name: 'Tent' } },
        DAY,
        gridStart,
        2,
      );
      expect(rowLabels).toEqual([
        { id: 'main-stage two', label: 'Main' },
        { id: 'tent', label: 'Tent' },
        { id: 'nowhere', label: '' },
      ]);
      expect(cellsByRow.map((row) => [row.id, row.cells.length])).toEqual([
        ['main-stage two', 1],
        ['tent', 0],
        ['nowhere', 0],
      ]);
      expect(cellsByRow[0].cells[0]).toMatchObject({ id: 'a|0', title: 'Artist a', type: 'artists' });
    });
  });

  describe('time of day', () => {
    const bounds = { startTime: '2026-07-17T19:00:00.000+02:00', endTime: '2026-07-17T23:00:00.000+02:00' };

    // Both comparisons are strict, so the start instant itself does not count. The end is the
    // floored hour, so 23:30 is outside even if a set is still playing. 19:30Z is 21:30 at +02:00,
    // and instants are compared, not texts.
    it.each([
      ['before the start', at('18:59'), false],
      ['at the start', at('19:00'), false],
      ['during the day', at('21:30'), true],
      ['at 23:30, past the end hour', at('23:30'), false],
      ['the same instant written in UTC', '2026-07-17T19:30:00Z', true],
    ])('%s counts as running: %s', (_, now, running) => {
      expect(isEventHappening(bounds, ms(now))).toBe(running);
    });

    it('a day without an end never runs', () => {
      expect(isEventHappening({ startTime: bounds.startTime, endTime: null }, ms(at('20:00')))).toBe(false);
    });

    // At 20:30 now is 90 minutes in, so 180 px, well under the limit of 2000 - 420. At 22:50 it
    // would be 460 px, but the last full window starts at 710 - 420 = 290. With a content width of
    // 350 that limit is -70, which is raised to 0.
    it.each([
      ['now just right of the stage column', at('20:30'), 2000, 420, 180],
      ['no further than the last full window', at('22:50'), 710, 420, 290],
      ['never negative on a day narrower than the window', at('20:30'), 350, 420, 0],
    ])('scroll to now: %s', (_, now, contentWidth, windowWidth, x) => {
      expect(getNowX(bounds.startTime, 2, ms(now))).toBe(110 + minutesFrom19(now) * 2);
      expect(getScrollToNowX(bounds.startTime, 2, ms(now), contentWidth, windowWidth)).toBe(x);
    });
  });
});

/**
 * Declared after the block that uses it, which works because test bodies run only once the whole
 * module has been evaluated.
 */
const minutesFrom19 = (now: string) => Math.trunc((ms(now) - ms(at('19:00'))) / 60000);

// The cases sit on both sides of each threshold: width 30 against 31, and title lengths 18/19,
// 15/16 and 7/8. Above 30 px the length no longer matters.
describe('getCellFontSize', () => {
  it.each([
    [25, 30, 7],
    [25, 31, 10],
    [19, 30, 7],
    [18, 30, 8],
    [16, 30, 8],
    [15, 30, 9],
    [8, 30, 9],
    [7, 30, 10],
    [0, 10, 10],
    [40, 300, 10],
  ])('a title of %d characters in a cell %d px wide is drawn at %d', (length, width, size) => {
    expect(getCellFontSize(length, width)).toBe(size);
  });
});

describe('buildGridModel', () => {
  // The two stages share one set of bounds, 19:00 to 23:00. Five labels of 120 px plus the 110 px
  // column make 710, and two rows of 50 px plus the 30 px header make 130.
  it('sizes the content by its hour labels and stages, keeping the given stage order', () => {
    const { byId, byStage } = festival({ '200': [['a', at('19:15'), at('20:00')]], '100': [['b', at('22:00'), at('23:40')]] });
    const model = buildGridModel({
      byStage,
      stageOrder: ['200', '100'],
      byId,
      locationsById: {},
      routeName: `Lineup::${DAY}-Grid`,
      bucket: 'local',
      now: ms(at('21:00')),
    });
    expect(model).toMatchObject({ day: DAY, stages: ['200', '100'], scale: 2, contentWidth: 710, contentHeight: 130, eventIsHappening: true });
    expect(model.cellsByRow.map((row) => row.id)).toEqual(['200', '100']);
  });

  // A date alone does parse, as 00:00 UTC, so it has to be rejected for its missing clock time
  // before the bounds are taken. Otherwise the labels would begin hours before 7 PM.
  it('leaves out a set with a date but no time, instead of starting the day at midnight UTC, and names it', () => {
    const { byId, byStage } = festival({
      main: [
        ['a', at('19:15'), at('20:00')],
        ['b', '2026-07-17'],
      ],
      tent: [['c', at('21:00'), at('22:00')]],
    });
    const model = buildGridModel({ byStage, stageOrder: ['main', 'tent'], byId, locationsById: {}, routeName: `Lineup::${DAY}-Grid`, bucket: 'local', now: 0 });
    expect(model.startTime).toBe('2026-07-17T19:00:00.000+02:00');
    expect(model.timelines.map((label) => label.label)).toEqual(['7 PM', '8 PM', '9 PM', '10 PM']);
    expect(model.cellsByRow[0]!.cells.map((cell) => cell.id)).toEqual(['a|0']);
    expect(model.untimed).toEqual(['b|0']);
  });

  // The other stage's 14:00 set fixes the start of the day, so the first stage's first cell lies
  // far to the right and the scroll has to come from its offset.
  it('scrolls the tour to the first cell of the first stage', () => {
    const { byId, byStage } = festival({ main: [['a', at('22:00'), at('23:00')]], tent: [['b', at('14:00'), at('15:00')]] });
    const model = buildGridModel({ byStage, stageOrder: ['main', 'tent'], byId, locationsById: {}, routeName: `Lineup::${DAY}-Grid`, bucket: 'local', now: 0 });
    // Eight hours after the day's start at 2 px a minute.
    expect(getTourScrollX(model.cellsByRow)).toBe(960);
    expect(getTourScrollX([])).toBe(0);
  });

  // A stage key without the day still takes a 50 px row below the 30 px header, while an absent
  // byStage gives no rows. With null bounds the result is the same at whatever time the test runs.
  it.each([
    ['a stage without sets', { main: {} }, 80],
    ['a list without stage indices', undefined, 30],
  ])('an empty day (%s) is 110 wide and never runs', (_case, byStage, contentHeight) => {
    const model = buildGridModel({ byStage, byId: {}, locationsById: {}, routeName: `Lineup::${DAY}-Grid`, bucket: '', now: Date.now() });
    expect(model).toMatchObject({ timelines: [], contentWidth: 110, contentHeight, eventIsHappening: false });
  });
});
