/*
 * Holds the app's outermost view, which shows a loading text until content exists and then draws
 * the navigator with the banner, overlays and tracking around it. The store supplies the first-run
 * and connection flags, and the query enhancer supplies the content. Start-up is dispatched once,
 * on mount if content is already there, otherwise after the update that brings it. App state
 * changes are turned into screen records and favorite saves, and the route seen on leaving is kept
 * as the navigator's starting entry for later renders.
 */
import React from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { connect } from 'react-redux';

import { BugReportForm } from '@/core/bugReporter/BugReportForm';
import { firstScreenShown } from '@/core/firstScreen';
import { getMenuLogo, logToInstabug } from '@/core/utils';
import { setLogo } from '@/core/settings/settingsSlice';
import { Tracking, trackingOptions, type TrackingEvent } from '@/core/tracking';
import { SimpleLoading } from '@/components/shells/SimpleLoading';
import Footer from '@/features/content/ads/Footer';
import { MessageBanner } from '@/components/messages';
import { ActionSheet } from '@/components/overlays/ActionSheet';
import { Loading } from '@/components/overlays/Loading';
import NavigationService from '@/navigation/NavigationService';
import { changeScreen, selectIsOnModalRoute, type NavigationSliceState, type ScreenRecord } from '@/navigation/navigationSlice';
import { RootNavigator } from '@/navigation/RootNavigator';
import { Alerts } from '@/platform/alerts';
import { ScreenshotDetector, type ScreenshotSubscription } from '@/platform/screenshot';
import type { AppDataRecord } from '@/data/contentRecords';
import { getAppDataQueryEnhancer, type QueryProp } from '@/data/appData/enhancers';

import { refreshFavorites } from '@/features/favorites';
import { saveFavorites } from '@/features/lineup';
import { itemActions, vendorActions } from '@/features/vendors';

import { screens } from './screens';
import { startup } from './startup/startupSlice';

export const DOWNLOADING_TEXT = 'Downloading Content.\r\nPlease wait.';
export const STILL_DOWNLOADING_TEXT = "Hang Tight.\r\nIt's still downloading.";
const STILL_DOWNLOADING_AFTER_MS = 10000;

type Action = { type: string; payload?: unknown };

export interface AppProps {
  appdata: QueryProp<AppDataRecord>;
  first: boolean;
  isConnected: boolean;
  dispatch: (action: Action) => unknown;
}

interface AppComponentState {
  loadingText: string;
}

/**
 * Only params.key is read from a remembered route; the other fields are left open.
 */
interface ActiveRoute {
  key?: string;
  params?: { key?: unknown };
  [field: string]: unknown;
}

/**
 * The menu entry a route belongs to: every route of an entry's stack starts with
 * a copy of its menu item, whose `key` names the entry. The route's own `key` is
 * the navigation library's, which names no drawer entry.
 */
export function menuKeyOf(route: ActiveRoute | null): string | undefined {
  const key = route?.params?.key;
  // A missing, empty or non-string key gives undefined, so the navigator is handed no starting
  // entry.
  return typeof key === 'string' && key !== '' ? key : undefined;
}

// The stand-in screens name themselves in every field, data included.
const NONE_SCREEN = { data: '_NONE', name: '_NONE', type: '_NONE' } as unknown as ScreenRecord;
const BACKGROUND_SCREEN = { data: '_BACKGROUND', name: '_BACKGROUND', type: '_BACKGROUND' } as unknown as ScreenRecord;

/**
 * A missing or non-numeric version counts as 0 and the text '7' as 7, so versions can be compared
 * without meeting NaN.
 */
function versionOf(data: AppDataRecord | null | undefined): number {
  return Number((data as { version?: unknown } | null | undefined)?.version ?? 0) || 0;
}

/** The screen record of a route, as the navigation service names it. */
function screenOf(route: ReturnType<typeof NavigationService.getActiveRoute>): ScreenRecord {
  return {
    data: NavigationService.getRouteData(route),
    name: NavigationService.getRouteName(route),
    type: NavigationService.getRouteType(route),
  };
}

/** Ads show when the festival enables them and no onboarding is pending. */
export function shouldShowBanner(first: boolean, data: AppDataRecord): boolean {
  const settings = data.appsettings;
  // A first run with an empty onboarding list has nothing pending, so the banner may show.
  const onboardingPending = first && (settings?.onboardingScreens?.length ?? 0) > 0;
  return Boolean(settings?.adsEnabled) && !onboardingPending;
}

/** The banner footer, except under a modal route, which covers its place. */
const BannerFooter = connect((state: { navigation: NavigationSliceState }) => ({ onModal: selectIsOnModalRoute(state) }))(
  ({ appdata, onModal }: { appdata: AppDataRecord; onModal: boolean }) => (onModal ? null : <Footer appdata={appdata} />),
);

/** The frame of every screen: waits for content, starts up once, draws the navigator and overlays. */
export class AppView extends React.Component<AppProps, AppComponentState> {
  state: AppComponentState = { loadingText: DOWNLOADING_TEXT };

  /**
   * Set before start-up is dispatched and never reset, so later content cannot start the app again
   * while this instance lives.
   */
  private starting = false;
  /**
   * The last state seen; the change event brings only the new one, and the handler needs both to
   * tell leaving from returning.
   */
  private appState: AppStateStatus = AppState.currentState;
  /**
   * The route shown when the app last left 'active'. It is a plain field, so changing it does not
   * redraw; the next render reads it.
   */
  private activeRoute: ActiveRoute | null = null;
  private loadingTimer: ReturnType<typeof setTimeout> | null = null;
  private appStateSubscription: { remove(): void } | null = null;
  private screenshotSubscription: ScreenshotSubscription | null = null;

  componentDidMount() {
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    this.screenshotSubscription = ScreenshotDetector.subscribe(this.handleScreenshot);
    // Cached content never reaches componentDidUpdate by itself, so its logo and start-up are
    // handled here; without content only the timer for the second text starts.
    if (this.props.appdata.data) {
      this.updateAppData();
      this.startOnce();
    } else {
      this.loadingTimer = setTimeout(() => this.setState({ loadingText: STILL_DOWNLOADING_TEXT }), STILL_DOWNLOADING_AFTER_MS);
    }
    // Hidden even without content, as the downloading text would otherwise stay behind the splash
    // screen.
    SplashScreen.hideAsync().catch(logToInstabug);
  }

  /**
   * Redraws on the first content, a higher version, a changed first-run flag or a new loading
   * text. From version 3, 4 redraws but 2 or another 3 does not, and a version of 0 on either side
   * never counts as newer. A change of isConnected alone waits for the next redraw to reach the
   * navigator. React replaces this.props even when this returns false, so the handlers below still
   * read the latest content.
   */
  shouldComponentUpdate(next: AppProps, nextState: AppComponentState) {
    const before = this.props.appdata.data;
    const after = next.appdata.data;
    if (!before && after) return true;
    if (versionOf(before) && versionOf(after) && versionOf(after) > versionOf(before)) return true;
    if (next.first !== this.props.first) return true;
    return nextState.loadingText !== this.state.loadingText;
  }

  componentDidUpdate() {
    // The change to the second loading text also ends up here, with no content yet.
    if (!this.props.appdata.data) return;
    this.clearLoadingTimer();
    this.updateAppData();
    this.startOnce();
  }

  /**
   * A timer left running would call setState on an unmounted view, and the listeners would go on
   * dispatching for it.
   */
  componentWillUnmount() {
    this.clearLoadingTimer();
    this.appStateSubscription?.remove();
    ScreenshotDetector.unsubscribe(this.screenshotSubscription);
  }

  private clearLoadingTimer() {
    if (this.loadingTimer) clearTimeout(this.loadingTimer);
    this.loadingTimer = null;
  }

  /**
   * Called after each update that has content, so the flag is what limits start-up to one
   * dispatch.
   */
  private startOnce() {
    if (this.starting) return;
    this.starting = true;
    firstScreenShown();
    this.props.dispatch(startup());
  }

  /**
   * Runs on mount and after each redraw with content, so a newer version can bring a new logo.
   */
  updateAppData() {
    const data = this.props.appdata.data;
    if (data) this.props.dispatch(setLogo(getMenuLogo(data) ?? ''));
  }

  /**
   * An arrow property, so `this` still holds when AppState calls it. From 'active' to 'inactive'
   * to 'background' only the first step records leaving, since the second starts from 'inactive'.
   */
  handleAppStateChange = (next: AppStateStatus) => {
    const prev = this.appState;
    if ((prev === 'unknown' || prev === 'background') && next === 'active') {
      const route = NavigationService.getActiveRoute();
      // Without an active route no screen change is recorded, but the favorites below are still
      // saved and refreshed.
      if (route) {
        this.props.dispatch(changeScreen(NONE_SCREEN, screenOf(route)));
      }
      // The favorites of all three kinds are saved on every return.
      this.props.dispatch(saveFavorites());
      this.props.dispatch(vendorActions.saveFavorites());
      this.props.dispatch(itemActions.saveFavorites());
      // Another device of the account may have changed its list meanwhile.
      this.props.dispatch(refreshFavorites());
    } else if (prev === 'active' && (next === 'inactive' || next === 'background')) {
      const route = NavigationService.getActiveRoute();
      // Kept for menuKeyOf, so that a navigator rebuilt later can open on the entry shown here.
      this.activeRoute = (route as ActiveRoute | null) ?? null;
      this.props.dispatch(changeScreen(BACKGROUND_SCREEN, screenOf(route)));
    }
    // Updated last and for every change, including those neither branch handles, because the next
    // event is judged against it.
    this.appState = next;
  };

  /**
   * The value is passed on as the event's name, with the active screen and, when known, the
   * festival year.
   */
  handleScreenshot = (value: unknown) => {
    const details = NavigationService.getActiveRouteDetails();
    const event: TrackingEvent = {
      name: value,
      attributes: { screenname: details.screenname, screentype: details.screentype, ...this.trackingData().attributes },
    };
    trackingOptions.dispatch(event);
  };

  /**
   * The year is left out when the content has none, rather than sent as undefined. Screenshots and
   * the Tracking wrapper both use this.
   */
  private trackingData(): TrackingEvent {
    const festyear = (this.props.appdata.data?.appsettings as { festyear?: unknown } | undefined)?.festyear;
    return { attributes: festyear !== undefined ? { festyear } : {} };
  }

  render() {
    const data = this.props.appdata.data;
    // The navigator is not mounted until content exists, so it can rely on appdata.
    if (!data) return <SimpleLoading text={this.state.loadingText} />;
    return (
      <Tracking data={this.trackingData()} options={trackingOptions}>
        <View style={styles.container}>
          <RootNavigator
            appdata={data}
            firstLoad={this.props.first}
            isConnected={this.props.isConnected}
            initialRouteName={menuKeyOf(this.activeRoute)}
            screens={screens}
          />
          {shouldShowBanner(this.props.first, data) ? <BannerFooter appdata={data} /> : null}
          <MessageBanner position="top" />
          <ActionSheet />
          <Loading />
          <Alerts.Host />
          <BugReportForm />
        </View>
      </Tracking>
    );
  }
}

/**
 * The container fills the screen, and its dark colour shows wherever no child paints.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#030511' },
});

/**
 * The part of the store's state that App reads.
 */
interface AppStoreState {
  settings: { first: boolean; isConnected: boolean };
}

/** The App connected to the store and to the cached app data. */
export const App = connect((state: AppStoreState) => ({
  first: state.settings.first,
  isConnected: state.settings.isConnected,
}))(getAppDataQueryEnhancer(AppView));

export default App;
