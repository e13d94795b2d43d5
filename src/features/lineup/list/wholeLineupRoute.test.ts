/*
 * Checks how the whole-lineup route name is built and which lists count as vendor or item lists. A
 * day name needs both `showDates` and at least one day key, and the smallest key wins; other
 * inputs, a missing list included, give the plain name.
 */
import type { AppDataList } from '@/data/contentRecords';

import { isVendorOrItemList, wholeLineupRouteName } from './wholeLineupRoute';

/**
 * Overrides replace `settings` whole, so dates stay off unless a row sets `showDates` itself.
 */
const list = (overrides: Partial<AppDataList>): AppDataList => ({ settings: {}, ...overrides });

describe('the whole-lineup stand-in', () => {
  it.each([
    ['a lineup with dates answers to its first day', list({ settings: { showDates: true }, orderByDayHeadlinerFirst: { '20260718': [], '20260717': [] } }), 'Lineup::20260717-List'],
    ['a lineup without dates is the plain list', list({ orderByDayHeadlinerFirst: { '20260717': [] } }), 'Lineup::List'],
    ['a dated lineup without days is the plain list', list({ settings: { showDates: true } }), 'Lineup::List'],
    ['a missing list is the plain list', undefined, 'Lineup::List'],
  ])('%s', (_label, record, name) => expect(wholeLineupRouteName(record)).toBe(name));

  it.each([
    [[{ id: 'a', type: 'artists' }], false],
    [[{ id: 'a', type: 'artists' }, { id: 'v', type: 'vendors' }], true],
    [[{ id: 'i', type: 'items' }], true],
    [[], false],
  ])('entries %j belong to a vendor or item list: %s', (data, expected) => {
    expect(isVendorOrItemList(list({ data }))).toBe(expected);
  });
});
