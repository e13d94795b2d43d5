/**
 * The screens per route, handed to the navigators. Feature screens with heavy
 * libraries load on demand.
 */
import { lazyScreen } from '@/components/shells/lazyScreen';
import { provideZoomView } from '@/components/zoomableImage';
import { ScreensUpdateRequired } from '@/features/content/updateRequired/ScreensUpdateRequired';
import { YouTubeVideo } from '@/features/content/video/YouTubeVideo';
import { ScreensWebView } from '@/features/content/webview/ScreensWebView';
import { LineupFiltersScreen, listTabsLinking } from '@/features/lineup';
import { mapTabsLinking } from '@/features/maps';
import type { ScreenTable } from '@/navigation/screenTable';

// The lineup's tabs, poster and details bring the tab navigators and their screens: loaded when first opened.
// Onboarding's swiper shares their gesture and animation code, so it comes in the same chunk.
const lineupScreens = () => import('./animatedScreens');
provideZoomView(() => lineupScreens().then((module) => module.ZoomView));
// The badge list and the badge modal share their code: loaded when either first opens.
const badgeScreens = () => import('@/features/badges/screens');

export const screens: ScreenTable = {
  // Lineup and schedule
  LineupFilters: LineupFiltersScreen,
  ScreensDetails: lazyScreen(() => lineupScreens().then((module) => ({ default: module.ScreensDetails }))),
  // The tabs' link paths are known before their code arrives.
  ListTabs: (item, appdata) =>
    Object.assign(
      lazyScreen<object>(() => lineupScreens().then((module) => ({ default: module.ListTabs(item, appdata) }))),
      { linkingScreens: listTabsLinking(item, appdata) },
    ),
  // Account, permissions and notifications
  Authenticator: lazyScreen(() => import('@/features/account/screens')),
  Onboarding: lazyScreen(() => lineupScreens().then((module) => ({ default: module.Onboarding }))),
  Settings: lazyScreen(() => import('@/features/settings/screens/Settings')),
  // Maps, beacons and AR
  // The map tabs bring the map and PDF libraries: loaded when first opened; their link paths are known before.
  GoogleMaps: (item, appdata) =>
    Object.assign(
      lazyScreen<object>(() => import('@/features/maps/screens').then((module) => ({ default: module.GoogleMaps(item, appdata) }))),
      { linkingScreens: mapTabsLinking(item, appdata) },
    ),
  GimbalEventLog: lazyScreen(() => import('@/features/beacons/screens/GimbalEventLog')),
  // The AR view brings the AR engine (three.js in the browser): loaded when first opened.
  ARView: lazyScreen(() => import('@/features/ar/screens')),
  // Badges and photo booth
  BadgeList: lazyScreen(() => badgeScreens().then((module) => ({ default: module.BadgeList }))),
  BadgeModal: lazyScreen(() => badgeScreens().then((module) => ({ default: module.BadgeModal }))),
  // The camera and its capture code: loaded when the booth first opens.
  Photobooth: lazyScreen(() => import('@/features/photobooth/ScreensPhotoBooth')),
  // Shared screens
  // Rich pages bring the rich-text, gesture and picture code: loaded when a page first opens.
  ScreensPageContent: lazyScreen(() => import('@/features/content/pages/ScreensPageContent')),
  ScreensUpdateRequired,
  ScreensWebView,
  YouTubeVideo,
};
