/**
 * Pure answers about a navigation state: the active leaf route and the name,
 * type, data and tags under which a route is recorded in analytics and in the
 * navigation slice.
 */
import { decodeBase64Text, isBase64, ucfirst } from '@/core/utils';

import type { NavRoute, NavState, RouteParams } from './navigationState';

export interface ScreenDetails {
  screenname: string;
  screentype: string;
  tags?: unknown;
}

export const NEUTRAL_SCREEN_DETAILS: Readonly<ScreenDetails> = Object.freeze({
  screenname: 'UNKNOWN',
  screentype: 'UNKNOWN',
});

const LINEUP_MARKER = 'Lineup::';
const MAP_MARKER = 'Map::';

// Checked in this order: a route whose name holds several words takes the first.
const TYPE_WORDS = ['Details', 'Lineup', 'Settings', 'WebView', 'Map', 'Auth', 'Badge', 'YouTubeVideo'] as const;

function textParam(params: RouteParams | undefined, key: string): string | undefined {
  const value = params?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The marker may sit after a group's key ("group::Lineup::List"), so take what follows it.
function afterMarker(name: string, marker: string): string {
  return name.slice(name.indexOf(marker) + marker.length);
}

export function getLeafRoute(state: NavState | undefined | null): NavRoute | null {
  if (!state) return null;
  let node: NavRoute | undefined = state.routes[state.index];
  while (node?.routes) {
    const next: NavRoute | undefined = node.routes[node.index ?? 0];
    if (!next) break;
    node = next;
  }
  return node ?? null;
}

export function getRouteName(route: NavRoute | null | undefined): string {
  if (!route) return '';
  const { routeName: name, params } = route;
  if (name.includes(LINEUP_MARKER)) return afterMarker(name, LINEUP_MARKER);
  const type = textParam(params, 'type');
  if (name.includes('Details') && type) return ucfirst(type);
  const link = textParam(params, 'link');
  if (name.includes('WebView') && link) return isBase64(link) ? decodeBase64Text(link) : link;
  const badgeName = textParam(params, 'name');
  if (name.includes('Badge') && badgeName) return badgeName;
  if (name.includes('Filters')) return 'Filters';
  if (name.includes('Settings')) return 'Settings';
  if (name.includes(MAP_MARKER)) return afterMarker(name, MAP_MARKER);
  if (name.includes('Auth')) return 'SignIn';
  return name;
}

export function getRouteType(route: NavRoute | null | undefined): string {
  if (!route) return 'Unknown';
  const word = TYPE_WORDS.find((candidate) => route.routeName.includes(candidate));
  if (word) return word;
  const fromParams = textParam(route.params, 'component') ?? textParam(route.params, 'type');
  return fromParams ? ucfirst(fromParams) : 'Unknown';
}

export function getRouteData(route: NavRoute | null | undefined): Record<string, unknown> {
  if (route?.params && route.routeName.includes('Details')) return { name: route.params.name };
  return {};
}

export function getRouteTags(route: NavRoute | null | undefined): unknown {
  const fields = route?.params?.fields;
  if (typeof fields !== 'object' || fields === null) return undefined;
  return (fields as Record<string, unknown>).tags;
}

export function getScreenDetails(route: NavRoute | null | undefined): ScreenDetails {
  if (!route) return { ...NEUTRAL_SCREEN_DETAILS };
  const tags = getRouteTags(route);
  return {
    screenname: getRouteName(route),
    screentype: getRouteType(route),
    ...(tags !== undefined ? { tags } : {}),
  };
}

/** The drawer is open when the navigator's active route (the drawer, unless a modal lies over it) says so. */
export function isDrawerOpenIn(state: NavState | undefined | null): boolean {
  return state?.routes[state.index]?.isDrawerOpen === true;
}
