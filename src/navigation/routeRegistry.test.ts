/*
 * Checks where `RouteRegistry` places nested routes, which place wins when a name occurs twice,
 * and that clearing removes them.
 */
import { RouteRegistry } from './routeRegistry';

describe('RouteRegistry', () => {
  it('places routes registered inside a navigator below it, and forgets them on clear', () => {
    const registry = new RouteRegistry();
    registry.register({ Main: null, Auth: null });
    // "news" is both an entry and a screen inside it: the two-step path is kept over the
    // three-step one.
    registry.register({ news: { news: null, 'news::WebView': null } }, ['Main']);
    expect(registry.pathOf('news::WebView')).toEqual(['Main', 'news', 'news::WebView']);
    expect(registry.pathOf('news')).toEqual(['Main', 'news']);
    expect(registry.targetOf('Auth')).toEqual({ name: 'Auth' });
    registry.clear();
    expect(registry.targetOf('news')).toBeUndefined();
  });

  it('keeps the first place of a name met twice at the same depth', () => {
    const registry = new RouteRegistry();
    // Both paths have two steps, and only a shorter one replaces a known path, so "a" stays.
    registry.register({ a: { 'Lineup::List': null }, b: { 'Lineup::List': null } });
    expect(registry.pathOf('Lineup::List')).toEqual(['a', 'Lineup::List']);
  });
});
