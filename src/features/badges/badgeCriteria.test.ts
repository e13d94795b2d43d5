/**
 * @jest-environment ./src/features/lineup/grid/testing/timeZoneEnvironment.js
 */
import { logToInstabug } from '@/core/utils';

import {
  badgeShouldAppear,
  isCorrectPlatform,
  isCorrectTimeRange,
  matchesLocationCriteria,
  matchesSpotifyCriteria,
  matchPhoneCriteria,
  sortBadges,
  userHasFavorited,
  type BadgeEnvironment,
} from './badgeCriteria';
import type { BadgeLike } from './badgeRecords';
import { getDistance, healthPeriodStart } from './healthFigures';
import { getPercentile } from './wholeNumbers';

// The reporter is replaced so that the visibility cases can count how often an unreadable
// data-source text is reported.
jest.mock('@/core/utils', () => ({ logToInstabug: jest.fn() }));

declare global {
  var __setTimeZone: ((zone: string | undefined) => void) | undefined;
}

/**
 * The offsets follow `getTimezoneOffset`, which is positive west of Greenwich: New York in July is
 * four hours behind UTC, so 240. The order matters too, because the report count in the visibility
 * cases expects UTC to run first.
 */
const ZONES = [
  { zone: 'UTC', offsetMinutes: 0 },
  { zone: 'America/New_York', offsetMinutes: 240 },
] as const;

/**
 * The defaults pass the time window and the platform test, so a case fails only through the fields
 * it overrides. `dataSources` is typed as unknown to let cases pass a raw JSON text as well as a
 * list.
 */
const badge = (fields: Partial<BadgeLike> & { dataSources?: unknown } = {}): BadgeLike => ({
  id: 'b',
  appearFromType: 'immediately',
  appearUntilType: 'forever',
  deviceType: 'all',
  ...fields,
});
/**
 * `Date.parse` reads a date-time without an offset in the current zone, so the texts given here
 * end in "Z" to mean the same instant in both zones.
 */
const at = (iso: string) => Date.parse(iso);
/**
 * Brand, model and carrier are in mixed case on purpose: the phone's value is put in lower case
 * before it is looked up in a badge's list.
 */
const phone = { brand: 'Samsung', model: 'SM-S918B', carrier: 'Telia' };
const env = (fields: Partial<BadgeEnvironment> = {}): BadgeEnvironment => ({ now: at('2026-07-04T12:00:00Z'), platform: 'android', device: phone, ...fields });

describe.each(ZONES)('badge rules with the phone in $zone', ({ zone, offsetMinutes }) => {
  beforeAll(() => {
    // The zone is set when the cases run, after the tables below have been built. Anything that
    // depends on it must therefore be computed inside a test, or derived from the zone's name as
    // the location table does.
    globalThis.__setTimeZone!(zone);
    // A zone that did not take would make the cases pass for the wrong reason.
    expect(new Date(Date.UTC(2026, 6, 4)).getTimezoneOffset()).toBe(offsetMinutes);
  });
  afterAll(() => globalThis.__setTimeZone!(undefined));
  // The mock is shared by the whole file, so its calls are cleared before each case to keep the
  // counts separate.
  beforeEach(() => jest.mocked(logToInstabug).mockClear());

  // Each case sets one end of the window and leaves the other at its open default. Both
  // comparisons are strict, so an instant equal to a bound is outside. With an offset, 12:00+02:00
  // is 10:00 UTC, and one millisecond later the badge is open. The results are the same in both
  // zones, since bounds without an offset are read as UTC.
  it.each([
    { name: 'opens strictly after a start without offset, read as UTC', fields: { appearFromType: 'date', appearFrom: '2024-07-06T12:00:00' }, now: '2024-07-06T12:00:00Z', shown: false },
    { name: 'is open a moment later', fields: { appearFromType: 'date', appearFrom: '2024-07-06T12:00:00' }, now: '2024-07-06T12:00:00.001Z', shown: true },
    { name: 'reads a start with an offset in that offset', fields: { appearFromType: 'date', appearFrom: '2024-07-06T12:00:00+02:00' }, now: '2024-07-06T10:00:00.001Z', shown: true },
    { name: 'closes at its end', fields: { appearUntilType: 'date', appearUntil: '2024-07-06T12:00:00' }, now: '2024-07-06T12:00:00Z', shown: false },
    { name: 'an end that has passed hides it, however it starts', fields: { appearUntilType: 'date', appearUntil: '2024-07-01T00:00:00Z' }, now: '2024-07-06T00:00:00Z', shown: false },
    { name: 'an unknown start type needs a start date', fields: { appearFromType: 'soon' }, now: '2024-07-06T00:00:00Z', shown: false },
    { name: 'an unreadable end fails', fields: { appearUntilType: 'date', appearUntil: 'next week' }, now: '2024-07-06T00:00:00Z', shown: false },
  ])('time window: $name', ({ fields, now, shown }) => {
    expect(isCorrectTimeRange(badge(fields), at(now))).toBe(shown);
  });

  // Web sees a badge only through "all": the device type is compared just for Android and iOS, so
  // even "web" on web fails. A missing device type does not count as "all".
  it.each([
    { deviceType: 'all', platform: 'web', shown: true },
    { deviceType: 'ios', platform: 'android', shown: false },
    { deviceType: 'ios', platform: 'ios', shown: true },
    { deviceType: undefined, platform: 'ios', shown: false },
    { deviceType: 'web', platform: 'web', shown: false },
  ])('platform: $deviceType on $platform', ({ deviceType, platform, shown }) => {
    expect(isCorrectPlatform(badge({ deviceType }), platform)).toBe(shown);
  });

  // Neither bound has an offset, so both are read in the phone's zone. Arrivals without an offset
  // shift along with them, which keeps those results equal in both zones.
  const between = { type: 'location', places: ['harbour'], when: 'between', dates: ['2026-07-04T12:00:00', '2026-07-04T18:00:00'] };
  // Both sides of "between" are strict. The missing bound falls back to the `now` of 12:00 UTC,
  // and an arrival at that very instant is not after it. "anytime" returns before the arrival is
  // parsed, which is why the text "whenever" passes, while an unreadable bound becomes null and
  // fails every comparison.
  it.each([
    { name: '"between" at the exact lower bound does not count', source: between, arrival: '2026-07-04T12:00:00', passes: false },
    { name: '"between" just after the lower bound counts', source: between, arrival: '2026-07-04T12:00:01', passes: true },
    { name: '"between" at the upper bound does not count', source: between, arrival: '2026-07-04T18:00:00', passes: false },
    { name: 'an arrival at another place never counts', source: { ...between, places: ['main'] }, arrival: '2026-07-04T13:00:00', passes: false },
    // 16:00 UTC is 12:00 in New York: the bound without offset is read in the phone's zone.
    { name: 'a bound without offset is local time', source: { ...between, when: 'after', dates: ['2026-07-04T12:00:00'] }, arrival: '2026-07-04T16:00:00Z', passes: zone === 'UTC' },
    { name: '"before" a bound', source: { ...between, when: 'before' }, arrival: '2026-07-04T11:59:59', passes: true },
    { name: 'a missing bound stands for now', source: { ...between, when: 'after', dates: [] }, arrival: '2026-07-04T12:00:00Z', passes: false },
    { name: '"anytime" counts any arrival at the place', source: { ...between, when: 'anytime' }, arrival: 'whenever', passes: true },
    { name: 'an unknown "when" fails', source: { ...between, when: 'during' }, arrival: '2026-07-04T13:00:00', passes: false },
    { name: 'an unreadable bound fails', source: { ...between, dates: ['noon', '2026-07-04T18:00:00'] }, arrival: '2026-07-04T13:00:00', passes: false },
  ])('location: $name', ({ source, arrival, passes }) => {
    const visits = [{ visitID: 'v', placeId: 'harbour', arrivalDate: arrival }];
    expect(matchesLocationCriteria(badge({ dataSources: [source] }), visits, at('2026-07-04T12:00:00Z'))).toBe(passes);
  });

  it('the health period starts at `from` read in the phone zone, written in UTC', () => {
    // The 0 passed as the current time must not show up in the result, because `from` is given.
    // 08:00 in New York is 12:00 UTC.
    expect(healthPeriodStart('2026-07-04T08:00:00', 0)).toBe(zone === 'UTC' ? '2026-07-04T08:00:00.000Z' : '2026-07-04T12:00:00.000Z');
    expect(healthPeriodStart(undefined, at('2026-07-04T09:30:00Z'))).toBe('2026-07-04T09:30:00.000Z');
    // An unreadable start throws instead of falling back to the current time, so it cannot pass
    // for a period that has just begun.
    expect(() => healthPeriodStart('soon', 0)).toThrow('not a date-time');
  });

  // A favorite matches by equality or by the prefix "12|". The separator is what keeps "120" out,
  // and matching from the start keeps "112" and "1|12" out.
  it.each([
    { name: 'an artist id', favorites: ['12'], passes: true },
    { name: 'one of its sets', favorites: ['12|0'], passes: true },
    { name: 'an id that merely contains it', favorites: ['112', '120', '1|12'], passes: false },
    { name: 'both artists of two sources', favorites: ['12', '7|1'], sources: [['12'], ['7']], passes: true },
    { name: 'only one of two artists', favorites: ['12'], sources: [['12', '7']], passes: false },
  ])('favorites: $name', ({ favorites, sources = [['12']], passes }) => {
    // Each inner list becomes a lineup source of its own; the artists of all sources are then
    // required together.
    const dataSources = sources.map((artistIds) => ({ type: 'lineup', artistIds }));
    expect(userHasFavorited(badge({ dataSources }), favorites)).toBe(passes);
  });

  // Both ends of the range count, so 90 and 100 pass while 89 and 101 fail. Digits followed by
  // other text are still read, as in "90th", but a range without a second number matches no rank.
  it.each([
    { rank: 89, percentile: '90,100', passes: false },
    { rank: 90, percentile: '90,100', passes: true },
    { rank: 100, percentile: '90,100', passes: true },
    { rank: 101, percentile: '90,100', passes: false },
    { rank: 95, percentile: ' 90th, 100 and more', passes: true },
    { rank: 90, percentile: '90', passes: false },
    { rank: 90, percentile: 'top,ten', passes: false },
    { rank: undefined, percentile: '90,100', passes: false },
  ])('music rank $rank in "$percentile"', ({ rank, percentile, passes }) => {
    // The first source is a decoy: its range 0 to 1 holds the rank 1 stored for "old", so it would
    // pass by itself. The last music source must decide, both for the list and for the range.
    // Without a rank for that list, the 95 stored under "other" must not be used.
    const b = badge({ dataSources: [{ type: 'spotify', lineupId: 'old', percentile: '0,1' }, { type: 'spotify', lineupId: 'list-lineup', percentile }] });
    expect(matchesSpotifyCriteria(b, rank === undefined ? { other: 95 } : { 'list-lineup': rank, old: 1 })).toBe(passes);
  });

  // An empty or absent list accepts any value, even null, whereas a list with entries needs a
  // reported value. Only the phone's value is put in lower case, so a capitalised entry can never
  // be equal to it.
  it.each([
    { name: 'a lower-case brand matches however the phone writes it', source: { make: ['samsung'], model: [], carrier: [] }, device: phone, passes: true },
    { name: 'a capitalised brand in the list matches no phone', source: { make: ['Samsung'] }, device: phone, passes: false },
    { name: 'model and carrier both must match', source: { model: ['sm-s918b'], carrier: ['telia'] }, device: phone, passes: true },
    { name: 'another carrier fails', source: { carrier: ['vodafone'] }, device: phone, passes: false },
    { name: 'a carrier list hides the badge where no carrier is reported', source: { carrier: ['telia'] }, device: { ...phone, carrier: null }, passes: false },
    { name: 'empty lists accept a phone that reports nothing', source: { make: [], carrier: [] }, device: { brand: null, model: null, carrier: null }, passes: true },
  ])('phone: $name', ({ source, device, passes }) => {
    expect(matchPhoneCriteria(badge({ dataSources: [{ type: 'phone', ...source }] }), device)).toBe(passes);
  });

  it('sorts mixed badges in one consistent order', () => {
    // The input order is part of the test: "odd-type" and "immediate" rank equally, so they must
    // come out in the order they have here. "medium" starts years before the others, yet its
    // weight of 2 keeps it behind every badge of weight 3.
    const badges = [
      badge({ id: 'low', priority: 'low' }),
      badge({ id: 'date-late', priority: 'high', appearFromType: 'date', appearFrom: '2026-07-04T12:00:00+02:00' }),
      badge({ id: 'no-priority', priority: 'urgent' }),
      badge({ id: 'date-none', priority: 'high', appearFromType: 'date' }),
      badge({ id: 'date-early', priority: 'high', appearFromType: 'date', appearFrom: '2026-07-04T11:00:00Z' }),
      badge({ id: 'odd-type', priority: 'high', appearFromType: 'someday' }),
      badge({ id: 'medium', priority: 'medium', appearFromType: 'date', appearFrom: '2020-01-01T00:00:00Z' }),
      badge({ id: 'immediate', priority: 'high' }),
    ];
    expect([...badges].sort(sortBadges).map((b) => b.id)).toEqual([
      'odd-type',
      'immediate',
      // 10:00 UTC, though its text sorts after the other's.
      'date-late',
      'date-early',
      'date-none',
      'medium',
      'low',
      'no-priority',
    ]);
    // Swapping the arguments must flip the sign for every pair, and a badge compared with itself
    // must give 0. For a tie the negation yields -0, which `toBe` tells apart from 0, so `|| 0`
    // turns it into plain 0.
    for (const a of badges) {
      for (const b of badges) expect(Math.sign(sortBadges(a, b))).toBe(-Math.sign(sortBadges(b, a)) || 0);
    }
  });

  // Most cases leave one test to decide. The health case adds a location source with no visits to
  // show that health access settles the matter before locations are looked at. The location case
  // without access has a fitting visit, so the missing access alone hides it; with "anytime" the
  // visit needs no arrival date.
  it.each([
    { name: 'a badge without sources inside its window', fields: { dataSources: [] }, context: {}, shown: true },
    { name: 'a data-source text that is not JSON, reported', fields: { dataSources: '[{"type":' }, context: {}, shown: false, reported: true },
    { name: 'an unsupported source', fields: { dataSources: [{ type: 'weather' }] }, context: {}, shown: false },
    {
      name: 'a health badge once health access is granted, whatever its visits',
      fields: { dataSources: JSON.stringify([{ type: 'health' }, { type: 'location', places: ['harbour'], when: 'anytime' }]) },
      context: { healthAuthorized: true, visits: [] },
      shown: true,
    },
    { name: 'a health badge without access', fields: { dataSources: [{ type: 'health' }] }, context: { healthAuthorized: false }, shown: false },
    { name: 'a favorites badge without favorites', fields: { dataSources: [{ type: 'lineup', artistIds: ['12'] }] }, context: { favorites: [] }, shown: false },
    {
      name: 'a location badge with a visit but no location access',
      fields: { dataSources: [{ type: 'location', places: ['harbour'], when: 'anytime' }] },
      context: { locationAuthorized: false, visits: [{ placeId: 'harbour' }] },
      shown: false,
    },
    {
      name: 'a location badge with a visit and access',
      fields: { dataSources: [{ type: 'location', places: ['harbour'], when: 'anytime' }] },
      context: { locationAuthorized: true, visits: [{ placeId: 'harbour' }] },
      shown: true,
    },
    { name: 'a phone badge on another brand', fields: { dataSources: [{ type: 'phone', make: ['apple'] }] }, context: {}, shown: false },
    { name: 'a music badge without a stored rank', fields: { dataSources: [{ type: 'spotify', lineupId: 'l', percentile: '1,100' }] }, context: { spotify: {} }, shown: false },
  ])('visibility: $name', ({ fields, context, shown, reported = false }) => {
    expect(badgeShouldAppear(badge(fields), context, env())).toBe(shown);
    // Drawn again, a bad text is not reported again.
    badgeShouldAppear(badge(fields), context, env());
    // An unreadable text is reported once and then remembered across cases, although the mock's
    // calls are cleared. The UTC block meets it first and counts 1; the New York block meets the
    // same text again and counts 0, so it relies on UTC having run before it.
    expect(jest.mocked(logToInstabug).mock.calls.length).toBe(reported && zone === 'UTC' ? 1 : 0);
  });
});

describe('panel texts', () => {
  // The top of the range gives the ordinal. 11, 12, 13 and 111 take "th" despite their last digit,
  // while 21 and 101 follow it. A lone number is accepted here, unlike in the rank match above,
  // but an empty upper end gives null.
  it.each([
    ['85,100', '100th'],
    ['1', '1st'],
    ['0,2', '2nd'],
    ['3', '3rd'],
    ['4', '4th'],
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['21', '21st'],
    ['90,92', '92nd'],
    ['99', '99th'],
    ['101', '101st'],
    ['111', '111th'],
    ['50, 23rd place', '23rd'],
    ['50,', null],
  ])('the rank range "%s" names the %s percentile', (percentile, ordinal) => {
    expect(getPercentile(percentile)).toBe(ordinal);
  });

  // Metres are shown as kilometres: 12345 becomes 12.345 and then "12.35". Miles are kept as
  // delivered. The 1.005 case guards the rounding, because a plain `toFixed(2)` gives "1.00" for
  // it. The space in " km" belongs to the expected unit.
  it.each([
    { unit: 'meter' as const, value: 12345, shown: { distance: '12.35', unit: ' km' } },
    { unit: 'meter' as const, value: 0, shown: { distance: '0.00', unit: ' km' } },
    { unit: 'mile' as const, value: 3.5, shown: { distance: '3.50', unit: 'miles' } },
    { unit: 'mile' as const, value: 1.005, shown: { distance: '1.01', unit: 'miles' } },
  ])('$value in $unit shows as $shown.distance$shown.unit', async ({ unit, value, shown }) => {
    const read = jest.fn(async () => value);
    expect(await getDistance('2026-07-04T00:00:00.000Z', unit, { getDistanceValue: read })).toEqual(shown);
    // The start and the unit must reach the reader unchanged, since it delivers the value in the
    // unit it is asked for.
    expect(read).toHaveBeenCalledWith('2026-07-04T00:00:00.000Z', unit);
  });
});
