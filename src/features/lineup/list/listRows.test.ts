/*
 * Tests the steps that turn a lineup's stored orders into rows of cards, first one by one and then
 * together through `listContent`. The route name gives the day, the filters and sort pick an
 * order, and the entries become cards two to a row. Entries are a bare artist id for the whole
 * lineup and id|set index for a day, so the expected keys also show which of the two was used.
 */
import type { ListedRecord, LocationRecord } from '@/data/contentRecords';

import { cardDataOf, isDayKey, listContent, orderedEntries, routeDay, tourIdOf, toRows, type ListOrders } from './listRows';

/**
 * Ayla plays on both days, her second set at a place the locations below lack, and Bex's set names
 * no place. 'a|1' is therefore Ayla's set on the 18th.
 */
const byId: Record<string, ListedRecord> = {
  a: { id: 'a', name: 'Ayla', schedule: [{ start: '2026-07-17T20:00:00+02:00', location: 'harbour' }, { start: '2026-07-18T21:00:00+02:00', location: 'gone' }] },
  b: { id: 'b', name: 'Bex', schedule: [{ start: '2026-07-17T22:00:00+02:00' }] },
  c: { id: 'c', name: 'Cato', schedule: [{ start: '2026-07-17T18:00:00+02:00', location: 'harbour' }] },
};
const locations: Record<string, LocationRecord> = { harbour: { id: 'harbour', name: 'Harbour Stage' } };

/**
 * Has no time orders, for the cases where a time sort must fall back to headliners.
 */
const plain: ListOrders = {
  byId,
  orderByIdAlphaAsc: ['a', 'b', 'c'],
  orderByIdHeadlinerFirst: ['b', 'c', 'a'],
  orderByDayAlphaAsc: { '20260717': ['a|0', 'b|0', 'c|0'], '20260718': ['a|1'] },
  orderByDayHeadlinerFirst: { '20260717': ['b|0', 'c|0', 'a|0'], '20260718': ['a|1'] },
};
/**
 * The order on the 17th follows the schedules: Cato at 18:00, Ayla at 20:00, Bex at 22:00.
 */
const timed: ListOrders = {
  ...plain,
  orderByDayTimeAsc: { '20260717': ['c|0', 'a|0', 'b|0'], '20260718': ['a|1'] },
  orderByDayTimeDesc: { '20260717': ['b|0', 'a|0', 'c|0'], '20260718': ['a|1'] },
};

describe('routeDay and day keys', () => {
  // The day stands after the last double colon and before the dash, however many parts come first.
  // A name without a day still gives its last part, which `isDayKey` then has to reject.
  it.each([
    ['Lineup::20260717-List', '20260717'],
    ['lineup::20260717-Grid', '20260717'],
    ['LINEUP::Lineup::20260717-List', '20260717'],
    ['Lineup::List', 'List'],
  ])('%s is day %s', (name, day) => expect(routeDay(name)).toBe(day));

  // Eight digits are not enough: 2024 has a 29 February and 2025 has not, and there is no month
  // 13.
  it.each([
    ['20260717', true],
    ['20240229', true],
    ['20250229', false],
    ['20261301', false],
    ['2026071', false],
    ['List', false],
  ])('%s is a day key: %s', (text, expected) => expect(isDayKey(text)).toBe(expected));
});

describe('orderedEntries', () => {
  // The whole lineup has no time order, so a time sort kept from a day screen gives headliners
  // first: b, c, a.
  it.each([
    ['whole lineup, A-Z', plain, 'SORT_ALPHABETICAL_ASC', false, ['a', 'b', 'c']],
    ['whole lineup, headliners', plain, 'SORT_HEADLINER_FIRST', false, ['b', 'c', 'a']],
    ['whole lineup, a time sort left behind', timed, 'SORT_TIME_ASC', false, ['b', 'c', 'a']],
    ['whole lineup, the unused descending sort', plain, 'SORT_ALPHABETICAL_DESC', false, ['b', 'c', 'a']],
    ['day, A-Z', plain, 'SORT_ALPHABETICAL_ASC', true, ['a|0', 'b|0', 'c|0']],
    ['day, headliners', plain, 'SORT_HEADLINER_FIRST', true, ['b|0', 'c|0', 'a|0']],
    ['day, earliest first', timed, 'SORT_TIME_ASC', true, ['c|0', 'a|0', 'b|0']],
    ['day, latest first', timed, 'SORT_TIME_DESC', true, ['b|0', 'a|0', 'c|0']],
    // Lists without locations have no time orders: the headliner order stands in for them.
    ['day, earliest first on a list without time orders', plain, 'SORT_TIME_ASC', true, ['b|0', 'c|0', 'a|0']],
    ['day, latest first on a list without time orders', plain, 'SORT_TIME_DESC', true, ['b|0', 'c|0', 'a|0']],
  ])('%s', (_label, list, sort, dayMode, expected) => {
    expect(orderedEntries(list, sort, dayMode, '20260717')).toEqual(expected);
  });

  it('gives nothing for a day without sets or a list without orders', () => {
    // The 19th is in none of the order maps. A missing day and a missing map both give an empty
    // array, so callers need no check for undefined.
    expect(orderedEntries(timed, 'SORT_TIME_ASC', true, '20260719')).toEqual([]);
    expect(orderedEntries({ byId }, 'SORT_HEADLINER_FIRST', false, 'List')).toEqual([]);
    expect(orderedEntries({ byId }, 'SORT_TIME_ASC', true, '20260717')).toEqual([]);
  });
});

describe('rows and the tour card', () => {
  // The tour sits on the first card of the second row, or on the very first card when there is
  // only one row: five entries give 'c', two give 'a', none gives undefined.
  it.each([
    [[], [], undefined],
    [['a'], [['a']], 'a'],
    [['a', 'b'], [['a', 'b']], 'a'],
    [['a', 'b', 'c'], [['a', 'b'], ['c']], 'c'],
    [['a', 'b', 'c', 'd', 'e'], [['a', 'b'], ['c', 'd'], ['e']], 'c'],
  ])('%j gives rows %j with the tour on %s', (entries, rows, tour) => {
    expect(toRows(entries)).toEqual(rows);
    expect(tourIdOf(toRows(entries))).toBe(tour);
  });
});

describe('cardDataOf', () => {
  it('reads a day entry as record, set and stage', () => {
    // The text after the bar becomes the number 0, which picks the first set, and its place
    // 'harbour' is looked up for the stage name. The tour shows because the last argument equals
    // this entry.
    expect(cardDataOf('a|0', true, byId, locations, 'a|0')).toEqual({
      key: 'a|0', id: 'a', item: byId.a, setId: 0, locationName: 'Harbour Stage', showTour: true,
    });
  });
  // Cato has one set, so index 4 finds nothing. Each gap ends in an empty text, never undefined.
  it.each([
    ['a set without a stage', 'b|0', ''],
    ['a stage the app data lacks', 'a|1', ''],
    ['a set index beyond the schedule', 'c|4', ''],
  ])('shows an empty stage line for %s', (_label, entry, name) => {
    expect(cardDataOf(entry, true, byId, locations, undefined).locationName).toBe(name);
  });
  it('reads a whole-lineup entry as the record alone', () => {
    // A set index of -1 means the card stands for the artist and not for one set.
    expect(cardDataOf('b', false, byId, locations, 'a')).toMatchObject({ id: 'b', setId: -1, showTour: false });
  });
  it('keeps a card for an id the index lacks, without a record', () => {
    // The entry is not dropped, so whatever draws a card must accept a missing record.
    expect(cardDataOf('zz', false, byId, locations, undefined)).toMatchObject({ id: 'zz', item: undefined });
  });
});

describe('listContent', () => {
  const base = { list: timed, locationsById: locations, sort: 'SORT_HEADLINER_FIRST', favoriteIds: new Set<string>() };
  const keys = (view: ReturnType<typeof listContent>) => view.rows.map((row) => row.map((card) => card.key));

  it('shows the whole lineup on a day screen while By Day is off', () => {
    const view = listContent({ ...base, routeName: 'Lineup::20260717-List', filters: { byDay: false, byFavorites: false } });
    expect(view.dayMode).toBe(false);
    expect(keys(view)).toEqual([['b', 'c'], ['a']]);
  });

  it('shows the day on a day screen while By Day is on', () => {
    const view = listContent({ ...base, routeName: 'Lineup::20260717-List', filters: { byDay: true, byFavorites: false } });
    expect(view.dayMode).toBe(true);
    expect(keys(view)).toEqual([['b|0', 'c|0'], ['a|0']]);
    // Three sets make two rows, so the tour falls on 'a|0', which opens the second.
    expect(view.rows[1][0].showTour).toBe(true);
  });

  it('shows the whole lineup when the day part is not a date, even with By Day on', () => {
    const view = listContent({ ...base, routeName: 'Lineup::List', filters: { byDay: true, byFavorites: false } });
    expect(view.dayMode).toBe(false);
    expect(keys(view)).toEqual([['b', 'c'], ['a']]);
  });

  it('keeps every set of the day of a favorite artist with Favorites Only', () => {
    // Favorites are matched by artist id: 'a' brings in 'a|1', while 'c|0' is not the id 'c' and
    // so matches no card.
    const favoriteIds = new Set(['a', 'c|0']);
    const view = listContent({ ...base, favoriteIds, routeName: 'Lineup::20260718-List', filters: { byDay: true, byFavorites: true } });
    expect(keys(view)).toEqual([['a|1']]);
    // A set favorited alone does not bring its artist's card in.
    const whole = listContent({ ...base, favoriteIds, routeName: 'Lineup::List', filters: { byDay: false, byFavorites: true } });
    expect(keys(whole)).toEqual([['a']]);
  });

  it('shows nothing with Favorites Only and no favorites', () => {
    // No rows at all, rather than one empty row; the list tells its empty message from the row
    // count.
    expect(listContent({ ...base, routeName: 'Lineup::List', filters: { byDay: false, byFavorites: true } }).rows).toEqual([]);
  });

  it('orders a day of a list without times by headliners when a time sort is chosen', () => {
    // The same rows as the headliner sort gives for this day, although the latest-first order
    // would be b, a, c.
    const view = listContent({ ...base, list: plain, sort: 'SORT_TIME_DESC', routeName: 'Lineup::20260717-List', filters: { byDay: true, byFavorites: false } });
    expect(keys(view)).toEqual([['b|0', 'c|0'], ['a|0']]);
  });
});
