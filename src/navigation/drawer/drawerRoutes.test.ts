/*
 * Checks how a content menu becomes the flat list of drawer routes, and what is then derived from
 * that list: the starting route, the deep link paths and the tree of route names. Small helpers
 * build menu items and run buildDrawerRoutes with a fixed set of known components. The later
 * groups feed its real output to the other functions, so a change in keys or paths shows up there
 * as well.
 */
import type { AppDataMenuItem, AppDataRecord } from '@/data/contentRecords';

import {
  buildDrawerRoutes,
  drawerLinkingScreens,
  drawerRouteTree,
  initialDrawerRoute,
  stackRouteNames,
} from './drawerRoutes';

/**
 * Unity is left out on purpose of the tests below, which use it as a component the app does not
 * know.
 */
const KNOWN = new Set(['Page', 'List', 'Link', 'GoogleMaps', 'Badges', 'PhotoBooth', 'ARView', 'Settings', 'Details', 'Update']);

/**
 * The title is the key in capitals, so a label can be told from a path, which for links comes from
 * the title in the fields. Extra is spread last and may override anything.
 */
function item(key: string, component: string, fields: AppDataMenuItem['fields'] = {}, extra: Partial<AppDataMenuItem> = {}): AppDataMenuItem {
  return { key, title: key.toUpperCase(), type: 'screen', component, fields, children: null, ...extra };
}

/**
 * The accordion type is what makes an item a group; its Page component does not give it a stack.
 */
function group(key: string, children: AppDataMenuItem[]): AppDataMenuItem {
  return item(key, 'Page', {}, { type: 'accordion', children });
}

/**
 * Starts with empty record tables, so a list or map exists only when a test passes it in.
 */
function appdata(menu: AppDataMenuItem[], records: Partial<AppDataRecord> = {}): AppDataRecord {
  return { menu, lists: {}, maps: {}, badges: {}, ar: {}, ...records } as AppDataRecord;
}

const build = (menu: AppDataMenuItem[], records?: Partial<AppDataRecord>) =>
  buildDrawerRoutes(appdata(menu, records), { knownComponents: KNOWN, settingsTitle: 'Settings title' });

/**
 * Keeps only the compared properties, and of the item only its component, so the expected values
 * stay short.
 */
const summary = (routes: ReturnType<typeof build>) =>
  routes.map(({ key, label, path, isStack, isEmpty, item: { component } }) => ({ key, label, path, component, isStack, isEmpty }));

describe('buildDrawerRoutes', () => {
  it('adds the hidden Settings entry after a page, whose stack also holds its web view', () => {
    const routes = build([item('about', 'Page', { pageId: 'p1' })]);
    expect(summary(routes)).toEqual([
      { key: 'about', label: 'ABOUT', path: 'pages/p1', component: 'Page', isStack: true, isEmpty: false },
      { key: 'Settings', label: undefined, path: 'settings', component: 'Settings', isStack: true, isEmpty: false },
    ]);
    // The web view belongs to pages; the route tree test below shows a Link entry with one screen
    // only.
    expect(stackRouteNames(routes[0])).toEqual(['about', 'about::WebView']);
    expect(routes[1].item.title).toBe('Settings title');
  });

  it('lays a group out as its own empty route followed by its children keyed under it', () => {
    const routes = build([group('info', [item('faq', 'Page', { pageId: 'faq' }), item('site', 'Link', { title: 'Web Site' })])]);
    // The slice leaves out the Settings entry, which is added at the end of every menu without
    // one.
    expect(summary(routes).slice(0, 3)).toEqual([
      { key: 'info', label: 'INFO', path: undefined, component: 'Page', isStack: false, isEmpty: true },
      { key: 'info::faq', label: 'FAQ', path: 'pages/faq', component: 'Page', isStack: true, isEmpty: false },
      { key: 'info::site', label: 'SITE', path: 'links/web-site', component: 'Link', isStack: true, isEmpty: false },
    ]);
  });

  // An empty string and a missing component are handled like an unknown name. The title in the
  // fields gives no path here, though it would for a Link.
  it.each(['Unity', '', undefined])('treats the unknown component %p as "Update", without a path', (component) => {
    const [route] = build([item('new', component as string, { title: 'New Thing' })]);
    expect(route.item.component).toBe('Update');
    expect(route.path).toBeUndefined();
    expect(route.label).toBe('NEW');
  });

  // A group is only a header and opens no screen, so its component is not swapped for Update.
  it('keeps a group\'s own component even when the app does not know it', () => {
    const [route] = build([{ ...group('g', []), component: 'Unity' }]);
    expect(route.item.component).toBe('Unity');
    expect(route.isStack).toBe(false);
  });

  it('lets the hidden Settings entry replace a content entry keyed "Settings" at its place', () => {
    // The key stays unique: Settings keeps the first place it had in the content and is not added
    // again after news.
    const routes = build([item('Settings', 'Page', { pageId: 'x' }), item('news', 'Page', { pageId: 'n' })]);
    expect(routes.map((route) => route.key)).toEqual(['Settings', 'news']);
    expect(routes[0].label).toBeUndefined();
    expect(routes[0].item.component).toBe('Settings');
  });

  // Pages, lists and maps take their path from an id, the other kinds from the title in lower case
  // with hyphens. Details has no path even with a title, and a Link without a title has none
  // either.
  it.each([
    ['Page', { pageId: 'p9' }, 'pages/p9'],
    ['List', { listId: 'l1' }, 'lists/l1'],
    ['GoogleMaps', { mapId: 'm1' }, 'maps/m1'],
    ['Link', { title: 'Tickets & More' }, 'links/tickets-more'],
    ['Badges', { title: 'My Badges' }, 'badges/my-badges'],
    ['PhotoBooth', { title: 'Photo Booth' }, 'photobooths/photo-booth'],
    ['ARView', { title: 'Star Pass' }, 'arviews/star-pass'],
    ['Details', { title: 'Artist' }, undefined],
    ['Link', {}, undefined],
  ])('gives a %s entry with %p the path %p', (component, fields, path) => {
    // These records keep the list and map rows clear of the missing record case, which has its own
    // test.
    const records = { lists: { l1: { id: 'l1' } }, maps: { m1: { id: 'm1' } } } as unknown as Partial<AppDataRecord>;
    const [route] = build([item('e', component, fields)], records);
    expect(route.path).toBe(path);
  });

  it('shows an empty screen, and does not fail, for lists and maps whose record is missing', () => {
    // Covers an id that points nowhere and a map with no id at all; the last list shows that an
    // existing record is found.
    const routes = build([
      item('lineup', 'List', { listId: 'gone' }),
      item('map', 'GoogleMaps', { mapId: 'gone' }),
      item('nomap', 'GoogleMaps'),
      item('ok', 'List', { listId: 'l1' }),
    ], { lists: { l1: { id: 'l1' } } } as unknown as Partial<AppDataRecord>);
    expect(routes.map((route) => [route.key, route.isEmpty])).toEqual([
      ['lineup', true],
      ['map', true],
      ['nomap', true],
      ['ok', false],
      ['Settings', false],
    ]);
  });

  it('gives a shared path to the first entry only and skips entries without a key', () => {
    const routes = build([
      item('a', 'Link', { title: 'Shop' }),
      item('b', 'Link', { title: 'Shop' }),
      { ...item('', 'Page'), key: null },
    ]);
    // The second Shop entry stays in the menu and only loses its path, since one path can lead to
    // one entry. The entry with a null key is gone altogether.
    expect(routes.map((route) => [route.key, route.path])).toEqual([
      ['a', 'links/shop'],
      ['b', undefined],
      ['Settings', 'settings'],
    ]);
  });

  it('survives a menu that is not there at all', () => {
    const routes = buildDrawerRoutes({ menu: null } as unknown as AppDataRecord, { knownComponents: KNOWN, settingsTitle: 'S' });
    expect(routes.map((route) => route.key)).toEqual(['Settings']);
  });
});

describe('initialDrawerRoute', () => {
  // Gives the keys info, info::faq, news and Settings, in that order.
  const routes = build([group('info', [item('faq', 'Page', { pageId: 'f' })]), item('news', 'Page', { pageId: 'n' })]);

  // Anything that matches no route key falls back to the first route, even when that is a group
  // header.
  it.each([
    [undefined, 'info'],
    ['news', 'news'],
    // A remembered child is named by its own key, which is no route key.
    ['faq', 'info'],
    ['info::faq', 'info::faq'],
  ])('starts a drawer remembered as %p on %p', (remembered, expected) => {
    expect(initialDrawerRoute(routes, remembered)).toBe(expected);
  });
});

describe('drawer deep links and route tree', () => {
  // One entry of each kind that matters here: a group with a page, a link, and an unknown
  // component that has no path.
  const routes = build([
    group('info', [item('faq', 'Page', { pageId: 'faq' })]),
    item('site', 'Link', { title: 'Site' }),
    item('soon', 'Unity'),
  ]);

  it('maps each path to its entry and "0" below it to the entry\'s own screen', () => {
    // The group info and the entry soon are absent because neither has a path.
    expect(drawerLinkingScreens(routes)).toEqual({
      'info::faq': { path: 'pages/faq', screens: { 'info::faq': '0' } },
      site: { path: 'links/site', screens: { site: '0' } },
      Settings: { path: 'settings', screens: { Settings: '0' } },
    });
  });

  it("puts the paths of an entry screen's own navigators below the screen", () => {
    // Takes the info::faq entry and gives it nested paths, which turns the plain "0" into an
    // object with the same path and the screens below it.
    const lineup = { ...routes[1], nestedLinking: { 'Lineup::List': 'list' } };
    expect(drawerLinkingScreens([lineup])).toEqual({
      [lineup.key]: { path: lineup.path, screens: { [lineup.key]: { path: '0', screens: { 'Lineup::List': 'list' } } } },
    });
  });

  it('registers every entry and its stack routes', () => {
    // A null marks a name with nothing below it. The group has no stack, so it is null itself,
    // while soon is listed with its own screen although it has no path.
    expect(drawerRouteTree(routes)).toEqual({
      info: null,
      'info::faq': { 'info::faq': null, 'info::faq::WebView': null },
      site: { site: null },
      soon: { soon: null },
      Settings: { Settings: null },
    });
  });
});
