/*
 * Draws the ad banner, changes it on a timer and reports impressions and taps to both the store
 * and the tracking context. The store's pins, drawer and screen name arrive as props and are
 * turned into a position and a `running` flag before each drawing. After each update the component
 * brings its timer in line with that flag, carries out a change that is due, and then reports the
 * impression. The orientation gates both drawing and counting: unless it is known to be portrait,
 * the footer renders nothing and reports no impression.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Image } from 'expo-image';
import * as ScreenOrientation from 'expo-screen-orientation';
import { connect } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openExternalLink } from '@/core/links';
import { EMPTY_IMAGE, logToInstabug } from '@/core/utils';
import { selectOrientationIsLocked, type SettingsState } from '@/core/settings/settingsSlice';
import { useTracking } from '@/core/tracking/Tracking';
import type { TrackingEvent } from '@/core/tracking/trackingOptions';
import type { AdRecord, AppDataRecord, AppSettings } from '@/data/contentRecords';
import NavigationService from '@/navigation/NavigationService';
import {
  selectCurrentAd,
  selectCurrentScreen,
  selectDrawerIsOpen,
  type NavigationSliceState,
  type ScreenRecord,
} from '@/navigation/navigationSlice';

import { adClick, adImpression } from './adsSlice';
import {
  bannerAttributes,
  clickedImageName,
  deriveRotation,
  getCurrent,
  getNextBanner,
  hasRotatingBanner,
  initialPosition,
  linkTarget,
  readAdSettings,
  type RotationState,
} from './bannerRotation';

/**
 * Shared by the touch area and the image, so that the picture fills what can be pressed.
 */
const BANNER_HEIGHT = 60;

/**
 * From `appdata`, the list and interval are read once in the constructor, but `adsMenu` before
 * each drawing.
 */
export interface FooterProps {
  appdata: AppDataRecord | null | undefined;
  currentAd?: string;
  currentScreen?: ScreenRecord;
  drawerIsOpen: boolean;
  orientationIsLocked: boolean;
  /**
   * Supplied by `connect` itself, which passes `dispatch` on when it is given no action creators.
   */
  dispatch: (action: { type: string }) => unknown;
  trackEvent: (event: TrackingEvent) => void;
}

interface FooterState extends RotationState {
  /** The last known screen orientation; none until the platform has told. */
  orientation: ScreenOrientation.Orientation | null;
}

/**
 * Absent content, absent settings and null settings all come out as undefined.
 */
function appSettingsOf(appdata: AppDataRecord | null | undefined): AppSettings | undefined {
  return (appdata as { appsettings?: AppSettings } | null | undefined)?.appsettings ?? undefined;
}

/**
 * Null and UNKNOWN count as not portrait, so an orientation that is not known hides the footer.
 */
function isPortrait(orientation: ScreenOrientation.Orientation | null): boolean {
  return (
    orientation === ScreenOrientation.Orientation.PORTRAIT_UP ||
    orientation === ScreenOrientation.Orientation.PORTRAIT_DOWN
  );
}

/** The rotating banner at the foot of every screen. */
export class FooterView extends React.Component<FooterProps, FooterState> {
  // The list and period stay those of the content the footer was made with.
  private readonly banners: AdRecord[];
  private readonly period: number;
  /**
   * Null means that no interval runs; starting and stopping both rely on it.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  private orientationSubscription: ScreenOrientation.Subscription | null = null;
  /**
   * The orientation question cannot be cancelled, so its answer checks this flag before touching
   * the state.
   */
  private mounted = false;

  constructor(props: FooterProps) {
    super(props);
    const { banners, period } = readAdSettings(appSettingsOf(props.appdata));
    this.banners = banners;
    this.period = period;
    // The derivation runs before the first drawing too, so a pin already set replaces this
    // position at once.
    this.state = { position: initialPosition(banners), screen: '', forcedChange: false, running: true, orientation: null };
  }

  /**
   * React calls this after a `setState` as well as for new props, so while a pin holds it
   * overrides a position set by the timer.
   */
  static getDerivedStateFromProps(props: FooterProps, state: FooterState): Partial<FooterState> {
    return deriveRotation(state, {
      drawerIsOpen: props.drawerIsOpen,
      adsMenu: appSettingsOf(props.appdata)?.adsMenu,
      currentAd: props.currentAd,
      currentScreenName: props.currentScreen?.name ?? '',
    });
  }

  componentDidMount() {
    this.mounted = true;
    this.startTimer();
    // The next derivation compares this with the store's screen name. If they differ and no pin
    // holds, the store's name replaces it and a change of banner falls due.
    this.setState({ screen: NavigationService.getCurrentScreenName() });
    ScreenOrientation.getOrientationAsync()
      .then((orientation) => {
        // This first answer is taken even while the orientation is locked; the lock concerns the
        // later events.
        if (this.mounted) this.setState({ orientation });
      })
      .catch(logToInstabug);
    this.orientationSubscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
      // While locked, a turn is dropped and the last orientation stays in force, so the footer
      // does not vanish on a screen that has not turned.
      if (!this.props.orientationIsLocked) this.setState({ orientation: orientationInfo.orientation });
    });
    this.reportImpression();
  }

  componentDidUpdate() {
    if (!this.state.running) this.stopTimer();
    // Covers the end of a pin: rotation is on again but the interval was cleared when the pin took
    // hold.
    if (this.state.running && !this.timer) this.startTimer();
    // The new state clears `forcedChange`, without which each update would cause another. Stopping
    // and starting the timer gives the new banner a full period.
    if (this.state.forcedChange) {
      this.stopTimer();
      this.setState((state) => ({ position: getNextBanner(this.banners, state.position), forcedChange: false }));
      this.startTimer();
    }
    // A forced change is still queued at this point, so the report is for the banner just drawn;
    // the new one is reported after the next update.
    this.reportImpression();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopTimer();
    // Where the platform has no orientation events, the subscription may come without `remove`.
    this.orientationSubscription?.remove?.();
    this.orientationSubscription = null;
  }

  private startTimer() {
    // Calling this twice is harmless: a running interval is kept. Without a rotating banner none
    // is started.
    if (this.timer || !hasRotatingBanner(this.banners)) return;
    this.timer = setInterval(() => {
      // Works from the latest position in the state, not the one from when the interval was made.
      // With one rotating banner the position stays, but the redraw counts as another impression.
      this.setState((state) => ({ position: getNextBanner(this.banners, state.position) }));
    }, this.period);
  }

  private stopTimer() {
    if (this.timer) clearInterval(this.timer);
    // Has to go back to null, or `startTimer` would take the cleared interval for a running one.
    this.timer = null;
  }

  private bannerEvent(name: string, banner: AdRecord): TrackingEvent {
    return { name, attributes: bannerAttributes(banner, this.props.currentScreen ?? {}) };
  }

  /** Every drawing of a banner counts as one impression. */
  private reportImpression() {
    const banner = getCurrent(this.banners, this.state.position);
    if (!banner || !isPortrait(this.state.orientation)) return;
    // The action carries the screen last noted in the state, the event below the current screen
    // from the props. They can differ: a pin held from Home to Map leaves Home in the state.
    this.props.dispatch(adImpression(banner.name, !this.state.running, this.state.screen));
    this.props.trackEvent(this.bannerEvent('banner_impression', banner));
  }

  handlePress = () => {
    const banner = getCurrent(this.banners, this.state.position);
    if (!banner) return;
    const click = clickedImageName(banner);
    // A banner without an image sends no click action, but its tap event still goes out.
    if (click) this.props.dispatch(adClick(click.name, !this.state.running, this.state.screen));
    this.props.trackEvent(this.bannerEvent('banner_tap', banner));
    const target = linkTarget(banner);
    if (target.kind === 'webview') {
      NavigationService.navigate('WebView', { link: target.link, modal: true });
    } else if (target.kind === 'browser') {
      // The link opens whatever the platform answers; only a failed question stops it.
      void openExternalLink(target.link, { askFirst: true });
    }
  };

  render() {
    if (!isPortrait(this.state.orientation)) return null;
    const banner = getCurrent(this.banners, this.state.position);
    // Uses `||` so that an empty address falls back to the empty image as well as a missing one.
    const uri = banner?.image?.[0]?.url || EMPTY_IMAGE;
    return (
      <SafeAreaView edges={['bottom']} style={styles.area}>
        <TouchableOpacity
          onPress={this.handlePress}
          style={styles.touch}
          accessibilityRole="link"
          accessibilityLabel={banner?.name ?? undefined}
          testID="banner-footer"
        >
          <Image source={{ uri }} contentFit="cover" accessibilityLabel="" style={styles.image} testID="banner-image" />
        </TouchableOpacity>
      </SafeAreaView>
    );
  }
}

/** The footer with the tracking context of the screens around it. */
function TrackedFooter(props: Omit<FooterProps, 'trackEvent'>) {
  // A class component cannot call hooks, so this wrapper fetches `trackEvent` and passes it on as
  // a prop.
  const { trackEvent } = useTracking();
  return <FooterView {...props} trackEvent={trackEvent} />;
}

/**
 * The part of the store that the selectors below read.
 */
interface FooterStoreState {
  navigation: NavigationSliceState;
  settings: SettingsState;
}

/** The footer connected to the navigation and settings slices. */
export const Footer = connect((state: FooterStoreState) => ({
  currentAd: selectCurrentAd(state),
  currentScreen: selectCurrentScreen(state),
  drawerIsOpen: selectDrawerIsOpen(state),
  orientationIsLocked: selectOrientationIsLocked(state),
}))(TrackedFooter);

const styles = StyleSheet.create({
  area: { width: '100%' },
  touch: { width: '100%', height: BANNER_HEIGHT },
  image: { width: '100%', height: BANNER_HEIGHT },
});

export default Footer;
