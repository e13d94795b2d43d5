/*
 * Feeds pairs of navigation states to handleScreenChange and checks what it records, then checks
 * isDefaultStart and initialScreen on their own. The states come from rootState, with page
 * supplying the route params of a content page. The record helper passes in effects that write to
 * one shared log, so the order between tracker calls and dispatched actions is tested along with
 * their content. Nothing renders and no store is involved.
 */
import type { LibraryRoute, LibraryState } from './navigationState';
import { handleScreenChange, initialScreen, isDefaultStart } from './screenChange';
import type { ScreenDetails } from './routeDetails';

type Params = Record<string, unknown>;

// The root stack over the drawer, showing one entry's stack; `modal` lies over the drawer.
function rootState({ entry, screen = entry, params = {}, open = false, modal }: {
  entry: string;
  screen?: string;
  params?: Params;
  open?: boolean;
  modal?: LibraryRoute;
}): LibraryState {
  // Whether the drawer is open shows just in its history, as a last entry of type "drawer" with
  // status "open". Routes and index stay the same, so an open and a closed state of one entry have
  // the same leaf screen.
  const drawer: LibraryRoute = {
    name: 'Main',
    state: {
      type: 'drawer',
      index: 0,
      routes: [{ name: entry, state: { type: 'stack', index: 0, routes: [{ name: screen, params }] } }],
      history: open ? [{ type: 'route' }, { type: 'drawer', status: 'open' }] : [{ type: 'route' }],
    },
  };
  // The index must point at the modal when there is one, because the focused leaf is looked up
  // through it. The drawer below keeps its history, even an open one.
  return { type: 'stack', index: modal ? 1 : 0, routes: modal ? [drawer, modal] : [drawer] };
}

/**
 * The params of a content route: component becomes the screen type, fields.pinnedAd decides the
 * banner and fields.tags end up in the screen details. The title does not name the screen; the
 * tests expect the route name "about", not "About".
 */
const page = (pinnedAd?: string, title = 'About') => ({ component: 'Page', title, fields: { pageId: 'p', pinnedAd, tags: ['t'] } });

/**
 * Runs one change and returns its effects in call order. `raw` keeps the payload as JSON after the
 * action type, `log` has it cut off, and `last` stays undefined unless setLastScreenDetails is
 * called.
 */
function record(before: LibraryState | undefined, after: LibraryState | undefined) {
  const log: unknown[] = [];
  let last: ScreenDetails | undefined;
  handleScreenChange(before, after, {
    dispatch: (action) => log.push(action.type + ('payload' in action ? ` ${JSON.stringify(action.payload)}` : '')),
    tracker: {
      startScreenView: (details) => log.push(`start ${details.screenname}`),
      endScreenView: (details) => log.push(`end ${details.screenname}`),
      trackEvent: (event) => log.push(`event ${event.name}`),
    },
    setLastScreenDetails: (details) => {
      last = details;
    },
  });
  // Cuts from the first space followed by a brace, so `NAVIGATION/PIN_AD {"currentAd":"2"}`
  // becomes `NAVIGATION/PIN_AD`. Entries without an object payload, such as "start news", pass
  // through unchanged.
  return { log: log.map((entry) => (typeof entry === 'string' ? entry.replace(/ \{.*$/, '') : entry)), raw: log, last };
}

describe('handleScreenChange', () => {
  it('ends and starts the views, then records screen, route, banner and orientation in that order', () => {
    const { log, raw } = record(rootState({ entry: 'about', params: page('2') }), rootState({ entry: 'news', params: page('2', 'News') }));
    expect(log).toEqual([
      'end about',
      'start news',
      'Navigation/CHANGE_SCREEN',
      'Navigation/STORE_ROUTE',
      'NAVIGATION/PIN_AD',
      'SETTINGS/LOCK_ORIENTATION',
    ]);
    // The indexes follow the order asserted above: 2 is the screen change, 4 the banner. The match
    // is on JSON text, so the key order data, name, type counts too.
    expect(raw[2]).toContain('"prevScreen":{"data":{},"name":"about","type":"Page"}');
    expect(raw[4]).toBe('NAVIGATION/PIN_AD {"currentAd":"2"}');
  });

  // "-1" is the explicit value for no banner; an empty string and a missing value both reach the
  // same branch as ''.
  it.each([['-1'], [''], [undefined]])('unpins the banner for a route whose pinnedAd is %p', (ad) => {
    const { log } = record(rootState({ entry: 'about' }), rootState({ entry: 'news', params: page(ad) }));
    expect(log).toContain('NAVIGATION/UNPIN_AD');
    expect(log).not.toContain('NAVIGATION/PIN_AD');
  });

  // Each row has to change the screen name, since the orientation is dispatched only in that
  // branch. For the per-day grid the part after "Lineup::" is "20240705-Grid", which passes
  // through its "-Grid" ending. The two filter rows share the same leaf after the change, so the
  // screen before it decides.
  it.each([
    ['a grid tab', rootState({ entry: 'lineup' }), rootState({ entry: 'lineup', screen: 'Lineup::Grid' }), 'UNLOCK'],
    ['a per-day grid tab', rootState({ entry: 'lineup' }), rootState({ entry: 'lineup', screen: 'Lineup::20240705-Grid' }), 'UNLOCK'],
    ['the AR view', rootState({ entry: 'news' }), rootState({ entry: 'Star Pass', params: { component: 'ARView' } }), 'UNLOCK'],
    ['the filters opened from a grid', rootState({ entry: 'lineup', screen: 'Lineup::Grid' }),
      rootState({ entry: 'lineup', screen: 'Lineup::Grid', modal: { name: 'LineupFilters' } }), 'UNLOCK'],
    ['the filters opened from a list', rootState({ entry: 'lineup', screen: 'Lineup::List' }),
      rootState({ entry: 'lineup', screen: 'Lineup::List', modal: { name: 'LineupFilters' } }), 'LOCK'],
    // Content names are not screen kinds: "STAR PASS" holds "AR", "Grid Tickets" holds "Grid".
    ['a page called STAR PASS', rootState({ entry: 'news' }), rootState({ entry: 'STAR PASS', params: page() }), 'LOCK'],
    ['a page called Grid Tickets', rootState({ entry: 'news' }), rootState({ entry: 'Grid Tickets', params: page() }), 'LOCK'],
  ])('sets the orientation for %s', (_case, before, after, lock) => {
    // Array toContain compares whole entries, so an expected LOCK is not satisfied by an UNLOCK
    // entry.
    expect(record(before, after).log).toContain(`SETTINGS/${lock}_ORIENTATION`);
  });

  // Both states have the leaf "about", so the screen branch is skipped and the drawer comparison
  // alone produces output.
  it('records the drawer opening without a screen view, and its closing without an event', () => {
    const closed = rootState({ entry: 'about', params: page() });
    const open = rootState({ entry: 'about', params: page(), open: true });
    expect(record(closed, open).raw).toEqual(['event menu_open', 'Navigation/CHANGE_DRAWER {"isOpen":true}']);
    expect(record(open, closed).raw).toEqual(['Navigation/CHANGE_DRAWER {"isOpen":false}']);
  });

  // The drawer's history still says open under the video, yet a closing is dispatched. It comes
  // last because the drawer is compared after the screen effects, and no menu_open event
  // accompanies it.
  it('counts a modal over an open drawer as a closed drawer', () => {
    const open = rootState({ entry: 'about', open: true });
    const video = rootState({ entry: 'about', open: true, modal: { name: 'YouTubeVideo', params: { id: 'v' } } });
    expect(record(open, video).log).toEqual([
      'end about',
      'start YouTubeVideo',
      'Navigation/CHANGE_SCREEN',
      'Navigation/STORE_ROUTE',
      'NAVIGATION/UNPIN_AD',
      'SETTINGS/LOCK_ORIENTATION',
      'Navigation/CHANGE_DRAWER',
    ]);
  });

  // The details are handed over before the names are compared, and they describe the screen being
  // left: "about", not "news".
  it('keeps the details of the state before as the last screen details', () => {
    const { last } = record(rootState({ entry: 'about', params: page() }), rootState({ entry: 'news' }));
    expect(last).toEqual({ screenname: 'about', screentype: 'Page', tags: ['t'] });
  });

  // Screens are compared by name alone, so the new param x: 1 does not cause the route to be
  // stored again.
  it('records nothing while the screen and the drawer stay the same', () => {
    expect(record(rootState({ entry: 'about' }), rootState({ entry: 'about', params: { x: 1 } })).raw).toEqual([]);
  });

  // With no leaf before, there is no pair to build a screen change from. The neutral details still
  // differ in name from "about", which is why the remaining steps run.
  it('changes no screen record and ends no view without a state before, but still stores the new route', () => {
    expect(record(undefined, rootState({ entry: 'about' })).log).toEqual([
      'start about',
      'Navigation/STORE_ROUTE',
      'NAVIGATION/UNPIN_AD',
      'SETTINGS/LOCK_ORIENTATION',
    ]);
  });
});

describe('isDefaultStart', () => {
  // Holds just the parts isDefaultStart reads. Without a stack the entry has no nested state and
  // counts as being on its own screen.
  const drawer = (entry: string, stack?: object) => ({
    routes: [{ name: 'Main', state: { routes: [{ name: entry, ...(stack ? { state: stack } : {}) }], index: 0 } }],
  });
  // The deeper stack has two routes and no index; an undefined index is not 0, so it is not a
  // default start. The modal case already fails on the number of root routes.
  it.each([
    ['the drawer on its initial entry', drawer('about'), true],
    ['the drawer not yet resolved', { routes: [{ name: 'Main' }] }, true],
    ['another entry, opened by a link', drawer('site'), false],
    ['a deeper screen of the initial entry', drawer('about', { routes: [{ name: 'about' }, { name: 'about::WebView' }] }), false],
    ['a modal over the drawer', { index: 1, routes: [{ name: 'Main' }, { name: 'YouTubeVideo' }] }, false],
    ['no state', undefined, false],
  ])('%s: %p', (_, state, expected) => {
    expect(isDefaultStart(state as never, 'about')).toBe(expected);
  });
});

describe('initialScreen', () => {
  it('records the first menu entry from the empty screen record, with its component and whole fields', () => {
    const fields = { pageId: 'p1', tags: ['a'] };
    // The item's key and type differ from its title and component, so the expectations show which
    // ones are used: the name is "Welcome" and the type is "Page", not "screen".
    const start = initialScreen([{ key: 'k', title: 'Welcome', component: 'Page', type: 'screen', fields, children: null }]);
    expect(start?.details).toEqual({ screenname: 'Welcome', screentype: 'Page', tags: ['a'] });
    expect(start?.action.payload).toEqual({
      prevScreen: { data: {}, name: '', type: '' },
      currentScreen: { data: fields, name: 'Welcome', type: 'Page' },
    });
  });

  it('records nothing for an empty menu', () => {
    expect(initialScreen([])).toBeUndefined();
  });
});
