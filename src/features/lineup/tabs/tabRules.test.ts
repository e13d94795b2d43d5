/*
 * Pins down how a list's content and its menu switches become screens. One group covers the tab
 * plan and its opening tab, others the opening day, the route tree and link paths derived from a
 * plan, and the choice between vendor, item and lineup screens. The route tree and link tests feed
 * lineupTabs results onward, so a broken plan shows up in several groups at once. Expected names
 * are written out as literals, which makes a renamed route fail here.
 */
import type { AppDataList, MenuFields } from '@/data/contentRecords';

import {
  calendarDayKey,
  chooseListScreen,
  initialDay,
  lineupLinkingScreens,
  lineupRouteTree,
  lineupTabs,
  listTabsLinking,
} from './tabRules';

const POSTER = [{ name: 'lineup/poster.jpg', url: 'https://assets.example.test/poster.jpg' }];
// Out of order on purpose: day tabs run in ascending order.
const DAYS = { '20260718': {}, '20260717': {} };

/** Tabs written as "Name" or "Name(day count)". */
function describeTabs(list: Pick<AppDataList, 'byDay' | 'images'>, fields: MenuFields) {
  // Days are joined in plan order, so comparing with a string such as
  // 'Lineup::List(20260717,20260718)' checks their order along with their presence.
  const plan = lineupTabs(list, fields);
  return {
    tabs: plan.tabs.map((tab) => (tab.days.length ? `${tab.name}(${tab.days.join(',')})` : tab.name)),
    initial: plan.initialRouteName,
  };
}

/**
 * Short names keep the tables readable: LD and GD are the list and grid with both days below them,
 * L the list as a single screen.
 */
const P = 'Lineup::Poster';
const L = 'Lineup::List';
const LD = 'Lineup::List(20260717,20260718)';
const G = 'Lineup::Grid';
const GD = 'Lineup::Grid(20260717,20260718)';

// The sixteen rows cover three switches times days or no days. Day tabs need showDates and actual
// days; the grid needs times and locations as well. Only the last row meets all of that, and it is
// also the only one that opens on the grid instead of the poster.
describe('lineupTabs', () => {
  // showItems on and a poster image: every combination of the day switches, with and without days.
  it.each`
    showDates | showTimes | showLocations | days     | tabs            | initial
    ${false}  | ${false}  | ${false}      | ${false} | ${[P, L]}       | ${P}
    ${false}  | ${false}  | ${false}      | ${true}  | ${[P, L]}       | ${P}
    ${false}  | ${false}  | ${true}       | ${false} | ${[P, L]}       | ${P}
    ${false}  | ${false}  | ${true}       | ${true}  | ${[P, L]}       | ${P}
    ${false}  | ${true}   | ${false}      | ${false} | ${[P, L]}       | ${P}
    ${false}  | ${true}   | ${false}      | ${true}  | ${[P, L]}       | ${P}
    ${false}  | ${true}   | ${true}       | ${false} | ${[P, L]}       | ${P}
    ${false}  | ${true}   | ${true}       | ${true}  | ${[P, L]}       | ${P}
    ${true}   | ${false}  | ${false}      | ${false} | ${[P, L]}       | ${P}
    ${true}   | ${false}  | ${false}      | ${true}  | ${[P, LD]}      | ${P}
    ${true}   | ${false}  | ${true}       | ${false} | ${[P, L]}       | ${P}
    ${true}   | ${false}  | ${true}       | ${true}  | ${[P, LD]}      | ${P}
    ${true}   | ${true}   | ${false}      | ${false} | ${[P, L]}       | ${P}
    ${true}   | ${true}   | ${false}      | ${true}  | ${[P, LD]}      | ${P}
    ${true}   | ${true}   | ${true}       | ${false} | ${[P, L]}       | ${P}
    ${true}   | ${true}   | ${true}       | ${true}  | ${[P, LD, GD]}  | ${G}
  `(
    'dates $showDates, times $showTimes, locations $showLocations, days $days: $tabs',
    ({ showDates, showTimes, showLocations, days, tabs, initial }) => {
      // Without days the byDay key is left out entirely, as in a list whose dates are not
      // published.
      const list = { images: POSTER, ...(days ? { byDay: DAYS } : {}) };
      expect(describeTabs(list, { showItems: true, showDates, showTimes, showLocations })).toEqual({ tabs, initial });
    },
  );

  // These rows leave showItems off or drop the image. Without showItems the poster goes too, even
  // when an image exists, so a schedule can stand alone or nothing remains and the initial route
  // is undefined. In the last row 'true' and 1 are truthy but do not count as on, which removes
  // the list, the poster and the grid.
  it.each`
    case                                               | fields                                                                        | list                          | tabs         | initial
    ${'schedule alone without items'}                  | ${{ showDates: true, showTimes: true, showLocations: true }}                  | ${{ images: POSTER, byDay: DAYS }} | ${[GD]}  | ${G}
    ${'no items and no days: nothing to show'}         | ${{ showDates: true, showTimes: true, showLocations: true }}                  | ${{ images: POSTER }}         | ${[]}        | ${undefined}
    ${'times and locations without dates, no items'}   | ${{ showTimes: true, showLocations: true }}                                   | ${{ images: POSTER, byDay: DAYS }} | ${[]}    | ${undefined}
    ${'no images: no poster'}                          | ${{ showItems: true, showDates: true }}                                       | ${{ images: [], byDay: DAYS }} | ${[LD]}     | ${L}
    ${'times without locations opens on its first tab'} | ${{ showItems: true, showDates: true, showTimes: true }}                     | ${{ byDay: DAYS }}            | ${[LD]}      | ${L}
    ${'switches that are not exactly true are off'}    | ${{ showItems: 'true', showDates: 1, showTimes: true, showLocations: true }}  | ${{ images: POSTER, byDay: DAYS }} | ${[]}    | ${undefined}
  `('$case', ({ fields, list, tabs, initial }) => {
    expect(describeTabs(list, fields)).toEqual({ tabs, initial });
  });
});

describe('initialDay', () => {
  // Months in the Date constructor count from zero, so month 6 in the rows below is July and
  // matches the 07 in these keys.
  const days = ['20260717', '20260718', '20260719'];

  it.each`
    case                                                      | now                               | day
    ${'a festival day opens on itself'}                       | ${new Date(2026, 6, 18, 15, 0)}   | ${'20260718'}
    ${'01:00 on the second day is that calendar date'}        | ${new Date(2026, 6, 18, 1, 0)}    | ${'20260718'}
    ${'a day before the festival opens on the first day'}     | ${new Date(2026, 6, 1, 12, 0)}    | ${'20260717'}
    ${'a day after the festival opens on the first day'}      | ${new Date(2026, 11, 30, 12, 0)}  | ${'20260717'}
  `('$case', ({ now, day }) => {
    // Dates outside the festival fall back to the first day on either side: 1 July and 30 December
    // both give 20260717. At 01:00 the new calendar date already counts, not the night before.
    expect(initialDay(days, now)).toBe(day);
  });

  it('has no day for a lineup without days', () => {
    // Callers must be ready for undefined, since no day is made up for an empty list.
    expect(initialDay([], new Date(2026, 6, 18))).toBeUndefined();
  });

  it('writes the calendar date with padded month and day', () => {
    // Month 0 and day 5 must become 01 and 05, or the key would not match the eight-digit day
    // keys. One minute before midnight, local time, still belongs to the 5th.
    expect(calendarDayKey(new Date(2026, 0, 5, 23, 59))).toBe('20260105');
  });
});

describe('lineupRouteTree', () => {
  it('names the day screens under their tab, and a single list as a plain screen', () => {
    const withDays = lineupTabs({ images: POSTER, byDay: DAYS }, { showItems: true, showDates: true, showTimes: true, showLocations: true });
    // Null marks a screen with nothing nested in it; a tab with days holds an object of its day
    // screens instead.
    expect(lineupRouteTree(withDays)).toEqual({
      'Lineup::Poster': null,
      'Lineup::List': { 'Lineup::20260717-List': null, 'Lineup::20260718-List': null },
      'Lineup::Grid': { 'Lineup::20260717-Grid': null, 'Lineup::20260718-Grid': null },
    });
    // An empty list has neither images nor days, so showItems alone leaves one plain list tab.
    expect(lineupRouteTree(lineupTabs({}, { showItems: true }))).toEqual({ 'Lineup::List': null });
  });
});

describe('link paths', () => {
  const all = { showItems: true, showDates: true, showTimes: true, showLocations: true };

  it('names each tab and, below it, each day by its key', () => {
    // The same day key appears under both 'list' and 'grid'. The parent path keeps them apart, so
    // list/20260717 and grid/20260717 lead to different screens.
    expect(lineupLinkingScreens(lineupTabs({ images: POSTER, byDay: DAYS }, all))).toEqual({
      'Lineup::Poster': 'poster',
      'Lineup::List': { path: 'list', screens: { 'Lineup::20260717-List': '20260717', 'Lineup::20260718-List': '20260718' } },
      'Lineup::Grid': { path: 'grid', screens: { 'Lineup::20260717-Grid': '20260717', 'Lineup::20260718-Grid': '20260718' } },
    });
  });

  it.each`
    case                                | lists                                                                  | paths
    ${'a lineup without days'}         | ${{ l1: { data: [{ type: 'artists' }] } }}                             | ${{ 'Lineup::List': 'list' }}
    ${'a vendor list'}                 | ${{ l1: { data: [{ type: 'vendors' }] } }}                             | ${undefined}
    ${'a list the content lacks'}      | ${{}}                                                                  | ${undefined}
  `('gives $case $paths', ({ lists, paths }) => {
    // Undefined means that the entry has no tabs to link into, which holds for a vendor list as
    // well as for an id that the content lacks.
    expect(listTabsLinking({ fields: { listId: 'l1', showItems: true } }, { lists })).toEqual(paths);
  });
});

describe('chooseListScreen', () => {
  // c2 is in both category sets under different names, so the name in a result tells which set
  // won. c1 exists for vendors alone and c3 for activities alone.
  const appdata = {
    vendors_categories: { c1: { id: 'c1', name: 'Vendor food' }, c2: { id: 'c2', name: 'Vendor drinks' } },
    activities_categories: { c2: { id: 'c2', name: 'Activity drinks' }, c3: { id: 'c3', name: 'Yoga' } },
    menu: [],
    maps: {},
  };
  // 'gone' is in neither category set, and no expected result contains it: filter categories
  // without a record are dropped.
  const list = (overrides: Partial<AppDataList>): AppDataList => ({
    settings: {},
    filterCategories: [{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }, { id: 'gone' }],
    ...overrides,
  });

  it('makes a list holding vendors and items a vendor list', () => {
    const chosen = chooseListScreen(list({ data: [{ id: 'i', type: 'items' }, { id: 'v', type: 'vendors' }] }), appdata);
    // One vendor is enough, even when an item comes first in the data.
    expect(chosen.kind).toBe('vendors');
    // c3 is missing because a vendor list takes its categories from the vendor set alone.
    expect(Object.keys(chosen.list.categoriesById ?? {})).toEqual(['c1', 'c2']);
    expect(chosen.list.categoriesById?.c2?.name).toBe('Vendor drinks');
  });

  it('shows items as vendors, every record kept, when one is displayed as a vendor', () => {
    // Three cases in one: a vendor, an activity and a record without a display type. The single
    // vendor turns the whole list into a vendor list, and the other two records stay in it.
    const byId = { a: { id: 'a', displayType: 'vendors' }, b: { id: 'b', displayType: 'activities' }, c: { id: 'c' } };
    const chosen = chooseListScreen(list({ data: [{ id: 'a', type: 'items' }], byId }), appdata);
    expect(chosen.kind).toBe('vendors');
    expect(Object.keys(chosen.list.byId ?? {})).toEqual(['a', 'b', 'c']);
  });

  it('keeps only the activities of an item list, activity categories winning', () => {
    // No record is displayed as a vendor here, so the list stays an item list and c, of another
    // type, is filtered out.
    const byId = { b: { id: 'b', displayType: 'activities' }, c: { id: 'c', displayType: 'other' } };
    const chosen = chooseListScreen(list({ data: [{ id: 'b', type: 'items' }], byId }), appdata);
    expect(chosen.kind).toBe('items');
    expect(Object.keys(chosen.list.byId ?? {})).toEqual(['b']);
    expect(chosen.list.categoriesById?.c2?.name).toBe('Activity drinks');
    // An item list draws on both sets: c1 comes from the vendor categories, c3 from the
    // activities, and for c2 the activity record wins. The order follows filterCategories.
    expect(Object.keys(chosen.list.categoriesById ?? {})).toEqual(['c1', 'c2', 'c3']);
  });

  it('gives an empty item list when no item is a vendor or an activity', () => {
    // The data's type still decides the kind: with no record to show, the list is an item list and
    // does not fall back to a lineup.
    const chosen = chooseListScreen(list({ data: [{ id: 'c', type: 'items' }], byId: { c: { id: 'c' } } }), appdata);
    expect(chosen).toMatchObject({ kind: 'items', list: { byId: {} } });
  });

  it('treats a list of artists as a lineup, unchanged', () => {
    const lineup = list({ data: [{ id: 'a', type: 'artists' }] });
    // The lineup gets no categoriesById, although its filterCategories name known categories; that
    // lookup belongs to the other two kinds.
    expect(chooseListScreen(lineup, appdata)).toEqual({ kind: 'lineup', list: lineup });
  });
});
