import type { LatLng, LocationPermission, PositionService } from './types';

/** A position service for tests: a fixed permission, and positions the test sends to the watches still running. */
export function createFakePositionService(permission: LocationPermission = 'authorized') {
  const watches = new Map<number, (position: LatLng) => void>();
  let nextId = 1;
  const service: PositionService = {
    permissionStatus: async () => permission,
    watchPosition(onPosition) {
      const id = nextId;
      nextId += 1;
      watches.set(id, onPosition);
      return () => watches.delete(id);
    },
  };
  return {
    service,
    activeWatches: () => watches.size,
    send(position: LatLng) {
      for (const onPosition of watches.values()) onPosition(position);
    },
  };
}
