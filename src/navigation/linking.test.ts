/*
 * Runs deep links through the real linking options in both directions: path to state, and state
 * back to address. The drawer paths come from a small menu passed through the real route builder,
 * so the expected paths also depend on its slugs and ids. Most cases resolve a path and reduce the
 * state to its route names and last parameters; refused links must give no state and exactly one
 * report. The start-link cases share one gate between two sets of options, standing for a
 * container and its rebuilt successor.
 */
import { encodeBase64Utf8, logToInstabug } from '@/core/utils';
import type { AppDataMenuItem, AppDataRecord } from '@/data/contentRecords';

import { buildDrawerRoutes, drawerLinkingScreens } from './drawer/drawerRoutes';
import { createLinking, createStartLinkGate, type LinkingSetup } from './linking';

// Only the reporter is replaced; slugs and Base64 encoding stay real, as the expected paths and
// links rely on them.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: jest.fn() }));

const menu: AppDataMenuItem[] = [
  { key: 'about', title: 'About', type: 'screen', component: 'Page', fields: { pageId: 'p1' }, children: null },
  { key: 'site', title: 'Site', type: 'screen', component: 'Link', fields: { title: 'Site', link: 'https://x.test' }, children: null },
];
/**
 * "Link" has to be among the known components: otherwise the "site" entry would turn into
 * "Update", which has no path, and content/links/site would not resolve to it. The Settings entry
 * is added by the builder, not by the menu above.
 */
const routes = buildDrawerRoutes({ menu, lists: {}, maps: {} } as unknown as AppDataRecord, {
  knownComponents: new Set(['Page', 'Link', 'Settings']),
  settingsTitle: 'Settings',
});

/**
 * Each call gets its own gate unless one is passed in, so a start link used up in one test does
 * not affect another.
 */
function linking(overrides: Partial<LinkingSetup> = {}) {
  return createLinking({
    prefixes: ['fest://fest/'],
    drawerScreens: drawerLinkingScreens(routes),
    gate: createStartLinkGate(),
    startLinkByPath: false,
    readStartURL: async () => 'fest://fest/content',
    ...overrides,
  });
}

function resolve(path: string, options = linking()) {
  return options.getStateFromPath!(path, options.config);
}

// The chain of route names and the leaf's parameters.
function leaf(state: ReturnType<typeof resolve>): { names: string[]; params?: object } {
  const names: string[] = [];
  let node = state as { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let params: object | undefined;
  while (node) {
    // The last route is followed because a modal path puts "Main" beneath its target: video/abc123
    // gives Main and then YouTubeVideo, and only the latter is reported.
    const route = node.routes[node.routes.length - 1];
    names.push(route.name);
    params = route.params;
    node = route.state as typeof node;
  }
  return { names, params };
}

describe('deep-link paths', () => {
  it.each([
    ['content', ['Main']],
    ['content/pages/p1', ['Main', 'about']],
    ['content/pages/p1/0', ['Main', 'about', 'about']],
    ['content/links/site/0', ['Main', 'site', 'site']],
    ['content/settings', ['Main', 'Settings']],
    ['onboarding', ['Onboarding']],
  ])('%p opens %p', (path, names) => {
    expect(leaf(resolve(path)).names).toEqual(names);
  });

  // The helper above skips routes lying beneath the last one, so the first root route is checked
  // directly here.
  it.each(['video/abc123', 'webview/https%3A%2F%2Fx.test', 'artists/a1'])('%p opens over the drawer, so it can close back to it', (path) => {
    const state = resolve(path) as { routes: { name: string }[] };
    expect(state.routes[0].name).toBe('Main');
  });

  // Parameters come from the path pattern and from the query alike: "confirm" fills :action, while
  // the token is taken from after the question mark.
  it.each([
    ['video/abc123', 'YouTubeVideo', { id: 'abc123' }],
    ['auth/confirm?token=t1', 'Auth', { action: 'confirm', token: 't1' }],
    ['artists/42', 'Details', { type: 'artists', id: '42' }],
  ])('%p opens %p with its parameters', (path, name, params) => {
    expect(leaf(resolve(path))).toEqual({ names: [name], params });
  });
});

describe('web-view links', () => {
  // The mocked reporter is shared by the whole file, so calls left from earlier cases would spoil
  // the exact counts below.
  beforeEach(() => jest.mocked(logToInstabug).mockClear());

  it('opens an https address given in Base64', () => {
    const link = encodeBase64Utf8('https://example.com/a');
    // Base64 may contain "/", which unescaped would split the link into two path segments. The
    // screen receives the link still encoded, since the guard checks it without replacing it.
    expect(leaf(resolve(`webview/${encodeURIComponent(link)}`))).toEqual({ names: ['WebView'], params: { link } });
    expect(logToInstabug).not.toHaveBeenCalled();
  });

  // The last case shows why the guard searches nested routes for any `link`: a query parameter
  // lands on the innermost drawer screen, not on the WebView route.
  it.each([
    ['javascript in Base64', `webview/${encodeURIComponent(encodeBase64Utf8('javascript:alert(1)'))}`],
    ['a file address in Base64', `webview/${encodeURIComponent(encodeBase64Utf8('file:///etc/hosts'))}`],
    ['a plain javascript address', `webview/${encodeURIComponent('javascript:alert(1)')}`],
    ['a link slipped into a menu entry\'s query', `content/links/site/0?link=${encodeURIComponent('javascript:alert(1)')}`],
  ])('opens nothing for %s, and reports it', (_case, path) => {
    expect(resolve(path)).toBeUndefined();
    expect(logToInstabug).toHaveBeenCalledTimes(1);
  });
});

describe('video links', () => {
  beforeEach(() => jest.mocked(logToInstabug).mockClear());

  it.each([
    ['script that closes the player page', `video/${encodeURIComponent('</script><script>alert(1)</script>')}`],
    ['script inside the id', `video/${encodeURIComponent("x'});alert(1);//")}`],
    ['blanks', 'video/abc%20def'],
    ['an id that is too long', `video/${'a'.repeat(65)}`],
  ])('opens nothing for %s, and reports it', (_case, path) => {
    expect(resolve(path)).toBeUndefined();
    expect(logToInstabug).toHaveBeenCalledTimes(1);
  });
});

describe('the link that started the app', () => {
  it('is read from the system by the first container only (phones)', async () => {
    const gate = createStartLinkGate();
    const first = linking({ gate });
    // Both containers could read the same start URL, so the null below can only come from the
    // shared gate.
    const rebuilt = linking({ gate });
    await expect(first.getInitialURL!()).resolves.toBe('fest://fest/content');
    await expect(rebuilt.getInitialURL!()).resolves.toBeNull();
  });

  it('is the first path of the first container only (browser)', () => {
    const gate = createStartLinkGate();
    const first = linking({ gate, startLinkByPath: true });
    const rebuilt = linking({ gate, startLinkByPath: true });
    expect(leaf(resolve('/video/v1', first)).names).toEqual(['YouTubeVideo']);
    // The gate was taken by the first container, so this container's first path opens nothing.
    // That call also uses up its own first-path flag, which is why the same path resolves on the
    // next call.
    expect(resolve('/video/v1', rebuilt)).toBeUndefined();
    // Later paths of the rebuilt container (back and forward) resolve as usual.
    expect(leaf(resolve('/video/v1', rebuilt)).names).toEqual(['YouTubeVideo']);
  });
});

describe('the address of a state', () => {
  const options = linking();
  const address = (state: object) => options.getPathFromState!(state as never, options.config);
  const menuItem = { key: 'about', title: 'About', type: 'screen', component: 'Page', fields: { pageId: 'p1' }, children: null };

  // Only string or number parameters named in a route's path survive, plus lat, lng and heading.
  // Thus auth/:action? keeps "confirm" but drops the token and the reason, and a menu entry's
  // fixed path drops the whole menu item.
  it.each([
    [
      'a drawer entry carrying its menu item',
      { routes: [{ name: 'Main', state: { routes: [{ name: 'about', params: menuItem, state: { routes: [{ name: 'about', params: menuItem }] } }] } }] },
      '/content/pages/p1/0',
    ],
    [
      'details with their settings record and a callback',
      { index: 1, routes: [{ name: 'Main' }, { name: 'Details', params: { type: 'artists', id: 'a1', settings: { showTimes: true }, setTour: () => 1 } }] },
      '/artists/a1',
    ],
    ['a sign-in prompt with its reason text', { index: 1, routes: [{ name: 'Main' }, { name: 'Auth', params: { reason: 'Sign in\nto keep favorites' } }] }, '/auth'],
    [
      "the AR view's stand-in position, which it reads from the address",
      { routes: [{ name: 'Main', state: { routes: [{ name: 'about', params: { ...menuItem, lat: '52.1', lng: '4.3' } }] } }] },
      '/content/pages/p1?lat=52.1&lng=4.3',
    ],
    ['a sign-in link with its one-time answer', { index: 1, routes: [{ name: 'Main' }, { name: 'Auth', params: { action: 'confirm', token: 'secret' } }] }, '/auth/confirm'],
  ])('%s holds only what reopens the screen', (_case, state, path) => {
    expect(address(state)).toBe(path);
  });

  it('reopens the screen it was written for', () => {
    const state = { index: 1, routes: [{ name: 'Main' }, { name: 'Details', params: { type: 'artists', id: 'a1', settings: {} } }] };
    // The leading slash is cut to match the form of the other paths. The settings record does not
    // come back, because the address never held it.
    expect(leaf(resolve(address(state).slice(1), options))).toEqual({ names: ['Details'], params: { type: 'artists', id: 'a1' } });
  });
});
