/*
 * Pins the text shown for a set's times, from offsets and midnight to missing or unreadable ends
 * and starts. Strings are compared whole, so spacing and the place of AM or PM count.
 */
import { setTimeLine } from './setTimeLine';

describe('setTimeLine', () => {
  // With an end, only the end carries AM or PM: 23:30 to 01:00 reads "11:30 - 1:00 AM".
  it.each([
    ['start and end in their own offset', '2026-07-17T20:30:00+02:00', '2026-07-17T21:45:00+02:00', '8:30 - 9:45 PM'],
    ['a western offset', '2026-07-17T20:30:00-07:00', '2026-07-17T23:00:00-07:00', '8:30 - 11:00 PM'],
    ['UTC', '2026-07-17T09:05:00Z', '2026-07-17T10:00:00.000Z', '9:05 - 10:00 AM'],
    ['a set past midnight', '2026-07-17T23:30:00+02:00', '2026-07-18T01:00:00+02:00', '11:30 - 1:00 AM'],
    ['no end', '2026-07-17T20:30:00+02:00', null, '8:30 PM - ?'],
    ['an unreadable end', '2026-07-17T20:30:00+02:00', 'soon', '8:30 PM - ?'],
    ['no start', null, '2026-07-17T21:45:00+02:00', ''],
    ['an empty start', '', null, ''],
    ['an unreadable start', 'tbc', '2026-07-17T21:45:00+02:00', ''],
  ])('%s', (_label, start, end, expected) => {
    expect(setTimeLine({ start, end })).toBe(expected);
  });

  it('gives nothing for a missing set', () => {
    expect(setTimeLine(undefined)).toBe('');
  });

  it('does not depend on the machine zone', () => {
    // The written offset wins over the zone the test runs in.
    expect(setTimeLine({ start: '2026-01-01T06:00:00+09:00' })).toBe('6:00 AM - ?');
  });

});
