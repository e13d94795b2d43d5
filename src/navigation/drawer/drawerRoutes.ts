/**
 * The drawer's route table, built from the content menu: one route per entry
 * (groups and their children included) plus the hidden Settings entry, each
 * with its label, deep-link path and the menu item its screens receive.
 */
import { simpleSlugify } from '@/core/utils';
import type { AppDataMenuItem, AppDataRecord, MenuFields } from '@/data/contentRecords';

import type { RouteTree } from '../routeRegistry';

export interface DrawerRoute {
  /** The route key: the item's key, or the parent's key, "::" and the item's key. */
  key: string;
  /** The item's title; none for a hidden entry. */
  label?: string;
  /** Below the root path "content"; none for components without one. */
  path?: string;
  /** The menu item as the entry's screens see it: "Update" for a component the app does not know. */
  item: AppDataMenuItem;
  /** Entries of type "screen" get their own stack with a header; the others (groups) show nothing. */
  isStack: boolean;
  /** The record the component needs is missing, so the entry shows an empty screen. */
  isEmpty: boolean;
  /** Link paths of the navigators inside the entry's screen (a lineup's tabs), below its own. */
  nestedLinking?: LinkingScreens;
}

export interface DrawerRouteOptions {
  /** The components the app has screens for. */
  knownComponents: ReadonlySet<string>;
  /** The translated title of the hidden Settings entry. */
  settingsTitle: string;
}

export const UPDATE_COMPONENT = 'Update';
export const SETTINGS_KEY = 'Settings';
/** The name of a page entry's second route, which its content page opens with a link. */
export const pageWebViewRoute = (key: string) => `${key}::WebView`;

export function settingsEntry(title: string): AppDataMenuItem {
  return { component: 'Settings', fields: { visibility: 'hidden' }, key: SETTINGS_KEY, title, type: 'screen', children: null };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function slugPath(prefix: string, fields: MenuFields): string | undefined {
  const slug = simpleSlugify(text(fields.title));
  return slug ? `${prefix}${slug}` : undefined;
}

function idPath(prefix: string, id: unknown): string | undefined {
  const value = text(id);
  return value ? `${prefix}${value}` : undefined;
}

/** The deep-link path of an item, by its component. */
export function getMenuItemPath(item: AppDataMenuItem): string | undefined {
  const fields = item.fields ?? {};
  switch (item.component) {
    case 'Page':
      return idPath('pages/', fields.pageId);
    case 'List':
      return idPath('lists/', fields.listId);
    case 'Settings':
      return 'settings';
    case 'GoogleMaps':
      return idPath('maps/', fields.mapId);
    case 'Link':
      return slugPath('links/', fields);
    case 'Badges':
      return slugPath('badges/', fields);
    case 'PhotoBooth':
      return slugPath('photobooths/', fields);
    case 'ARView':
      return slugPath('arviews/', fields);
    default:
      return undefined;
  }
}

// Lists and maps name their record by id; content may name one it no longer has.
function lacksRecord(item: AppDataMenuItem, appdata: AppDataRecord): boolean {
  const fields = item.fields ?? {};
  if (item.component === 'List') return !appdata.lists?.[text(fields.listId)];
  if (item.component === 'GoogleMaps') return !appdata.maps?.[text(fields.mapId)];
  return false;
}

type Table = Map<string, Omit<DrawerRoute, 'path'>>;

/** Adds the item's drawer route; a later item with the same key replaces the earlier one in its place. */
export function addMenuItemRoutes(
  table: Table,
  item: AppDataMenuItem,
  parent: AppDataMenuItem | undefined,
  appdata: AppDataRecord,
): Table {
  const key = parent ? `${parent.key}::${item.key}` : `${item.key}`;
  const fields = item.fields ?? {};
  const isStack = item.type === 'screen';
  table.set(key, {
    key,
    label: fields.visibility === 'hidden' ? undefined : text(item.title),
    item: { ...item, fields },
    isStack,
    isEmpty: !isStack || lacksRecord(item, appdata),
  });
  return table;
}

function walk(
  table: Table,
  items: readonly AppDataMenuItem[],
  parent: AppDataMenuItem | undefined,
  appdata: AppDataRecord,
  known: ReadonlySet<string>,
): void {
  for (const item of items) {
    // An entry without a key cannot be routed to; content must not break the menu for it.
    if (!item || typeof item.key !== 'string' || item.key === '') continue;
    if (item.type === 'accordion') {
      addMenuItemRoutes(table, item, parent, appdata);
      walk(table, item.children ?? [], item, appdata, known);
    } else if (known.has(text(item.component))) {
      addMenuItemRoutes(table, item, parent, appdata);
    } else {
      addMenuItemRoutes(table, { ...item, component: UPDATE_COMPONENT }, parent, appdata);
    }
  }
}

/** The drawer's routes in drawer order. */
export function buildDrawerRoutes(appdata: AppDataRecord, options: DrawerRouteOptions): DrawerRoute[] {
  const table: Table = new Map();
  walk(table, [...(appdata.menu ?? []), settingsEntry(options.settingsTitle)], undefined, appdata, options.knownComponents);
  // Two entries may share a path (two links of one title); the first keeps it, as deep links need one target.
  const taken = new Set<string>();
  return [...table.values()].map((route) => {
    const path = getMenuItemPath(route.item);
    if (!path || taken.has(path)) return route;
    taken.add(path);
    return { ...route, path };
  });
}

/** The drawer's initial route: the remembered entry when it is one of the routes, else the first. */
export function initialDrawerRoute(routes: readonly DrawerRoute[], remembered?: string): string | undefined {
  if (remembered && routes.some((route) => route.key === remembered)) return remembered;
  return routes[0]?.key;
}

/** The names of an entry's stack routes: its own screen, and for a page the page's web view. */
export function stackRouteNames(route: DrawerRoute): string[] {
  if (!route.isStack) return [];
  return route.item.component === 'Page' ? [route.key, pageWebViewRoute(route.key)] : [route.key];
}

export interface LinkingScreens {
  [name: string]: string | { path?: string; screens?: LinkingScreens };
}

/** Deep-link paths of the drawer: an entry's path, and "0" below it for the entry's own screen. */
export function drawerLinkingScreens(routes: readonly DrawerRoute[]): LinkingScreens {
  const screens: LinkingScreens = {};
  for (const route of routes) {
    if (!route.path) continue;
    const own = route.nestedLinking ? { path: '0', screens: route.nestedLinking } : '0';
    screens[route.key] = route.isStack ? { path: route.path, screens: { [route.key]: own } } : route.path;
  }
  return screens;
}

/** The drawer's part of the route tree that `NavigationService.navigate` reaches by name. */
export function drawerRouteTree(routes: readonly DrawerRoute[]): RouteTree {
  const tree: Record<string, RouteTree | null> = {};
  for (const route of routes) {
    const names = stackRouteNames(route);
    tree[route.key] = names.length ? Object.fromEntries(names.map((name) => [name, null])) : null;
  }
  return tree;
}
