/*
 * Converts between regions, given as a centre with spans, and the edges that MapLibre works with,
 * all in degrees.
 */
import type { LatLng, Region } from './types';

export interface Bounds {
  west: number;
  south: number;
  east: number;
  north: number;
}

/**
 * Half of each delta goes to either side: longitude 5 with a delta of 2 spans 4 to 6.
 */
export function regionBounds(region: Region): Bounds {
  return {
    west: region.longitude - region.longitudeDelta / 2,
    east: region.longitude + region.longitudeDelta / 2,
    south: region.latitude - region.latitudeDelta / 2,
    north: region.latitude + region.latitudeDelta / 2,
  };
}

export function boundsRegion({ west, south, east, north }: Bounds): Region {
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** The smallest bounds around the coordinates. */
export function coordinatesBounds(coordinates: readonly LatLng[]): Bounds {
  // An empty list would give infinite edges, as `Math.min()` of nothing is Infinity, so callers
  // check the length first.
  const latitudes = coordinates.map((c) => c.latitude);
  const longitudes = coordinates.map((c) => c.longitude);
  return {
    west: Math.min(...longitudes),
    east: Math.max(...longitudes),
    south: Math.min(...latitudes),
    north: Math.max(...latitudes),
  };
}
