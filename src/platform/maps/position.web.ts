import { logToInstabug } from '@/core/utils';

import type { LocationPermission, PositionService } from './types';

const PERMISSIONS: Record<string, LocationPermission> = { granted: 'authorized', denied: 'denied', prompt: 'undetermined' };

/** The browser's geolocation: one `watchPosition` per call, cleared by its own id only. */
export const positionService: PositionService = {
  async permissionStatus() {
    if (!globalThis.navigator?.geolocation) return 'denied';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return PERMISSIONS[status.state] ?? 'undetermined';
    } catch (error) {
      // Browsers without the permissions query still ask when a watch starts.
      logToInstabug(error);
      return 'undetermined';
    }
  },
  watchPosition(onPosition, maximumAgeMs) {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return () => undefined;
    const id = geolocation.watchPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      // A failed fix keeps the last good position.
      () => undefined,
      { maximumAge: maximumAgeMs },
    );
    return () => geolocation.clearWatch(id);
  },
};
