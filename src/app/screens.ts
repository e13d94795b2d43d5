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
import type { ScreenTable } from '@/navigation/screenTable';

/** A screen whose module (and its libraries) loads when it is first shown, behind the loading shell. */
function lazyScreen(load: () => Promise<{ default: React.ComponentType<any> }>): React.ComponentType<any> {
  const Lazy = React.lazy(load);
  return function LazyScreen(props: object) {
    return React.createElement(Suspense, { fallback: React.createElement(SimpleLoading) }, React.createElement(Lazy, props));
  };
}

export const screens: ScreenTable = {
  // Lineup and schedule
  LineupFilters: PlaceholderScreen,
  ScreensDetails: PlaceholderScreen,
  ListTabs: () => PlaceholderScreen,
  // Account, permissions and notifications
  Authenticator: lazyScreen(() => import('@/features/account/screens')),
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
