/**
 * The screens index: where the navigators take their screens from. Screens of
 * features this build does not have yet are stand-ins naming their route;
 * each feature replaces its own lines here.
 */
import type React from 'react';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScreensUpdateRequired } from '@/components/updateRequired/ScreensUpdateRequired';
import { YouTubeVideo } from '@/components/video/YouTubeVideo';
import { ScreensWebView } from '@/components/webview/ScreensWebView';
import type { AppDataMenuItem } from '@/data/contentRecords';

import type { MapData } from './drawer/menuScreenProps';

type Screen = React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// Lineup and schedule
export const LineupFilters: Screen = PlaceholderScreen;
export const ScreensDetails: Screen = PlaceholderScreen;
// Account, permissions and notifications
export const Authenticator: Screen = PlaceholderScreen;
export const Onboarding: Screen = PlaceholderScreen;
export const Settings: Screen = PlaceholderScreen;
// Maps: the screen for one map entry.
export const GoogleMaps = (_item: AppDataMenuItem, _mapData: MapData): Screen => PlaceholderScreen;
// Badges and photo booth
export const BadgeList: Screen = PlaceholderScreen;
export const BadgeModal: Screen = PlaceholderScreen;
export const Photobooth: Screen = PlaceholderScreen;
// Content pages
export const ScreensPageContent: Screen = PlaceholderScreen;

export { ScreensUpdateRequired, ScreensWebView, YouTubeVideo };
