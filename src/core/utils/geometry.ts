const EARTH_RADIUS_M = 6378137;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

export interface LatLng {
  latitude: number;
  longitude: number;
}

export type MercatorPoint = [x: number, y: number];
/** A scene position: east, up, south. */
export type ARPosition = [east: number, up: number, south: number];

/** Spherical Mercator metres [x east, y north] of a position; nothing for a missing one. */
export function latLngToMercator(position?: LatLng | null): MercatorPoint | undefined {
  if (!position) return undefined;
  const phi = toRadians(position.latitude);
  return [
    EARTH_RADIUS_M * toRadians(position.longitude),
    EARTH_RADIUS_M * Math.log((1 + Math.sin(phi)) / Math.cos(phi)),
  ];
}

/** Placement distance grown linearly with the real distance; deliberately not clamped. */
export function scaleBillboard(minimum: number, maximum: number, maxDistance: number, distance: number): number {
  return minimum + (distance / maxDistance) * (maximum - minimum);
}

/**
 * Where a billboard stands in the AR scene: in the target's direction from
 * the origin, at a placement distance scaled from the real one, at the given
 * altitude. Missing (or null) arguments take their defaults.
 */
export function mercatorPositionToARPosition(
  target: MercatorPoint,
  origin: MercatorPoint,
  minPlacement?: number | null,
  maxPlacement?: number | null,
  maxDistance?: number | null,
  altitude?: number | null,
): ARPosition {
  const dx = target[0] - origin[0];
  const dy = target[1] - origin[1];
  const distance = Math.hypot(dx, dy);
  const placement = scaleBillboard(minPlacement ?? 15, maxPlacement ?? 80, maxDistance ?? 500, distance);
  const directionX = distance === 0 ? 0 : dx / distance;
  const directionY = distance === 0 ? 0 : dy / distance;
  return [directionX * placement, altitude ?? 0, 0 - directionY * placement];
}

export default mercatorPositionToARPosition;

const MEAN_EARTH_RADIUS_M = 6371000;

/** Great-circle distance in metres between two positions on a sphere of the Earth's mean radius. */
export function haversineDistance(from: LatLng, to: LatLng): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLng = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * MEAN_EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}
