/*
 * Table-driven checks of the pure rules in filterRules, run without a store or a rendered screen.
 * Screen names are reduced to a kind, and the choice tables start from such kinds. Sorts go in as
 * plain strings, while the resulting actions are compared through the slice's own type keys. Rows
 * for undefined, undated or unknown input pin down the fallbacks.
 */
import { LineupActionTypeKeys as K } from '../lineupSlice';
import { byDayActions, screenKindOf, sortEventName, sortPress, visibleChoices } from './filterRules';

describe('screenKindOf', () => {
  // Only the part between the first and second dash counts, so "List-extra" gives "List"; a name
  // without a dash comes back whole, and undefined becomes an empty string.
  it.each([
    ['Lineup::20260717-List', 'List'],
    ['Lineup::20260717-Grid', 'Grid'],
    ['Lineup::List', 'Lineup::List'],
    ['Lineup::20260717-List-extra', 'List'],
    [undefined, ''],
  ])('%s is %s', (screen, kind) => expect(screenKindOf(screen)).toBe(kind));
});

describe('visibleChoices', () => {
  // Time sorts need a list, By Day on and showTimes together; the rows drop these conditions in
  // turn.
  const dated = { showDates: true, showTimes: true };
  it.each([
    ['a day list, By Day on', 'List', dated, true, { byDay: true, sorts: true, timeSorts: true }],
    ['a day list, By Day off', 'List', dated, false, { byDay: true, sorts: true, timeSorts: false }],
    ['a list without times, By Day on', 'List', { showDates: true, showTimes: false }, true, { byDay: true, sorts: true, timeSorts: false }],
    ['the single list of a lineup without dates', 'Lineup::List', {}, true, { byDay: false, sorts: true, timeSorts: false }],
    ['a grid day screen', 'Grid', dated, true, { byDay: false, sorts: false, timeSorts: false }],
  ])('%s', (_label, kind, settings, byDay, expected) => {
    expect(visibleChoices(kind, settings, byDay)).toEqual(expected);
  });
});

describe('byDayActions', () => {
  // Order matters in these lists: the filter goes first, and the A-Z reset follows only for a time
  // sort.
  it.each([
    [true, 'SORT_HEADLINER_FIRST', [K.FILTER_BY_DAY]],
    [false, 'SORT_ALPHABETICAL_ASC', [K.FILTER_BY_DAY]],
    [false, 'SORT_TIME_ASC', [K.FILTER_BY_DAY, K.SORT_ALPHABETICAL_ASC]],
    [true, 'SORT_TIME_DESC', [K.FILTER_BY_DAY, K.SORT_ALPHABETICAL_ASC]],
  ])('By Day %s with %s sends %j', (active, sort, types) => {
    const actions = byDayActions(active, sort);
    expect(actions.map((action) => action.type)).toEqual(types);
    expect(actions[0]).toEqual({ type: K.FILTER_BY_DAY, payload: { active } });
  });
});

describe('sortPress and its event name', () => {
  // A press is ignored only when the type is current and also shown active, so the third row still
  // sends its action.
  it.each([
    ['the active option', 'SORT_HEADLINER_FIRST', true, 'SORT_HEADLINER_FIRST', undefined],
    ['another option', 'SORT_TIME_ASC', false, 'SORT_HEADLINER_FIRST', K.SORT_TIME_ASC],
    ['the current sort shown inactive', 'SORT_ALPHABETICAL_ASC', false, 'SORT_ALPHABETICAL_ASC', K.SORT_ALPHABETICAL_ASC],
    ['latest first', 'SORT_TIME_DESC', false, 'SORT_ALPHABETICAL_ASC', K.SORT_TIME_DESC],
    ['an unknown type', 'SORT_BY_STAGE', false, 'SORT_ALPHABETICAL_ASC', undefined],
  ])('%s', (_label, type, wasActive, current, sent) => {
    expect(sortPress(type, wasActive, current)?.type).toBe(sent);
  });

  it.each([
    ['SORT_ALPHABETICAL_ASC', 'sort_alphabetical_asc'],
    ['SORT_ALPHABETICAL_DESC', 'sort_alphabetical_desc'],
    ['SORT_HEADLINER_FIRST', 'sort_headliner_first'],
    ['SORT_TIME_ASC', 'sort_time_asc'],
    ['SORT_TIME_DESC', 'sort_time_desc'],
    ['SORT_BY_STAGE', 'sort_unknown'],
  ])('%s is tracked as %s', (type, name) => expect(sortEventName(type)).toBe(name));
});
