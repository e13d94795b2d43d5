/**
 * Deep links: the root stack's paths, the drawer's paths below "content", and
 * the guards a link passes before it opens anything.
 */
import { getStateFromPath as libraryStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { logToInstabug } from '@/core/utils';
import { isSafeWebLink, isVideoId } from '@/core/links';

import type { LinkingScreens } from './drawer/drawerRoutes';

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
type ResolvedState = ReturnType<StateFromPath>;

/** Paths of the root routes; "LineupFilters" and "Badge" open only from inside the app. */
export const ROOT_PATHS = {
  YouTubeVideo: 'video/:id',
  Auth: 'auth/:action',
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
    return { prefixes: setup.prefixes, config, getStateFromPath };
  }
  return {
    prefixes: setup.prefixes,
    config,
    getStateFromPath: guardedStateFromPath,
    getInitialURL: async () => {
      if (gate.taken) return null;
      gate.taken = true;
      return setup.readStartURL();
    },
  };
}

export default createLinking;
