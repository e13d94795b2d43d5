/**
 * Deep links: the root stack's paths, the drawer's paths below "content", and
 * the guards a link passes before it opens anything.
 */
import {
  getPathFromState as libraryPathFromState,
  getStateFromPath as libraryStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { logToInstabug } from '@/core/utils';
import { isSafeWebLink, isVideoId } from '@/core/links';

import type { LinkingScreens } from './drawer/drawerRoutes';

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
type ResolvedState = ReturnType<StateFromPath>;
type PathFromState = NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>;

/** Paths of the root routes; "LineupFilters" and "Badge" open only from inside the app. */
export const ROOT_PATHS = {
  YouTubeVideo: 'video/:id',
  Auth: 'auth/:action?',
  Onboarding: 'onboarding',
  WebView: 'webview/:link',
  Details: ':type/:id',
} as const;

export const CONTENT_PATH = 'content';

interface StateNode {
  routes: readonly { name: string; params?: object; state?: StateNode }[];
}

/**
 * The first parameter anywhere in the state that a screen must not be handed
 * from outside: a `link` that is not a web address (the web view would run
 * script or read local files from it), or a video `id` that is not of the
 * video site's form (the phone's player writes it into its page script).
 */
export function findUnsafeLink(state: StateNode | undefined): string | undefined {
  for (const route of state?.routes ?? []) {
    const params = route.params as { link?: unknown; id?: unknown } | undefined;
    if (params?.link !== undefined && !isSafeWebLink(params.link)) return String(params.link);
    if (route.name === 'YouTubeVideo' && !isVideoId(params?.id)) return String(params?.id);
    const nested = findUnsafeLink(route.state);
    if (nested !== undefined) return nested;
  }
  return undefined;
}

/**
 * Resolves a path like the library does, but a link that would hand a screen
 * an unsafe parameter opens nothing.
 */
export const guardedStateFromPath: StateFromPath = (path, options) => {
  const state = libraryStateFromPath(path, options);
  const unsafe = findUnsafeLink(state as StateNode | undefined);
  if (unsafe === undefined) return state;
  logToInstabug(new Error(`Deep link refused: it carries an unsafe address or id (${unsafe.slice(0, 80)})`));
  return undefined;
};

type ScreenPaths = Record<string, string | { path?: string; screens?: ScreenPaths }>;

interface AddressNode {
  routes: { name: string; params?: object; state?: AddressNode }[];
}

const PATH_PARAM = /:(\w+)\??/g;
// Read from the address itself by the browser's AR view (a desktop's stand-in position and heading).
const ADDRESS_QUERY = new Set(['lat', 'lng', 'heading']);

/**
 * The state with each route's parameters cut down to those its path names
 * (ids, day keys, a link): menu items, settings records, callbacks and screen
 * flags are the app's own and would only spill into the address as "[object Object]"
 * or function source. A reopened address gets the rest from the screens' defaults.
 */
export function addressableState<S extends AddressNode | undefined>(state: S, screens: ScreenPaths | undefined): S {
  if (!state) return state;
  const routes = state.routes.map((route) => {
    const entry = screens?.[route.name];
    const path = typeof entry === 'string' ? entry : (entry?.path ?? '');
    const names = new Set(Array.from(path.matchAll(PATH_PARAM), (match) => match[1]!));
    const params = Object.fromEntries(
      Object.entries(route.params ?? {}).filter(
        ([name, value]) => (names.has(name) || ADDRESS_QUERY.has(name)) && (typeof value === 'string' || typeof value === 'number'),
      ),
    );
    const nested = addressableState(route.state, typeof entry === 'object' ? entry.screens : undefined);
    return { ...route, params: Object.keys(params).length > 0 ? params : undefined, state: nested };
  });
  return { ...state, routes };
}

/** Whether the link that started the app has been resolved; only the first container may use it. */
export interface StartLinkGate {
  taken: boolean;
}

export const createStartLinkGate = (): StartLinkGate => ({ taken: false });

export interface LinkingSetup {
  prefixes: string[];
  drawerScreens: LinkingScreens;
  gate: StartLinkGate;
  /**
   * In a browser the start link is the page's own address, which a container
   * resolves as its first path; on phones it comes from `readStartURL`.
   */
  startLinkByPath: boolean;
  readStartURL(): Promise<string | null>;
}

/**
 * The linking options of one container. A container built again after a
 * content update starts on its initial route instead of the start link.
 */
export function createLinking(setup: LinkingSetup): LinkingOptions<ParamListBase> {
  const config = {
    // A link that opens a modal route at start still has the drawer beneath it to close back to.
    initialRouteName: 'Main',
    screens: {
      Main: { path: CONTENT_PATH, screens: setup.drawerScreens },
      ...ROOT_PATHS,
    },
  } as LinkingOptions<ParamListBase>['config'];
  const { gate } = setup;
  const getPathFromState: PathFromState = (state, options) =>
    libraryPathFromState(addressableState(state as unknown as AddressNode, options?.screens as ScreenPaths) as never, options);
  if (setup.startLinkByPath) {
    let firstPath = true;
    const getStateFromPath: StateFromPath = (path, options): ResolvedState => {
      const isStartLink = firstPath;
      firstPath = false;
      if (isStartLink) {
        if (gate.taken) return undefined;
        gate.taken = true;
      }
      return guardedStateFromPath(path, options);
    };
    return { prefixes: setup.prefixes, config, getStateFromPath, getPathFromState };
  }
  return {
    prefixes: setup.prefixes,
    config,
    getStateFromPath: guardedStateFromPath,
    getPathFromState,
    getInitialURL: async () => {
      if (gate.taken) return null;
      gate.taken = true;
      return setup.readStartURL();
    },
  };
}

export default createLinking;
