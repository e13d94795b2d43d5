/*
 * These tests run the details screen's text, like and link helpers on small literal inputs. One
 * three-set schedule feeds the ordering and formatting cases, while the remaining cases pass
 * single slots or plain strings. They fix the exact output texts, line breaks included, and the
 * results for input that cannot be read. The cases share only constants, so they can run in any
 * order.
 */
import type { ScheduleSlot } from '@/data/contentRecords';

import { likeTarget, readDatePart, setRows } from './setRows';
import { videoIdOf, websiteOf } from './links';

/**
 * Holds harbour alone, so the set at "gone" finds no location and its stage must come out as an
 * empty text.
 */
const locations = { harbour: { id: 'harbour', name: 'Harbour Stage' } };

// Stored Sunday, Friday, Saturday; the Saturday set starts after midnight, in the festival's own offset.
const schedule: ScheduleSlot[] = [
  { start: '2026-07-19T21:00:00+02:00', end: '2026-07-19T22:15:00+02:00', location: 'harbour' },
  { start: '2026-07-17T19:30:00+02:00', end: '2026-07-17T20:45:00+02:00', location: 'harbour' },
  { start: '2026-07-18T01:00:00+02:00', end: null, location: 'gone' },
];

describe('setRows', () => {
  // Rows come out as 1, 2, 0 because sorting follows the start texts while each index is taken
  // beforehand; renumbering after the sort would point the set ids at other sets. The Saturday set
  // has no end, and since AM or PM is written only with the end, its time is a bare "1:00".
  it('orders the sets by start and keeps each set its index in the schedule', () => {
    const rows = setRows('a1', schedule, { showTimes: true, showDates: true }, locations);
    expect(rows).toEqual([
      { setId: 'a1|1', weekday: 'FRIDAY', when: 'JUL 17\r\n7:30 - 8:45PM', stage: 'HARBOUR STAGE' },
      { setId: 'a1|2', weekday: 'SATURDAY', when: 'JUL 18\r\n1:00', stage: '' },
      { setId: 'a1|0', weekday: 'SUNDAY', when: 'JUL 19\r\n9:00 - 10:15PM', stage: 'HARBOUR STAGE' },
    ]);
  });

  it.each`
    settings                                  | when
    ${{}}                                     | ${''}
    ${{ showDates: false, showTimes: false }} | ${''}
    ${{ showDates: true }}                    | ${'JUL 17'}
    ${{ showTimes: true }}                    | ${'JUL 17\r\n7:30 - 8:45PM'}
  `('writes the date and time line for $settings', ({ settings, when }) => {
    // Turning on times alone still writes the date; only with both settings off or missing is the
    // text empty.
    expect(setRows('a1', [schedule[1]], settings, locations)[0].when).toBe(when);
  });

  it('reads the festival time whatever offset the set is written in', () => {
    // 23:30 at -07:00 is already 06:30 UTC on 18 July, so reading it in UTC would give Saturday.
    // The end falls after midnight, yet the row keeps the start's date.
    const [row] = setRows('a1', [{ start: '2026-07-17T23:30:00-07:00', end: '2026-07-18T00:15:00-07:00' }], { showTimes: true });
    expect(row).toMatchObject({ weekday: 'FRIDAY', when: 'JUL 17\r\n11:30 - 12:15AM' });
  });

  // Without times the start is read as a date; a start that also holds a time must still give its date.
  it.each`
    start                           | weekday
    ${'2026-07-18T01:00:00+02:00'}  | ${'SATURDAY'}
    ${'2026-07-17'}                 | ${'FRIDAY'}
    ${'2026-07-17T22:00:00Z'}       | ${'FRIDAY'}
  `('reads the date part of $start without times', ({ start, weekday }) => {
    // Only the first ten characters count here, so 22:00Z on 17 July stays Friday wherever the
    // test runs.
    const [row] = setRows('a1', [{ start }], { showDates: true });
    expect(row.weekday).toBe(weekday);
    expect(row.when).toMatch(/^JUL 1[78]$/);
    // A date that failed to parse would be formatted as "Invalid Date" and then upper-cased, which
    // this line would catch.
    expect(row.when).not.toMatch(/INVALID/);
  });

  it('leaves the texts of a set without a readable start empty', () => {
    // The null slot gives no row. A null start sorts as an empty text, ahead of "soon", so index 1
    // comes before index 0.
    expect(setRows('a1', [{ start: 'soon' }, { start: null }, null], { showDates: true })).toEqual([
      { setId: 'a1|1', weekday: '', when: '', stage: '' },
      { setId: 'a1|0', weekday: '', when: '', stage: '' },
    ]);
    // Parsing is strict: 30 February is refused instead of rolling over into March.
    expect(readDatePart('2026-02-30')).toBeUndefined();
  });
});

describe('likeTarget', () => {
  it.each`
    hasSchedule | settings               | target
    ${true}     | ${{ showTimes: true }} | ${'a1|1'}
    ${true}     | ${{ showDates: true }} | ${'a1'}
    ${true}     | ${null}                | ${'a1'}
    ${false}    | ${{ showTimes: true }} | ${'a1'}
  `('with a schedule $hasSchedule and $settings toggles $target', ({ hasSchedule, settings, target }) => {
    // Only a schedule together with showTimes keeps the pressed set id; every other combination
    // falls back to the record id a1.
    expect(likeTarget('a1', hasSchedule, settings, 'a1|1')).toBe(target);
  });
});

describe('links', () => {
  it.each`
    website                              | opened
    ${'https://example.test/band'}       | ${'https://example.test/band'}
    ${' http://example.test '}           | ${'http://example.test'}
    ${'javascript:alert(1)'}             | ${undefined}
    ${'java\tscript:alert(1)'}           | ${undefined}
    ${'file:///etc/passwd'}              | ${undefined}
    ${'example.test'}                    | ${undefined}
    ${null}                              | ${undefined}
  `('opens the website $website only as http(s)', ({ website, opened }) => {
    // Surrounding spaces are trimmed from an accepted address; an address without a scheme is
    // refused, not completed.
    expect(websiteOf(website)).toBe(opened);
  });

  it.each`
    video                                                  | id
    ${'dQw0Local01'}                                       | ${'dQw0Local01'}
    ${'https://www.youtube.com/watch?v=abc_123&t=4'}       | ${'abc_123'}
    ${'https://youtu.be/abc-123'}                          | ${'abc-123'}
    ${'https://www.youtube.com/embed/abc123?autoplay=1'}   | ${'abc123'}
    ${'https://example.test/watch?v=abc123'}               | ${undefined}
    ${'https://www.youtube.com.evil.test/watch?v=abc123'}  | ${undefined}
    ${'javascript:alert(1)'}                               | ${undefined}
    ${'../../settings'}                                    | ${undefined}
    ${''}                                                  | ${undefined}
    ${'a'.repeat(65)}                                      | ${undefined}
  `('plays the video $video as $id', ({ video, id }) => {
    expect(videoIdOf(video)).toBe(id);
  });
});
