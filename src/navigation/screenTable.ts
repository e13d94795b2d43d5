/**
 * What the navigators need of the app's screens. The composition root fills
 * it in (src/app/screens.ts) and hands it to the root navigator, so that the
 * navigation layer never imports a feature.
 */
import type React from 'react';

import type { AppDataMenuItem, AppDataRecord } from '@/data/contentRecords';

export type Screen = React.ComponentType<any>;  

export interface ScreenTable {
  // Root routes over the drawer
  LineupFilters: Screen;
  ScreensDetails: Screen;
  Authenticator: Screen;
  Onboarding: Screen;
  BadgeModal: Screen;
  YouTubeVideo: Screen;
  ScreensWebView: Screen;
  // Drawer entries by menu component
  ARView: Screen;
  BadgeList: Screen;
  GimbalEventLog: Screen;
  /** The screen for one map entry; the map feature reads its map from the app data. */
  GoogleMaps: (item: AppDataMenuItem, appdata: AppDataRecord) => Screen;
  /** The lineup's tabs for one list entry. */
  ListTabs: (item: AppDataMenuItem, appdata: AppDataRecord) => Screen;
  Photobooth: Screen;
  ScreensPageContent: Screen;
  ScreensUpdateRequired: Screen;
  Settings: Screen;
}
