/*
 * Checks the list rules on one small set of records and categories, calling the functions directly
 * without rendering or a store. The cases run from the records a filter keeps, through the
 * selection shared between lists of a kind, to the tracking attributes and reference lookup. Ids
 * such as "elsewhere" and "gone" are absent from `categoriesById` on purpose: they stand for
 * another list's category or a missing record.
 */
import type { ListedRecord } from '@/data/contentRecords';

import { categoryFilterAttributes, lookUp, ownCategoryIds, shownRecords, toggleCategory, withOwnSelection } from './listRules';

/**
 * Without the second argument the record has no `categories` key at all, which is a different case
 * from an empty array.
 */
const record = (id: string, categories?: string[]): ListedRecord => ({
  id,
  name: id,
  ...(categories ? { categories: categories.map((category) => ({ id: category })) } : {}),
});

/**
 * The key order matters: the expected arrays below rely on records coming out in the order written
 * here. "tacos" has two categories, so it shows that a record matching either one is kept once.
 */
const byId: Record<string, ListedRecord> = {
  fries: record('fries', ['food']),
  tacos: record('tacos', ['food', 'drinks']),
  bar: record('bar', ['drinks']),
  merch: record('merch', ['merch']),
  bare: record('bare'),
};
const categoriesById = { food: { id: 'food', name: 'Food' }, drinks: { id: 'drinks', name: 'Drinks' }, merch: { id: 'merch', name: 'Merch' } };
const names = (records: ListedRecord[]) => records.map((entry) => entry.id);

describe('shownRecords', () => {
  it.each([
    ['no filter: every record in the list order', [], false, [], ['fries', 'tacos', 'bar', 'merch', 'bare']],
    ['one category keeps only its records, dropping those without categories', ['drinks'], false, [], ['tacos', 'bar']],
    ['two categories: either one suffices', ['drinks', 'merch'], false, [], ['tacos', 'bar', 'merch']],
    ['favorites only', [], true, ['bar', 'merch'], ['bar', 'merch']],
    ['categories and favorites together', ['food'], true, ['bar', 'tacos'], ['tacos']],
    ['favorites only without favorites: nothing', [], true, [], []],
    // Another list of the kind chose a category this list does not offer: it is no filter here.
    ['a foreign category alone filters nothing', ['elsewhere'], false, [], ['fries', 'tacos', 'bar', 'merch', 'bare']],
    ['a foreign category beside an own one: the own one filters', ['elsewhere', 'merch'], false, [], ['merch']],
  ])('%s', (_case, categoryIds, byFavorites, favorites, expected) => {
    // `categoryIds` and `byFavorites` narrow the list in turn. For "food" with hearts on "bar" and
    // "tacos", the category leaves fries and tacos, and the hearts then leave only tacos.
    const shown = shownRecords({ byId, categoriesById, filters: { byFavorites, categoryIds }, favoriteIds: new Set(favorites) });
    expect(names(shown)).toEqual(expected);
  });

  it('a list without records, or without byId, shows none', () => {
    const filters = { byFavorites: false, categoryIds: [] };
    expect(shownRecords({ byId: undefined, categoriesById, filters, favoriteIds: new Set() })).toEqual([]);
    expect(shownRecords({ byId: {}, categoriesById, filters, favoriteIds: new Set() })).toEqual([]);
  });
});

describe('the selection of one list within its kind', () => {
  it('shows as on only the ids this list offers, and keeps the other lists ids when it changes', () => {
    const kind = ['elsewhere', 'drinks', 'other'];
    expect(ownCategoryIds(kind, categoriesById)).toEqual(['drinks']);
    // Switching "merch" on turns the own selection "drinks" into "drinks", "merch". Merging puts
    // the foreign ids first and the own ones after them, so "drinks" moves behind "other" in the
    // expected result.
    const own = toggleCategory(ownCategoryIds(kind, categoriesById), 'merch', true);
    expect(withOwnSelection(kind, categoriesById, own)).toEqual(['elsewhere', 'other', 'drinks', 'merch']);
    // Clearing this list's selection must not clear what the other lists have chosen.
    expect(withOwnSelection(kind, categoriesById, [])).toEqual(['elsewhere', 'other']);
  });

  it.each([
    ['on appends a new id', ['food'], 'merch', true, ['food', 'merch']],
    ['on keeps a present id where it is', ['food', 'merch'], 'food', true, ['food', 'merch']],
    ['off removes the id', ['food', 'merch'], 'food', false, ['merch']],
    ['off of an absent id changes nothing', ['food'], 'merch', false, ['food']],
  ])('toggleCategory: %s', (_case, selected, id, on, expected) => {
    expect(toggleCategory(selected, id, on)).toEqual(expected);
    expect(selected).not.toBe(expected);
  });
});

describe('categoryFilterAttributes', () => {
  it.each([
    ['names in the order chosen, joined by ","', ['merch', 'food'], { name: 'Merch,Food', status: 'on' }],
    ['an unknown id is "UNKNOWN"', ['food', 'gone'], { name: 'Food,UNKNOWN', status: 'on' }],
    ['nothing chosen: off, with no name', [], { status: 'off' }],
  ])('%s', (_case, selected, expected) => {
    expect(categoryFilterAttributes(selected, categoriesById, 'Food & Drink')).toEqual({
      ...expected,
      screenname: 'Food & Drink',
      screentype: 'List',
    });
  });
});

it('lookUp keeps the order of the references and leaves out ids that are missing', () => {
  // The result follows the references, not the table, so Merch precedes Food. The null entry and
  // the unknown id add nothing, not even a gap.
  expect(lookUp([{ id: 'merch' }, { id: 'gone' }, null, { id: 'food' }], categoriesById)).toEqual([
    categoriesById.merch,
    categoriesById.food,
  ]);
  expect(lookUp(undefined, categoriesById)).toEqual([]);
});
