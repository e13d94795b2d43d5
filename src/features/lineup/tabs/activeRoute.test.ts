/*
 * Checks which route counts as active below a lineup, from a bare route without state down to a
 * focused day screen. The routes are hand-written navigation states, while the plan comes from the
 * real lineupTabs, so a change in the tab rules can fail these cases too.
 */
import { activeLineupRoute } from './activeRoute';
import { lineupTabs } from './tabRules';

/**
 * An image, two days and every switch on give the poster, list and grid tabs, with the grid as the
 * opening one; the first case relies on that.
 */
const plan = lineupTabs(
  { images: [{ url: 'https://assets.test/poster.jpg' }], byDay: { '20260717': {}, '20260718': {} } },
  { showItems: true, showDates: true, showTimes: true, showLocations: true },
);
/**
 * Picks the second day on purpose: an answer of 20260718 can only come from this callback, not
 * from a fallback to the first day.
 */
const secondDay = (days: readonly string[]) => days[1];

describe('activeLineupRoute', () => {
  it.each`
    case                                                   | route                                                                                                                                                  | active
    ${'before the tabs have a state: the first day of the grid'} | ${{ name: 'lineup' }}                                                                                                                           | ${{ name: 'Lineup::20260718-Grid' }}
    ${'a tab whose days have no state yet'}                | ${{ name: 'lineup', state: { index: 1, routes: [{ name: 'Lineup::Poster' }, { name: 'Lineup::List' }, { name: 'Lineup::Grid' }] } }}                 | ${{ name: 'Lineup::20260718-List' }}
    ${'the poster with its parameters'}                    | ${{ name: 'lineup', state: { index: 0, routes: [{ name: 'Lineup::Poster', params: { posterUrl: 'p' } }] } }}                                          | ${{ name: 'Lineup::Poster', params: { posterUrl: 'p' } }}
    ${'the focused day screen'}                            | ${{ name: 'lineup', state: { index: 0, routes: [{ name: 'Lineup::List', state: { index: 0, routes: [{ name: 'Lineup::20260717-List', params: { setTour: 1 } }] } }] } }} | ${{ name: 'Lineup::20260717-List', params: { setTour: 1 } }}
    ${'a route the plan does not hold'}                    | ${{ name: 'lineup', state: { index: 0, routes: [{ name: 'Elsewhere' }] } }}                                                                            | ${undefined}
  `('$case', ({ route, active }) => {
    expect(activeLineupRoute(route, plan, secondDay)).toEqual(active);
  });
});
