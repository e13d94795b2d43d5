/**
 * Links that content opens (page buttons, pictures, links inside page text
 * and HTML text) are read before anything opens: web addresses go to the
 * web view or the browser, the app's own links to the navigation, mail,
 * call and message links to the phone's apps, and anything else (script, files, other apps' schemes) is reported and left.
 */
import { useCallback, useContext } from 'react';
import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  LinkingContext,
  NavigationContainerRefContext,
} from '@react-navigation/native';

import { buildKey } from '@/core/buildKeys';
import { isExternalAddress, isWebAddress, openExternalLink, schemePrefix, type ExtraScheme } from '@/core/links';
import { logToInstabug } from '@/core/utils';

export type ContentLink =
  | { kind: 'web'; address: string }
  | { kind: 'app'; path: string }
  | { kind: 'contact'; address: string }
  | { kind: 'refused'; address: string };

/** Mail, call and message links: the phone hands them to its own apps. */
const CONTACT_SCHEMES: readonly ExtraScheme[] = ['mailto', 'tel', 'sms'];

/** The app's own link prefixes ("scheme://scheme/"), from the build's URL schemes. */
export function appLinkPrefixes(): string[] {
  const schemes = [buildKey('APP_IOS_URL_SCHEME'), buildKey('APP_ANDROID_URL_SCHEME')].filter(Boolean);
  return [...new Set(schemes)].map(schemePrefix);
}

/** What an address found in content is. */
export function readContentLink(address: string, prefixes: readonly string[] = appLinkPrefixes()): ContentLink {
  const trimmed = address.trim();
  const prefix = prefixes.find((p) => trimmed.toLowerCase().startsWith(p.toLowerCase()));
  if (prefix) return { kind: 'app', path: `/${trimmed.slice(prefix.length)}` };
  if (isWebAddress(trimmed)) return { kind: 'web', address: trimmed };
  if (isExternalAddress(trimmed, CONTACT_SCHEMES)) return { kind: 'contact', address: trimmed };
  return { kind: 'refused', address: trimmed };
}

/** Where a web address opens: a web view the caller opens with it, or the phone's browser. */
export type WebPlace = { in: 'webView'; open: (address: string) => void } | { in: 'browser' };

/**
 * Opens an app path the way a deep link does, through the container's linking
 * options (and so its guards). Usable outside a container too (a sheet drawn
 * over it), where an app link is reported instead of opened.
 */
function useAppPathOpener() {
  const navigation = useContext(NavigationContainerRefContext);
  // Outside a container the context's options throw when read, so they are read only when a link opens.
  const linking = useContext(LinkingContext);
  return useCallback(
    (path: string) => {
      if (!navigation) throw new Error(`No navigation to open ${path}`);
      const { options } = linking;
      const state = (options?.getStateFromPath ?? getStateFromPath)(path, options?.config);
      if (!state) throw new Error(`No screen for the app link ${path.slice(0, 80)}`);
      const action = (options?.getActionFromState ?? getActionFromState)(state, options?.config) ?? CommonActions.reset(state);
      navigation.dispatch(action);
    },
    [navigation, linking],
  );
}

/** Opens content links after reading them; the app's own links go through the navigation container. */
export function useContentLinkOpener() {
  const openAppPath = useAppPathOpener();
  return useCallback(
    (address: unknown, place: WebPlace) => {
      if (typeof address !== 'string' || address === '') return;
      const link = readContentLink(address);
      try {
        if (link.kind === 'app') openAppPath(link.path);
        else if (link.kind === 'contact') void openExternalLink(link.address, { allow: CONTACT_SCHEMES });
        else if (link.kind === 'refused') {
          logToInstabug(new Error(`Content link refused: not a web or app address (${link.address.slice(0, 80)})`));
        } else if (place.in === 'webView') {
          place.open(link.address);
        } else {
          void openExternalLink(link.address);
        }
      } catch (error) {
        logToInstabug(error);
      }
    },
    [openAppPath],
  );
}
