/**
 * Heading maths of the AR scene: compass degrees, clockwise from north. A
 * heading that is not known yet is `null`, never 0 (0 is facing north).
 */
import type { Vec3 } from '@/platform/ar';

/** Re-seat the starting heading when the camera's estimate strays further than this. */
export const RESEAT_DEGREES = 12;

/** Clockwise yaw of the camera in degrees from its forward vector and the engine's yaw rotation. */
export function getDegreesFromEuler(forward: Vec3, yaw: number): number {
  const [fx, , fz] = forward;
  if (fx === 0 || fz === 0) return 0;
  if (fz > 0) return 180 + yaw;
  return fx > 0 ? -yaw : 360 - yaw;
}

export function getHeadingFromDegrees(degrees: number): number {
  return degrees < 0 ? degrees + 360 : degrees;
}

/** Signed turn from a to b, the short way round. */
export function getHeadingDiff(a: number, b: number): number {
  const o = b - a;
  if (Math.abs(o) <= 180) return Math.abs(o) === 180 ? 180 : o;
  return b > a ? Math.abs(o) - 360 : 360 - Math.abs(o);
}

/** The unsigned angle between two headings, 0 to 180, across north. */
export function angularDifference(a: number, b: number): number {
  return 180 - Math.abs(Math.abs(a - b) - 180);
}

export interface CameraTransform {
  position: Vec3;
  rotation: Vec3;
  forward: Vec3;
}

/**
 * The starting heading after a camera update: the compass heading less the
 * camera's own turn gives where the scene's forward axis points; it replaces
 * the kept one when they differ by more than 12 degrees, except in landscape.
 */
export function reseatStartingHeading(
  startingHeading: number,
  currentHeading: number,
  camera: Partial<CameraTransform>,
  ignoreHeadings: boolean,
): number {
  const yaw = camera.forward && camera.rotation ? getDegreesFromEuler(camera.forward, camera.rotation[1]) : 0;
  const candidate = getHeadingFromDegrees(currentHeading - yaw);
  return angularDifference(startingHeading, candidate) > RESEAT_DEGREES && !ignoreHeadings ? candidate : startingHeading;
}

/** The yaw that turns the boards to face the way the camera looks. */
export function billboardAngle(camera: Partial<CameraTransform>): number {
  const yaw = camera.rotation?.[1] ?? 0;
  return (camera.forward?.[2] ?? 0) > 0 ? 180 - yaw : yaw;
}

const COMPASS_POINTS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW', 'N'];

export function compassPoint(heading: number): string {
  let k = Math.round(heading / 45);
  if (k < 0) k += 8;
  return COMPASS_POINTS[k] ?? '';
}
