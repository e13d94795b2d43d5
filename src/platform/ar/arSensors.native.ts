/** The AR scene's sensors on a phone: expo-location's position watch and compass, expo-screen-orientation. */
import * as Location from 'expo-location';
import * as ScreenOrientation from 'expo-screen-orientation';
import { PermissionsAndroid, Platform } from 'react-native';

import { logToInstabug } from '@/core/utils';

import { headingMoved } from './headingFilter';
import type { ARSensors, Subscription } from './types';

/**
 * Any orientation outside this set, an unknown one included, is reported as not landscape.
 */
const LANDSCAPES = new Set([ScreenOrientation.Orientation.LANDSCAPE_LEFT, ScreenOrientation.Orientation.LANDSCAPE_RIGHT]);

/** A subscription to a watch that is still starting: removed as soon as it exists. */
function pending(start: Promise<{ remove(): void }>): Subscription {
  let removed = false;
  let started: { remove(): void } | null = null;
  start
    .then((subscription) => {
      if (removed) subscription.remove();
      else started = subscription;
    })
    .catch((error: unknown) => logToInstabug(error));
  return {
    remove() {
      removed = true;
      started?.remove();
    },
  };
}

export const arSensors: ARSensors = {
  // Separates a refusal from a request that broke: any Android answer other than GRANTED is
  // 'denied', while an exception is logged and gives 'failed'. The rationale is used on Android
  // only.
  async requestLocation(rationale) {
    try {
      if (Platform.OS === 'android') {
        const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
        return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
      }
      const { granted } = await Location.requestForegroundPermissionsAsync();
      return granted ? 'granted' : 'denied';
    } catch (error) {
      logToInstabug(error);
      return 'failed';
    }
  },

  watchPosition(options, onPosition, onDenied) {
    // Only reads the permission and does not prompt, so `requestLocation` has to come first.
    return pending(
      Location.getForegroundPermissionsAsync().then(({ granted }) => {
        if (!granted) {
          onDenied();
          // Nothing was started, but `pending` still needs something it can remove.
          return { remove: () => undefined };
        }
        // The `timeout` option serves here as the interval between updates. A missing accuracy
        // becomes the largest number, so it ranks as the worst possible fix.
        return Location.watchPositionAsync(
          {
            accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
            distanceInterval: options.distanceInterval,
            timeInterval: options.timeout,
          },
          ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? Number.MAX_VALUE }),
          (reason) => logToInstabug(new Error(`AR position watch: ${reason}`)),
        );
      }),
    );
  },

  watchHeading(filter, onHeading) {
    // Holds the last heading passed on, not the last one read, so slow turning adds up until the
    // filter lets it through.
    let last: number | null = null;
    return pending(
      Location.watchHeadingAsync(({ trueHeading, magHeading }) => {
        // A true heading below 0 means the phone could not work it out; the magnetic one stands in.
        const degree = trueHeading >= 0 ? trueHeading : magHeading;
        if (!headingMoved(last, degree, filter)) return;
        last = degree;
        onHeading({ degree });
      }),
    );
  },

  watchOrientation(onChange) {
    // The listener reports changes only, so the present orientation is read once to give the
    // caller a starting value.
    ScreenOrientation.getOrientationAsync()
      .then((orientation) => onChange(LANDSCAPES.has(orientation)))
      .catch((error: unknown) => logToInstabug(error));
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      onChange(LANDSCAPES.has(orientationInfo.orientation)),
    );
    return { remove: () => subscription.remove() };
  },
};
