/*
 * Table-driven checks of the fallback order in documentTitleOf: a non-blank string title in the
 * options wins, then a usable `title` and after it a usable `name` in the route params, and
 * finally the app name passed as third argument.
 */
import { documentTitleOf } from './documentTitle';

describe('the browser tab title', () => {
  it.each([
    ['a drawer entry with its title', { title: 'Lineup' }, { name: 'lineup' }, 'Lineup'],
    ['a day tab, by its menu entry', undefined, { name: 'Lineup::20260718-Grid', params: { key: 'lineup', title: 'Lineup' } }, 'Lineup'],
    ['an artist, by its name', { title: '' }, { name: 'Details', params: { id: 'nova', name: 'Nova Reyes' } }, 'Nova Reyes'],
    ['sign-in, by the app', undefined, { name: 'Auth', params: { reason: 'x' } }, 'Tidefest'],
    ['a blank title, by the app', { title: '  ' }, { name: 'WebView' }, 'Tidefest'],
    ['a title that is no text', { title: 12 }, { name: 'X', params: { title: { a: 1 } } }, 'Tidefest'],
  ])('%s', (_, options, route, title) => expect(documentTitleOf(options, route, 'Tidefest')).toBe(title));
});
