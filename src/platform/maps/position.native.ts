import * as Location from 'expo-location';

import { logToInstabug } from '@/core/utils';

import type { LocationPermission, PositionService } from './types';

const PERMISSIONS: Record<string, LocationPermission> = {
  granted: 'authorized',
  denied: 'denied',
  undetermined: 'undetermined',
};

/** The phone's location service through expo-location; each watch is ended by its own subscription only. */
export const positionService: PositionService = {
  async permissionStatus() {
    const { status } = await Location.getForegroundPermissionsAsync();
    return PERMISSIONS[status] ?? 'undetermined';
  },
  watchPosition(onPosition, maximumAgeMs) {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced }, ({ coords, timestamp }) => {
      if (Date.now() - timestamp <= maximumAgeMs) onPosition({ latitude: coords.latitude, longitude: coords.longitude });
    })
      .then((started) => {
        if (stopped) started.remove();
        else subscription = started;
      })
      // A watch that cannot start leaves the last good position, as failed fixes do.
      .catch(logToInstabug);
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};
