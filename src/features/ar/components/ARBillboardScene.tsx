import debounce from 'lodash/debounce';
import React from 'react';
import { AppState, Platform, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import type { LatLng } from '@/core/utils';
import {
  arEngine,
  arSensors,
  type ARCameraTransform,
  type ARSceneNavigatorHandle,
  type DevicePosition,
  type Subscription,
  type TrackingReason,
  type TrackingState,
} from '@/platform/ar';

import type { BillboardRecord } from '../billboardData';
import { billboardAngle, reseatStartingHeading } from '../heading';
import { acceptsPosition } from '../positionFilter';
import type { ARDebugRecord } from './ARDebugContext';
import { BillboardLayer } from './BillboardLayer';

export interface ARBillboardSceneProps {
  billboards: BillboardRecord[];
  arSystemsGo: boolean;
  billboardAltitudeOffset?: number | null;
  perpendicularBillboards?: boolean;
  onTrackingUpdated(state: TrackingState, reason: TrackingReason): void;
  onGPSUpdated(position: LatLng, accuracy: number): void;
  onClick(): void;
  onResetSession(): void;
  /** The visitor did not allow the location: no position will come. */
  onLocationDenied(): void;
  debug: ARDebugRecord;
  sceneNavigator: ARSceneNavigatorHandle;
}

interface State {
  /** Degrees; null until the compass has answered (0 is north). */
  currentHeading: number | null;
  startingHeading: number | null;
  capturedHeadingCount: number;
  deviceCoords: LatLng | null;
  gpsAccuracy: number;
  shouldIgnoreHeadings: boolean;
  angleForBB: number;
}

const INITIAL_STATE: State = {
  currentHeading: null,
  startingHeading: null,
  capturedHeadingCount: 0,
  deviceCoords: null,
  gpsAccuracy: Number.MAX_VALUE,
  shouldIgnoreHeadings: false,
  angleForBB: 0,
};

export const POSITION_DEBOUNCE_MS = 1000;
const COMPASS_FILTER = 3;
const RATIONALE = {
  title: 'Requesting GPS Permission',
  message: 'We need to use your location to show you AR billboards.',
  buttonPositive: 'Allow',
};

/**
 * The first AR scene: watches the position and compass, keeps the compass
 * heading of the scene's forward axis, and places the billboards around the
 * visitor once the view says the AR systems are go.
 */
export class ARBillboardScene extends React.Component<ARBillboardSceneProps, State> {
  state: State = INITIAL_STATE;

  private listening = false;
  private watches: Subscription[] = [];
  private keptAt = 0;
  private appState: NativeEventSubscription | null = null;
  // The debug record the camera handler writes to is the one the scene was first given.
  private readonly debug = this.props.debug;

  componentDidMount() {
    this.startListeners();
    this.appState = AppState.addEventListener('change', this.handleAppState);
  }

  componentWillUnmount() {
    this.appState?.remove();
    this.stopListeners();
  }

  private handleAppState = (next: AppStateStatus) => {
    if (next === 'background') this.stopListeners();
    // Back from the background the place and heading are found anew. A return from
    // "inactive" keeps them: the watches ran on, and a visitor standing still would
    // get no new position to replace a cleared one.
    else if (next === 'active' && !this.listening) {
      this.keptAt = 0;
      this.setState(INITIAL_STATE, () => this.props.sceneNavigator.resetARSession(true, true));
      this.startListeners();
    }
  };

  private startListeners() {
    if (this.listening) return;
    this.listening = true;
    this.watches.push(arSensors.watchHeading(COMPASS_FILTER, this.handleHeading));
    this.watches.push(arSensors.watchOrientation((landscape) => this.setState({ shouldIgnoreHeadings: landscape })));
    void arSensors.requestLocation(RATIONALE).then((answer) => {
      if (!this.listening) return;
      if (answer === 'denied') {
        this.props.onLocationDenied();
        return;
      }
      this.watches.push(
        arSensors.watchPosition(
          // Phones other than iPhones save their battery with a coarser fix.
          { distanceInterval: 1, timeout: 1000, highAccuracy: Platform.OS !== 'android' },
          this.debouncedPosition,
          () => this.props.onLocationDenied(),
        ),
      );
    });
  }

  private stopListeners() {
    this.listening = false;
    this.debouncedPosition.cancel();
    // Only this scene's own watches: the map keeps its own.
    this.watches.forEach((watch) => watch.remove());
    this.watches = [];
  }

  private handlePosition = ({ latitude, longitude, accuracy }: DevicePosition) => {
    const { deviceCoords, gpsAccuracy } = this.state;
    const now = Date.now();
    const kept = deviceCoords ? { coords: deviceCoords, accuracy: gpsAccuracy, at: this.keptAt } : null;
    const report = { coords: { latitude, longitude }, accuracy, at: now };
    if (!acceptsPosition(kept, report)) return;
    this.keptAt = now;
    this.setState({ deviceCoords: report.coords, gpsAccuracy: accuracy });
    this.props.onGPSUpdated(report.coords, accuracy);
  };

  // Only the last report of a burst is handled, once the burst pauses.
  private debouncedPosition = debounce(this.handlePosition, POSITION_DEBOUNCE_MS);

  private handleHeading = ({ degree }: { degree: number }) => {
    this.setState((state): Pick<State, 'currentHeading'> | Pick<State, 'currentHeading' | 'startingHeading' | 'capturedHeadingCount'> =>
      state.capturedHeadingCount === 0
        ? { currentHeading: degree, startingHeading: degree, capturedHeadingCount: 1 }
        : { currentHeading: degree },
    );
  };

  private handleCameraTransformUpdate = (transform: ARCameraTransform) => {
    const { currentHeading, startingHeading, shouldIgnoreHeadings, angleForBB } = this.state;
    this.debug.merge({ currentHeading, startingHeading });
    const seated =
      startingHeading !== null && currentHeading !== null
        ? reseatStartingHeading(startingHeading, currentHeading, transform, shouldIgnoreHeadings)
        : startingHeading;
    const angle = billboardAngle(transform);
    // Frames that change neither the heading nor the whole degree of the board angle draw nothing anew.
    if (seated !== startingHeading || Math.floor(angle) !== Math.floor(angleForBB)) {
      this.setState({ startingHeading: seated, angleForBB: angle });
    }
  };

  render() {
    const { startingHeading, deviceCoords, angleForBB } = this.state;
    const { billboards, arSystemsGo, billboardAltitudeOffset, perpendicularBillboards, onTrackingUpdated, onClick } = this.props;
    if (startingHeading === null) return null;
    return (
      <arEngine.Scene onTrackingUpdated={onTrackingUpdated} onClick={onClick} onCameraTransformUpdate={this.handleCameraTransformUpdate}>
        {deviceCoords && arSystemsGo ? (
          <BillboardLayer
            billboards={billboards}
            deviceCoords={deviceCoords}
            altitudeOffset={billboardAltitudeOffset}
            startingHeading={startingHeading}
            angleForBB={angleForBB}
            perpendicularBillboards={perpendicularBillboards}
          />
        ) : null}
      </arEngine.Scene>
    );
  }
}

export default ARBillboardScene;
