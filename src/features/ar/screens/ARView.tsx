/*
 * Turns festival content into billboards and decides what stands on the AR screen: the scene, a
 * message, or the debug console. Records are built from the props at creation and again at
 * intervals, while the scene reports tracking, position, taps and resets back through handlers
 * that write the state. Rendering then follows that state: without billboards or without AR
 * support a message replaces everything. Otherwise the scene runs under a debug provider with
 * messages laid over it.
 */
import React from 'react';
import { AppState, StyleSheet, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { logToInstabug, type LatLng } from '@/core/utils';
import type { ArObjectRecord, ArtistRecord, ListRecord, LocationRecord } from '@/data/contentRecords';
import {
  arEngine,
  INITIAL_TRACKING_REASON,
  INITIAL_TRACKING_STATE,
  NORMAL_TRACKING,
  type TrackingReason,
  type TrackingState,
} from '@/platform/ar';

import { createARData, type BillboardRecord } from '../billboardData';
import { ARBillboardScene, type ARBillboardSceneProps } from '../components/ARBillboardScene';
import { ARDebugConsole } from '../components/ARDebugConsole';
import { ARDebugProvider, useARDebug } from '../components/ARDebugContext';
import { ARMessageOverlay, ARUnavailableOverlay } from '../components/AROverlays';
import { deviceTimeZone } from '../deviceTimeZone';

/**
 * The same span as STALE_FIX_MS in the position filter, in seconds here; change the two together.
 */
export const REBUILD_SECONDS = 120;
/**
 * Taps counted while the console stays hidden; the one after them shows it.
 */
const SHOWN_TAPS = 4;

export interface ARViewProps {
  ars?: ArObjectRecord[];
  artists?: ArtistRecord[];
  lineups?: ListRecord[];
  locations?: LocationRecord[];
  /**
   * Only the value true itself shows the console; a truthy string or number does not.
   */
  debug?: unknown;
  version?: unknown;
  distance?: number;
  perpendicularBillboards?: boolean;
  debugContext?: { maxDistance?: number; altitudeOffset?: number };
}

interface State {
  /** Null while the engine has not answered whether the phone supports AR. */
  arSupported: boolean | null;
  billboards: BillboardRecord[];
  /**
   * When the billboards were last built, in milliseconds; -1 asks for a build at the next update.
   */
  timestamp: number;
  /**
   * Passed to the scene as its go-ahead. Once true it stays so through poor tracking, until the
   * app goes to the background or the session is reset.
   */
  arSystemsGo: boolean;
  trackingState: TrackingState;
  trackingReason: TrackingReason;
  gpsCoords: LatLng | null;
  gpsAccuracy: number;
  arLowAccuracy: boolean;
  locationDenied: boolean;
  shouldHideDebug: boolean;
  debugTapCount: number;
}

/**
 * What a session starts from. arSupported is left out because the engine is asked just once, on
 * mounting; clearing it would leave the scene waiting for an answer that is not requested again.
 */
const RESET_STATE: Omit<State, 'arSupported'> = {
  billboards: [],
  timestamp: -1,
  arSystemsGo: false,
  trackingState: INITIAL_TRACKING_STATE,
  trackingReason: INITIAL_TRACKING_REASON,
  gpsCoords: null,
  gpsAccuracy: 0,
  arLowAccuracy: true,
  locationDenied: false,
  shouldHideDebug: false,
  debugTapCount: 0,
};

/**
 * On a failure the list is empty, which shows the unavailable message, but the time is still real.
 * Returning -1 there would make componentDidUpdate build again at once, without end.
 */
function build(props: ARViewProps): Pick<State, 'billboards' | 'timestamp'> {
  const timestamp = Date.now();
  try {
    const billboards = createARData(deviceTimeZone(), {
      ars: props.ars ?? [],
      artists: props.artists ?? [],
      lineups: props.lineups ?? [],
      locations: props.locations ?? [],
    });
    return { billboards, timestamp };
  } catch (error) {
    logToInstabug(error);
    return { billboards: [], timestamp };
  }
}

/**
 * A component of its own because the debug context must be read below ARDebugProvider, and ARView
 * is the one rendering that provider.
 */
function SceneNavigator(props: { sceneProps: Omit<ARBillboardSceneProps, 'debug' | 'sceneNavigator'> }) {
  const debug = useARDebug();
  return <arEngine.SceneNavigator scene={ARBillboardScene} sceneProps={{ ...props.sceneProps, debug }} style={styles.fill} />;
}

/** Billboards of the festival's stages and places through the camera. */
export class ARView extends React.Component<ARViewProps, State> {
  /**
   * The built part comes last so that it replaces the empty list and the -1 of the reset state.
   */
  state: State = { ...RESET_STATE, arSupported: null, ...build(this.props) };

  private appState: NativeEventSubscription | null = null;
  /**
   * The support answer may come after the view is gone; the flag keeps it from setting state then.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // The first callback means unsupported, the second supported; swapping them would still
    // compile.
    arEngine.checkSupport(
      () => this.mounted && this.setState({ arSupported: false }),
      () => this.mounted && this.setState({ arSupported: true }),
    );
    this.appState = AppState.addEventListener('change', this.handleAppState);
  }

  componentDidUpdate() {
    // Content and the device's zone are followed at most every 120 s, at the first update after that.
    const { timestamp } = this.state;
    // Whole seconds are compared: 119,999 ms gives 119 and waits, 120,000 ms gives 120 and builds.
    // The fresh timestamp stops the update this causes from building again. No timer runs, so an
    // idle view keeps its boards.
    if (timestamp === -1 || Math.floor((Date.now() - timestamp) / 1000) >= REBUILD_SECONDS) this.setState(build(this.props));
  }

  componentWillUnmount() {
    this.mounted = false;
    this.appState?.remove();
  }

  private handleAppState = (next: AppStateStatus) => this.setState({ arSystemsGo: next !== 'background' });

  /**
   * Accuracy is judged from the state before this report. Starting without a position, a first
   * 'normal' is therefore still low, and the second clears it and gives the go-ahead.
   */
  private handleTrackingUpdated = (trackingState: TrackingState, trackingReason: TrackingReason) => {
    this.setState((state) => {
      const low = state.trackingState !== NORMAL_TRACKING && !state.gpsCoords;
      return { trackingState, trackingReason, arLowAccuracy: low, arSystemsGo: state.arSystemsGo || !low };
    });
  };

  /**
   * The earlier position counts here, not the new one: a first fix before normal tracking leaves
   * accuracy low, and a second fix clears it. A position also proves that location is allowed, so
   * the denied message goes.
   */
  private handleGPSUpdated = (gpsCoords: LatLng, gpsAccuracy: number) => {
    this.setState((state) => ({
      gpsAccuracy,
      gpsCoords,
      arLowAccuracy: state.trackingState !== NORMAL_TRACKING && !state.gpsCoords,
      locationDenied: false,
    }));
  };

  private handleLocationDenied = () => this.setState({ locationDenied: true });

  /**
   * Empties the billboards, so the scene is taken down for one render; the timestamp of -1 then
   * makes componentDidUpdate build them anew and the scene mounts afresh.
   */
  private handleResetSession = () => this.setState(RESET_STATE);

  private handleClick = () => {
    // The updater form matters for quick taps, as each must count from the result of the one
    // before.
    this.setState((state) => {
      if (!state.shouldHideDebug) return { shouldHideDebug: true, debugTapCount: 0 };
      if (state.debugTapCount < SHOWN_TAPS) return { shouldHideDebug: true, debugTapCount: state.debugTapCount + 1 };
      return { shouldHideDebug: false, debugTapCount: 0 };
    });
  };

  render() {
    const { billboards, arSupported, arLowAccuracy, arSystemsGo, locationDenied } = this.state;
    // Checked before support, so a view without content says so whatever the engine answers.
    if (billboards.length === 0) return <ARUnavailableOverlay />;
    if (arSupported === false) return <ARMessageOverlay text="AR is not supported on your device." />;
    const { debug, version, distance, perpendicularBillboards, debugContext } = this.props;
    const sceneProps = {
      billboards,
      arSystemsGo,
      lowAccuracy: arLowAccuracy,
      billboardDistance: distance,
      billboardMaxDistance: debugContext?.maxDistance,
      billboardAltitudeOffset: debugContext?.altitudeOffset,
      perpendicularBillboards,
      onTrackingUpdated: this.handleTrackingUpdated,
      onGPSUpdated: this.handleGPSUpdated,
      onClick: this.handleClick,
      onResetSession: this.handleResetSession,
      onLocationDenied: this.handleLocationDenied,
    };
    // A denied location takes precedence over the waiting message, which would otherwise never
    // end. The console's arLowAccuracy looks at the present tracking state alone, unlike the state
    // field of that name.
    return (
      <ARDebugProvider>
        <View style={styles.fill} testID="ar-view">
          {/* The scene starts only once the phone has said it supports AR. */}
          {arSupported ? <SceneNavigator sceneProps={sceneProps} /> : <View style={styles.fill} />}
          {locationDenied ? (
            <ARMessageOverlay text="Location is off. Allow this app to use your location to see the AR billboards." />
          ) : arLowAccuracy && !arSystemsGo ? (
            <ARMessageOverlay />
          ) : null}
          {debug === true && !this.state.shouldHideDebug ? (
            <ARDebugConsole
              billboards={billboards}
              deviceCoords={this.state.gpsCoords}
              arLowAccuracy={this.state.trackingState !== NORMAL_TRACKING}
              gpsAccuracy={this.state.gpsAccuracy}
              payloadVersion={version}
            />
          ) : null}
        </View>
      </ARDebugProvider>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });

/**
 * The default export is what screens/index.ts passes on; the tests use the named one.
 */
export default ARView;
