/** Whether a billboard shows for a device position now, and content sizes in scene units. */
import { haversineDistance, type LatLng } from '@/core/utils';

import type { BillboardRecord } from './billboardData';

const CONTENT_UNITS_PER_SCENE_UNIT = 25;

/** Content units (panel sizes, text margins) to scene units. */
export function scaleForWorldSpace(size: number): number {
  return size / CONTENT_UNITS_PER_SCENE_UNIT;
}

/** Metres from the device to the board, or nothing when either position is missing. */
export function distanceToBoard(device: LatLng | null | undefined, board: BillboardRecord): number | undefined {
  const coords = board.coords;
  if (!device || coords?.latitude == null || coords.longitude == null) return undefined;
  return haversineDistance(device, { latitude: coords.latitude, longitude: coords.longitude });
}

/**
 * The board's own time window (both bounds excluded, and only when it has
 * both), then, with a device position, nearer than `maxDistanceToHide` and
 * `minDistanceToShow` where they are set (0 counts as not set).
 */
export function isBillboardVisible(device: LatLng | null | undefined, board: BillboardRecord, now = Date.now()): boolean {
  if (board.startTime && board.endTime) {
    if (!(Date.parse(board.startTime) < now && now < Date.parse(board.endTime))) return false;
  }
  if (!device) return true;
  const distance = distanceToBoard(device, board);
  if (distance === undefined) return false;
  if (board.maxDistanceToHide && !(distance < board.maxDistanceToHide)) return false;
  if (board.minDistanceToShow && !(distance < board.minDistanceToShow)) return false;
  return true;
}
