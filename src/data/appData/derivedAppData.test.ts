/*
 * Pins how content is turned into the app data that screens read: id maps for the collections, a
 * parsed menu, and lists enriched with indices by id, day and stage. Most cases build a small
 * festival with the builders, run buildAppData and inspect one list, whose indices depend on the
 * flags of the menu entry that shows it. The day key and the menu search are also tested alone.
 * The reporter is mocked throughout, so that unreadable content can be checked both for its
 * fallback and for its report.
 */
import { logToInstabug } from '@/core/utils/logToInstabug';
import type { AppDataList, FanContent, ListRecord } from '@/data/contentRecords';
import { accordion, artist, content, entry, item, list, location, menu, menuItem, slot } from '@/data/testing/builders';

import { buildAppData, findMenuItemForList, getDayKey } from './derivedAppData';

jest.mock('@/core/utils/logToInstabug', () => ({ logToInstabug: jest.fn() }));

const ALL_FLAGS = { showItems: true, showDates: true, showTimes: true, showLocations: true };

/** Content with one list, shown by one menu entry with the given flags. */
function lineup(records: ReturnType<typeof artist>[], flags: Record<string, unknown> = ALL_FLAGS, extra: Partial<FanContent> = {}) {
  // Collection and list come from the same records, so each entry finds its record. The extra
  // content is spread last and replaces whole collections: passing artists or lists there drops
  // the ones made here.
  return content({
    artists: records,
    lists: [list('L', records.map(entry))],
    menu: menu([menuItem('lineup', { listId: 'L', ...flags })]),
    ...extra,
  });
}

/**
 * Builds anew on every call. The cast is needed because the lists map can also hold plain records
 * that were not enriched.
 */
const listOf = (data: FanContent, id = 'L') => buildAppData(data).lists[id] as AppDataList;

describe('getDayKey', () => {
  // A festival day runs from 07:00 to 06:59 by the clock written in the text: 06:59 on 5 July
  // gives '20250704' and 07:00 gives '20250705'. A date without a time is not moved back, although
  // it could be read as midnight.
  const cases: [string, string | null | undefined, string | undefined][] = [
    ['06:59 belongs to the day before', '2025-07-05T06:59:00+02:00', '20250704'],
    ['07:00 belongs to its own date', '2025-07-05T07:00:00+02:00', '20250705'],
    ['midnight belongs to the day before', '2025-07-05T00:00:00+02:00', '20250704'],
    ['a date without time belongs to that date', '2025-07-05', '20250705'],
    ['01:00 two hours east of UTC, by its own clock', '2025-07-05T01:00:00+02:00', '20250704'],
    ['a late set west of UTC stays on its written date', '2025-07-05T23:30:00-05:00', '20250705'],
    ['UTC written as Z', '2025-07-05T03:00:00Z', '20250704'],
    ['a leap day before 1 March', '2024-03-01T03:00:00+01:00', '20240229'],
    ['no leap day in a common year', '2023-03-01T03:00:00+01:00', '20230228'],
    ['the year boundary', '2025-01-01T05:00:00+00:00', '20241231'],
    ['a leap day without time', '2024-02-29', '20240229'],
    ['no date at all', 'tonight', undefined],
    ['no start', null, undefined],
    ['a month that does not exist', '2025-13-45T20:00:00+02:00', undefined],
    ['30 February', '2025-02-30', undefined],
    ['29 February of a common year', '2025-02-29T20:00:00+02:00', undefined],
    ['an hour that does not exist', '2025-07-04T24:00:00+02:00', undefined],
    ['text after the date', '2025-07-04 or later', undefined],
    ['a time without seconds', '2025-07-05T06:30+02:00', '20250704'],
  ];

  // Impossible dates must give undefined and not a neighbouring day. Date arithmetic would carry
  // 30 February 2025 over to 2 March and file the set under a day nobody entered.
  it.each(cases)('%s', (_, start, expected) => {
    expect(getDayKey(start)).toBe(expected);
  });

  /** The instant `iso` (UTC) as the wall clock of `offsetMinutes` east of UTC writes it. */
  const writtenIn = (iso: string, offsetMinutes: number) => {
    // Shifting the instant and printing it as UTC makes the digits read like the local clock:
    // 23:30Z plus 120 minutes prints 01:30 on the next date. The slice drops the milliseconds and
    // the Z, so that the real offset can be added.
    const wall = new Date(Date.parse(iso) + offsetMinutes * 60_000).toISOString().slice(0, 19);
    const sign = offsetMinutes < 0 ? '-' : '+';
    // Hours and minutes are taken from the absolute offset, as rounding a negative one down would
    // give a wrong hour; 345 gives 5 and 45, written +05:45.
    const hours = String(Math.floor(Math.abs(offsetMinutes) / 60)).padStart(2, '0');
    return `${wall}${sign}${hours}:${String(Math.abs(offsetMinutes) % 60).padStart(2, '0')}`;
  };

  // One instant, written in different zones: the day follows the written clock, never the device's.
  it.each([
    [-420, '2025-07-04T16:30:00-07:00', '20250704'],
    [0, '2025-07-04T23:30:00+00:00', '20250704'],
    [120, '2025-07-05T01:30:00+02:00', '20250704'],
    [330, '2025-07-05T05:00:00+05:30', '20250704'],
    [345, '2025-07-05T05:15:00+05:45', '20250704'],
    [480, '2025-07-05T07:30:00+08:00', '20250705'],
    [840, '2025-07-05T13:30:00+14:00', '20250705'],
  ])('2025-07-04T23:30Z written %i minutes east of UTC', (offset, written, expected) => {
    // Checks the table row itself first: the written start must denote the shared instant. Only
    // then does a differing day key show the effect of the written clock, as with 05:00 at +05:30
    // (4 July) and 07:30 at +08:00 (5 July).
    expect(writtenIn('2025-07-04T23:30:00Z', offset)).toBe(written);
    expect(getDayKey(written)).toBe(expected);
  });
});

describe('buildAppData: the record', () => {
  it('keeps every collection as an id map, empty when the content has none', () => {
    // A null, an empty and an undefined collection all end as an empty map, so readers can look up
    // an id without checking the collection first.
    const data = buildAppData(content({ artists: null, pages: [], vendors: undefined, version: 7 }));
    expect(data.__typename).toBe('getAppData');
    expect(data.artists).toEqual({});
    expect(data.pages).toEqual({});
    expect(data.vendors).toEqual({});
    expect(data.version).toBe(7);
  });

  it('keeps the first record of a repeated id, in the collection as in the list indices', () => {
    // The collection starts with a null entry, which is skipped, and holds id '1' twice.
    // Collection and list index must agree on the first record, or a list and a detail screen
    // would show different names.
    const data = buildAppData(
      lineup([artist('1', { name: 'First' }), artist('2')], { showItems: true }, {
        artists: [null, artist('1', { name: 'First' }), artist('2'), artist('1', { name: 'Last' })],
      }),
    );
    expect(data.artists['1'].name).toBe('First');
    expect((data.lists.L as AppDataList).byId?.['1'].name).toBe('First');
    expect(Object.keys(data.artists)).toEqual(['1', '2']);
  });

  it('keeps ids such as "__proto__" and "toString" as ordinary keys', () => {
    // On an ordinary object, assigning to the key "__proto__" sets the prototype and adds no
    // entry, so the record would be lost. The own-key checks below tell these two outcomes apart.
    const data = buildAppData(
      lineup([artist('__proto__', { name: 'Proto' }), artist('toString'), artist('a1')], { showItems: true }, {
        locations: [location('__proto__', { sortOrder: 1 })],
      }),
    );
    expect(Object.keys(data.artists)).toEqual(['__proto__', 'toString', 'a1']);
    expect(Object.hasOwn(data.artists, '__proto__')).toBe(true);
    expect(data.artists.__proto__).toMatchObject({ id: '__proto__', name: 'Proto' });
    expect(data.artists.a1.id).toBe('a1');
    // No page has this id, so undefined shows that the map does not inherit toString from
    // Object.prototype.
    expect(data.pages.toString).toBeUndefined();
    expect(Object.keys(data.locations)).toEqual(['__proto__']);
    const enriched = data.lists.L as AppDataList;
    expect(Object.keys(enriched.byId!)).toEqual(['__proto__', 'toString', 'a1']);
    expect(enriched.orderByIdHeadlinerFirst).toEqual(['__proto__', 'toString', 'a1']);
    // Readers copy and serialise the maps as they would any object.
    expect(JSON.parse(JSON.stringify(data.artists)).__proto__.name).toBe('Proto');
    // Object spread defines "__proto__" as an own key without calling the prototype setter, so the
    // record survives the copy.
    expect({ ...data.artists }.__proto__).toMatchObject({ id: '__proto__' });
  });

  it('is frozen through and through in development builds, shared records included', () => {
    const record = artist('1', { schedule: [slot('2025-07-04T20:00:00+02:00', 'S')] });
    const data = lineup([record]);
    const appData = buildAppData(data);
    const enriched = appData.lists.L as AppDataList;
    // The record and its slot are the very objects passed in: content is shared with the app data
    // and frozen along with it, so callers cannot change their content after building.
    for (const value of [appData, appData.artists, record, record.schedule![0], enriched.byId!['1'].images, enriched.byDay!['20250704'], appData.menu[0].fields]) {
      expect(Object.isFrozen(value)).toBe(true);
    }
    // Writing to a frozen property throws only in strict mode; elsewhere the write is silently
    // ignored, and the directive rules that out.
    expect(() => {
      'use strict';
      (appData.artists['1'] as { name: string }).name = 'Changed';
    }).toThrow(TypeError);
  });

  it('keeps lists that no menu entry shows out, and lists shown only inside an accordion in', () => {
    // A list is kept if some menu entry names it, at the top level or inside an accordion. The
    // order of the kept lists follows the content, and 'unshown' is dropped.
    const data = buildAppData(
      content({
        lists: [list('shown', []), list('nested', []), list('unshown', [])],
        menu: menu([
          menuItem('shown', { listId: 'shown' }),
          accordion('more', [menuItem('page', { pageId: 'p' }, { component: 'Page' }), menuItem('nested', { listId: 'nested' })]),
        ]),
      }),
    );
    expect(Object.keys(data.lists)).toEqual(['shown', 'nested']);
    expect((data.lists.nested as AppDataList).settings).toEqual({ listId: 'nested' });
  });

  it('keeps a record of the lists collection whose type is not "lists" as it comes', () => {
    // No menu entry names this record, yet it stays: the rule that drops unshown lists applies
    // only to records of type "lists". The identity check shows it is passed on and not copied.
    const odd = { ...list('odd', []), type: 'pages' } as ListRecord;
    expect(buildAppData(content({ lists: [odd] })).lists.odd).toBe(odd);
  });

  it('parses the menu: empty fields are {}, unparsable fields are reported and treated as {}', () => {
    const data = buildAppData(
      content({
        menu: menu([
          menuItem('settings', '', { component: 'Settings' }),
          menuItem('broken', '{"listId": ', { component: 'Page' }),
          accordion('more', [menuItem('child', { pageId: 'p' }, { component: 'Page' })]),
        ]),
      }),
    );
    expect(data.menu.map(({ key, fields, children }) => ({ key, fields, children: children?.map((c) => c.fields) ?? null }))).toEqual([
      { key: 'settings', fields: {}, children: null },
      { key: 'broken', fields: {}, children: null },
      { key: 'more', fields: {}, children: [{ pageId: 'p' }] },
    ]);
    // Only the cut-off JSON of 'broken' is reported. The empty text of 'settings' is a normal way
    // to have no fields.
    expect(logToInstabug).toHaveBeenCalledTimes(1);
  });

  it('gives the indices their own copies of listed records, which leave the content record as it was', () => {
    // Two sets on different days make the three objects differ: the byId copy keeps both slots,
    // the set copy '1|0' keeps only the first, and the content record also keeps its biography,
    // which the indices empty.
    const records = [artist('1', { biography: 'Long text', schedule: [slot('2025-07-04T20:00:00+02:00', 'S'), slot('2025-07-05T20:00:00+02:00', 'S')] })];
    const enriched = listOf(lineup(records));
    const [record] = records;
    const byId = enriched.byId!['1'];
    const set = enriched.byDay!['20250704']['1|0'];
    expect(byId).not.toBe(record);
    expect(set).not.toBe(record);
    expect(set).not.toBe(byId);
    expect(record.biography).toBe('Long text');
    expect(record.schedule).toHaveLength(2);
    expect(set.schedule).toEqual([record.schedule![0]]);
    expect(byId.schedule).toEqual(record.schedule);
  });
});

describe('findMenuItemForList', () => {
  // List 'A' is named at the top level and in the accordion, 'B' in the accordion and later at the
  // top level. The search goes into an accordion before moving on, so 'B' is found at 'child'. The
  // last entry has no fields and answers for the empty id.
  const items = [
    menuItem('first', { listId: 'A' }),
    accordion('group', [menuItem('child', { listId: 'B' }), menuItem('second', { listId: 'A' })]),
    menuItem('later', { listId: 'B' }),
    menuItem('empty', ''),
  ];

  it.each([
    ['the first entry depth-first', 'A', 'first'],
    ['a child before a later top-level entry', 'B', 'child'],
    ['an entry without fields for the empty id', '', 'empty'],
    ['nothing for an id no entry names', 'C', undefined],
  ])('finds %s', (_, listId, key) => {
    expect(findMenuItemForList(items, listId)?.key).toBe(key);
  });
});

describe('buildAppData: list indices', () => {
  // Each group of indices hangs on its flags: showItems adds the id indices, showDates the day
  // indices, and the stage and time indices need showDates, showTimes and showLocations together.
  // Only the value true switches a flag on; 'true' and 1 do not.
  it.each([
    ['no flags', {}, []],
    ['showItems', { showItems: true }, ['byId', 'orderByIdAlphaAsc', 'orderByIdHeadlinerFirst']],
    ['showDates', { showDates: true }, ['byDay', 'orderByDayHeadlinerFirst', 'orderByDayAlphaAsc']],
    [
      'showTimes and showLocations without showDates',
      { showItems: true, showTimes: true, showLocations: true },
      ['byId', 'orderByIdAlphaAsc', 'orderByIdHeadlinerFirst'],
    ],
    ['showDates and showTimes without showLocations', { showDates: true, showTimes: true }, ['byDay', 'orderByDayHeadlinerFirst', 'orderByDayAlphaAsc']],
    [
      'showDates, showTimes and showLocations',
      { showDates: true, showTimes: true, showLocations: true },
      ['byDay', 'orderByDayHeadlinerFirst', 'orderByDayAlphaAsc', 'byStage', 'orderByStage', 'orderByDayTimeAsc', 'orderByDayTimeDesc'],
    ],
    ['flags that are not true', { showItems: 'true', showDates: 1 }, []],
  ])('%s', (_, flags, fields) => {
    const records = [artist('1', { schedule: [slot('2025-07-04T20:00:00+02:00', 'S')] })];
    const enriched = listOf(lineup(records, flags));
    const base = Object.keys(list('L', []));
    // Removing the keys of a plain list leaves just what enriching added. The comparison also
    // fixes the order in which the fields are added.
    expect(Object.keys(enriched).filter((key) => !base.includes(key))).toEqual(['settings', ...fields]);
    expect(enriched.settings).toEqual({ listId: 'L', ...flags });
  });

  it('splits an artist with three sets over two days into single-set copies', () => {
    // The second set starts at 02:00 on 5 July, before 07:00, so it belongs to 4 July with the
    // first. A set key joins the record id and the position in the full schedule, so the only set
    // of 5 July is '7|2' and not '7|0'.
    const schedule = [
      slot('2025-07-04T20:00:00+02:00', 'S'),
      slot('2025-07-05T02:00:00+02:00', 'S'),
      slot('2025-07-05T21:00:00+02:00', 'S'),
    ];
    const enriched = listOf(lineup([artist('7', { schedule, biography: '<p>Long</p>' })]));
    expect(enriched.orderByDayHeadlinerFirst).toEqual({ '20250704': ['7|0', '7|1'], '20250705': ['7|2'] });
    expect(enriched.byDay?.['20250704']['7|1']).toMatchObject({ id: '7', biography: '', schedule: [schedule[1]] });
    expect(enriched.byDay?.['20250705']['7|2'].schedule).toEqual([schedule[2]]);
    expect(enriched.byId?.['7']).toMatchObject({ biography: '', schedule });
  });

  it('empties description on set copies only where the record has one, and biography on every byId copy', () => {
    const records = [item('i', { biography: undefined, description: '<p>x</p>', schedule: [slot('2025-07-04T12:00:00+02:00')] })];
    // A key that holds undefined is still a property, so it has to be deleted for the record to
    // lack a biography. Set copies then stay without one, while the byId copy gets an empty text
    // regardless.
    delete records[0].biography;
    const data = content({
      items: records,
      lists: [list('L', records.map(entry))],
      menu: menu([menuItem('l', { listId: 'L', ...ALL_FLAGS })]),
    });
    const enriched = listOf(data);
    expect(enriched.byDay?.['20250704']['i|0']).not.toHaveProperty('biography');
    expect(enriched.byDay?.['20250704']['i|0'].description).toBe('');
    expect(enriched.byId?.i.biography).toBe('');
  });

  it('keeps data order for ids that look like integers, which object keys would reorder', () => {
    // Objects list integer-like keys in ascending order, here 4, 30, 100, whatever the order of
    // insertion. The separate order arrays carry the content order 30, 4, 100, and stage '20'
    // comes before '3' by its lower sortOrder.
    const records = ['30', '4', '100'].map((id) => artist(id, { schedule: [slot('2025-07-04T20:00:00+02:00', id === '4' ? '20' : '3')] }));
    const enriched = listOf(
      lineup(records, ALL_FLAGS, { locations: [location('3', { sortOrder: 2 }), location('20', { sortOrder: 1 })] }),
    );
    expect(enriched.orderByIdHeadlinerFirst).toEqual(['30', '4', '100']);
    expect(enriched.orderByDayHeadlinerFirst?.['20250704']).toEqual(['30|0', '4|0', '100|0']);
    expect(enriched.orderByStage).toEqual(['20', '3']);
  });

  it('orders sets across midnight by start within their festival day', () => {
    // The sort names run against the start times, so an alphabetical order would fail here. 'late'
    // starts at 01:30 on 5 July but still belongs to 4 July, after 'early' at 23:00; 'next' at
    // 07:00 opens the new day.
    const records = [
      artist('late', { sortName: 'a', schedule: [slot('2025-07-05T01:30:00+02:00', 'S')] }),
      artist('early', { sortName: 'b', schedule: [slot('2025-07-04T23:00:00+02:00', 'S')] }),
      artist('next', { sortName: 'c', schedule: [slot('2025-07-05T07:00:00+02:00', 'S')] }),
    ];
    const enriched = listOf(lineup(records));
    expect(enriched.orderByDayTimeAsc).toEqual({ '20250704': ['early|0', 'late|0'], '20250705': ['next|0'] });
    expect(enriched.orderByDayTimeDesc).toEqual({ '20250704': ['late|0', 'early|0'], '20250705': ['next|0'] });
    expect(enriched.byStage).toEqual({ S: { '20250704': ['early|0', 'late|0'], '20250705': ['next|0'] } });
  });

  it('keeps list order for equal starts and equal names, and reverses it in the descending time order', () => {
    const start = '2025-07-04T20:00:00+02:00';
    // Names and starts are all equal and the ids are not alphabetical, so any use of the id as a
    // tie-breaker would show. The descending order is the ascending one turned round: ties come
    // out as c, a, b, where a stable descending sort would leave b, a, c.
    const records = ['b', 'a', 'c'].map((id) => artist(id, { sortName: 'same', schedule: [slot(start, 'S')] }));
    const enriched = listOf(lineup(records));
    expect(enriched.orderByDayTimeAsc?.['20250704']).toEqual(['b|0', 'a|0', 'c|0']);
    expect(enriched.orderByDayTimeDesc?.['20250704']).toEqual(['c|0', 'a|0', 'b|0']);
    expect(enriched.orderByIdAlphaAsc).toEqual(['b', 'a', 'c']);
    expect(enriched.orderByDayAlphaAsc?.['20250704']).toEqual(['b|0', 'a|0', 'c|0']);
  });

  it('orders by sortName, locale-aware', () => {
    // Compared by character code, 'Émile' would come after 'zebra'; a locale-aware comparison puts
    // it between 'alpha' and 'zebra'.
    const records = [
      artist('1', { sortName: 'zebra', schedule: [slot('2025-07-04T20:00:00+02:00')] }),
      artist('2', { sortName: 'Émile', schedule: [slot('2025-07-04T21:00:00+02:00')] }),
      artist('3', { sortName: 'alpha', schedule: [slot('2025-07-04T22:00:00+02:00')] }),
    ];
    const enriched = listOf(lineup(records));
    expect(enriched.orderByIdAlphaAsc).toEqual(['3', '2', '1']);
    expect(enriched.orderByDayAlphaAsc?.['20250704']).toEqual(['3|0', '2|0', '1|0']);
  });

  it('lists a record listed twice once, at its first place', () => {
    // 'a' is listed first but plays an hour after 'b', so the list order (a, b) and the stage
    // order by time (b, a) differ. The repeated entry for 'a' adds nothing to either.
    const records = [artist('a', { schedule: [slot('2025-07-04T20:00:00+02:00', 'S')] }), artist('b', { schedule: [slot('2025-07-04T19:00:00+02:00', 'S')] })];
    const data = lineup(records, ALL_FLAGS, { lists: [list('L', [entry(records[0]), entry(records[1]), entry(records[0])])] });
    const enriched = listOf(data);
    expect(enriched.orderByIdHeadlinerFirst).toEqual(['a', 'b']);
    expect(enriched.orderByDayHeadlinerFirst?.['20250704']).toEqual(['a|0', 'b|0']);
    expect(enriched.byStage?.S['20250704']).toEqual(['b|0', 'a|0']);
  });

  it('leaves out entries whose record cannot be found, and sets without a day or a stage', () => {
    // The three slots lack a stage, a start and nothing, in that order. 'a|0' has a day and so
    // stays in the day orders but not under a stage; 'a|1' has no day and drops out; 'a|2' keeps
    // its number although a slot before it is gone.
    const records = [
      artist('a', { schedule: [slot('2025-07-04T20:00:00+02:00'), slot(null, 'S'), slot('2025-07-04T21:00:00+02:00', 'S')] }),
    ];
    // An entry is looked up by type as well as id: 'a' as a faq does not find the artist 'a', and
    // 'ghost' finds nothing.
    const data = lineup(records, ALL_FLAGS, {
      lists: [list('L', [entry(records[0]), { id: 'ghost', name: 'x', type: 'artists', year: null }, { id: 'a', name: 'x', type: 'faqs', year: null }])],
    });
    const enriched = listOf(data);
    expect(enriched.orderByIdHeadlinerFirst).toEqual(['a']);
    expect(enriched.orderByDayTimeAsc?.['20250704']).toEqual(['a|0', 'a|2']);
    expect(enriched.byStage).toEqual({ S: { '20250704': ['a|2'] } });
  });

  it('orders stages by sortOrder, days ascending, and puts stages without a location record last', () => {
    const at = (day: string) => `2025-07-${day}T20:00:00+02:00`;
    // Both artists name 5 July before 4 July, so the ascending days under stage A come from
    // sorting and not from insertion. The stage 'ghost' has no location record and thus no
    // sortOrder, which puts it after B (1) and A (5).
    const records = [
      artist('1', { schedule: [slot(at('05'), 'ghost'), slot(at('04'), 'B')] }),
      artist('2', { schedule: [slot(at('05'), 'A'), slot(at('04'), 'A')] }),
    ];
    const enriched = listOf(
      lineup(records, ALL_FLAGS, { locations: [location('A', { sortOrder: 5 }), location('B', { sortOrder: 1 })] }),
    );
    expect(enriched.orderByStage).toEqual(['B', 'A', 'ghost']);
    expect(Object.keys(enriched.byStage!.A)).toEqual(['20250704', '20250705']);
    expect(enriched.byStage).toEqual({
      B: { '20250704': ['1|1'] },
      A: { '20250704': ['2|1'], '20250705': ['2|0'] },
      ghost: { '20250705': ['1|0'] },
    });
  });
});

describe('buildAppData: content that cannot be read is reported and left out', () => {
  // The mock gathers calls across tests; clearing it makes the report checks below see only their
  // own build.
  beforeEach(() => jest.mocked(logToInstabug).mockClear());

  const reported = () => jest.mocked(logToInstabug).mock.calls.map(([error]) => (error as Error).message);

  it.each([
    ['an object', { id: 'a' }],
    ['a number', 5],
    ['a text', 'a,b'],
  ])('reads list data that is %s as an empty list', (_name, data) => {
    // Both lists have all flags on, but only 'L' has unreadable data. It must end with empty
    // indices that screens can still read, while 'M' is built as usual and one report names the
    // broken list.
    const built = buildAppData(
      content({
        artists: [artist('a')],
        lists: [list('L', [], { data: data as never }), list('M', [entry(artist('a'))])],
        menu: menu([menuItem('l', { listId: 'L', ...ALL_FLAGS }), menuItem('m', { listId: 'M', ...ALL_FLAGS })]),
      }),
    );
    const broken = built.lists.L as AppDataList;
    expect(broken.orderByIdHeadlinerFirst).toEqual([]);
    expect(broken.orderByDayHeadlinerFirst).toEqual({});
    expect((built.lists.M as AppDataList).orderByIdHeadlinerFirst).toEqual(['a']);
    expect(reported()).toEqual([expect.stringContaining('list "L"')]);
  });

  // Takes the fields as raw text so that a case can pass malformed JSON. The second entry stays
  // readable, which shows that one bad entry does not affect its neighbours.
  const withFields = (fields: string) =>
    content({
      artists: [artist('a', { schedule: [slot('2025-07-04T20:00:00+02:00', 'S')] })],
      lists: [list('L', [entry(artist('a'))])],
      menu: menu([menuItem('lineup', fields), menuItem('info', { pageId: 'p' }, { component: 'Page' })]),
    });
  const good = withFields(JSON.stringify({ listId: 'L', ...ALL_FLAGS }));
  // Well-formed JSON, 5000 lists inside each other: what makes such fields unusable is their depth
  // and not their syntax.
  const deep = '['.repeat(5000) + ']'.repeat(5000);

  it.each([
    ['not JSON', '{"listId": "L",'],
    ['a JSON list', '[{"listId": "L"}]'],
    ['"null"', 'null'],
    ['a number', '42'],
    ['nested thousands deep', `{"listId": "L", "tags": ${deep}}`],
  ])('keeps the last good fields of an entry whose fields are %s', (_name, fields) => {
    const previous = buildAppData(good);
    // Drops whatever the first build reported, so the single expected report belongs to the
    // second.
    jest.mocked(logToInstabug).mockClear();
    const built = buildAppData(withFields(fields), { previous });
    // With the old fields the entry still names list 'L' and its flags, so the list stays in the
    // app data and keeps its indices. One bad edit of an entry does not make a list vanish.
    expect(built.menu[0].fields).toEqual({ listId: 'L', ...ALL_FLAGS });
    expect((built.lists.L as AppDataList).orderByIdHeadlinerFirst).toEqual(['a']);
    expect(built.menu[1].fields).toEqual({ pageId: 'p' });
    expect(reported()).toEqual([expect.stringMatching(/entry "lineup".*last good fields are kept/)]);
  });

  it.each([
    ['not JSON', '{"listId": "L",'],
    ['a JSON list', '[1]'],
    ['"null"', 'null'],
    ['nested thousands deep', deep],
    ['an object nested thousands deep', `{"a": ${deep}}`],
  ])('treats fields that are %s as empty when the entry had none before', (_name, fields) => {
    // The previous menu is empty, so there are no good fields to keep and the entry ends with
    // none. It then no longer names list 'L', and a list no entry shows is left out.
    const built = buildAppData(withFields(fields), { previous: { menu: [] } });
    expect(built.menu[0].fields).toEqual({});
    expect(built.lists.L).toBeUndefined();
    expect(reported()).toEqual([expect.stringMatching(/entry "lineup".*treated as empty/)]);
  });

  it('drops sets whose start names a day or time that does not exist, with one report', () => {
    // Slots 1 to 3 name a 13th month, 30 February and 25 o'clock. The survivors keep their
    // schedule positions, so the last set is 'a|4' and not 'a|1'; renumbering would give a set a
    // new key whenever a slot before it was dropped.
    const schedule = [
      slot('2025-07-04T20:00:00+02:00', 'S'),
      slot('2025-13-45T20:00:00+02:00', 'S'),
      slot('2025-02-30', 'S'),
      slot('2025-07-04T25:00:00+02:00', 'S'),
      slot('2025-07-05T21:00:00+02:00', 'S'),
    ];
    const enriched = listOf(lineup([artist('a', { schedule })]));
    expect(enriched.orderByDayHeadlinerFirst).toEqual({ '20250704': ['a|0'], '20250705': ['a|4'] });
    expect(Object.keys(enriched.byStage!.S)).toEqual(['20250704', '20250705']);
    // One report covers the whole list, with the count and every dropped key, where a report per
    // set would repeat the same problem.
    expect(reported()).toEqual([expect.stringMatching(/\(3\).*a\|1.*a\|2.*a\|3/)]);
  });
});

describe('buildAppData: every order a screen shows keeps content order for ids that look like integers', () => {
  it('lists "30", "4" and "100" in their content order', () => {
    const ids = ['30', '4', '100'];
    // One name and one start for all: every order is then the list's own order (reversed for the descending one).
    const records = ids.map((id) =>
      artist(id, { sortName: 'same', schedule: [slot('2025-07-04T20:00:00+02:00', 'S'), slot('2025-07-05T20:00:00+02:00', id)] }),
    );
    // S gets sortOrder 0 and the other stages 1, 2 and 3 in content order, so the expected stage
    // order is S, 30, 4, 100, whereas integer-like object keys would come out as 4, 30, 100.
    const data = lineup(records, ALL_FLAGS, {
      locations: [location('S', { sortOrder: 0 }), ...ids.map((id, index) => location(id, { sortOrder: index + 1 }))],
    });
    const built = buildAppData(data);
    const enriched = built.lists.L as AppDataList;
    // The argument is the slot position, which here also picks the day: slot 0 is on 4 July and
    // slot 1 on 5 July, so sets(1) is '30|1', '4|1', '100|1'.
    const sets = (day: number) => ids.map((id) => `${id}|${day}`);
    expect(enriched.orderByIdHeadlinerFirst).toEqual(ids);
    expect(enriched.orderByIdAlphaAsc).toEqual(ids);
    expect(enriched.orderByDayHeadlinerFirst).toEqual({ '20250704': sets(0), '20250705': sets(1) });
    expect(enriched.orderByDayAlphaAsc).toEqual({ '20250704': sets(0), '20250705': sets(1) });
    expect(enriched.orderByDayTimeAsc).toEqual({ '20250704': sets(0), '20250705': sets(1) });
    expect(enriched.orderByDayTimeDesc).toEqual({ '20250704': [...sets(0)].reverse(), '20250705': [...sets(1)].reverse() });
    expect(enriched.orderByStage).toEqual(['S', ...ids]);
    expect(enriched.byStage!.S['20250704']).toEqual(sets(0));
    // On the second day each artist plays the stage that carries its own id, so every such stage
    // holds exactly one set.
    expect(ids.map((id) => enriched.byStage![id]['20250705'])).toEqual(ids.map((id) => [`${id}|1`]));
    expect(built.menu.map((item) => item.key)).toEqual(['lineup']);
  });
});
