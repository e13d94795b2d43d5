/**
 * The screens per route, handed to the navigators. Screens of features this
 * build does not have yet are stand-ins naming their route; each feature
 * replaces its own lines here.
 */
import React, { Suspense } from 'react';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { SimpleLoading } from '@/components/shells/SimpleLoading';
import { ScreensUpdateRequired } from '@/components/updateRequired/ScreensUpdateRequired';
import { YouTubeVideo } from '@/components/video/YouTubeVideo';
import { ScreensWebView } from '@/components/webview/ScreensWebView';
import type { Screen, ScreenTable } from '@/navigation/screenTable';

/** A screen whose code arrives on first use, with the loading shell meanwhile. */
function lazyScreen(load: () => Promise<{ default: Screen }>): Screen {
  const Lazy = React.lazy(load);
  function LazyScreen(props: object) {
    return React.createElement(Suspense, { fallback: React.createElement(SimpleLoading) }, React.createElement(Lazy, props));
  }
  return LazyScreen;
}

const lineupScreens = () => import('@/features/lineup/screens');

export const screens: ScreenTable = {
  // Lineup and schedule
  LineupFilters: PlaceholderScreen,
  ScreensDetails: lazyScreen(() => lineupScreens().then((module) => ({ default: module.ScreensDetails }))),
  ListTabs: (item, appdata) => lazyScreen(() => lineupScreens().then((module) => ({ default: module.ListTabs(item, appdata) }))),
  // Account, permissions and notifications
  Authenticator: PlaceholderScreen,
  Onboarding: PlaceholderScreen,
  Settings: PlaceholderScreen,
  // Maps, beacons and AR
  GoogleMaps: () => PlaceholderScreen,
  GimbalEventLog: PlaceholderScreen,
  ARView: PlaceholderScreen,
  // Badges and photo booth
  BadgeList: PlaceholderScreen,
  BadgeModal: PlaceholderScreen,
  Photobooth: PlaceholderScreen,
  // Shared screens
  ScreensPageContent: PlaceholderScreen,
  ScreensUpdateRequired,
  ScreensWebView,
  YouTubeVideo,
};
