/** Where the visible billboards stand around the visitor, nearest first. */
import { latLngToMercator, mercatorPositionToARPosition, type LatLng } from '@/core/utils';
import type { Vec3 } from '@/platform/ar';

import type { BillboardRecord } from './billboardData';
import { distanceToBoard, isBillboardVisible } from './visibility';

export interface Placement {
  board: BillboardRecord;
  position: Vec3;
}

/** Turns a north-based placement about the vertical axis so that the scene's forward axis points at the heading. */
export function turnByHeading([x, y, z]: Vec3, startingHeading: number): Vec3 {
  const theta = (-startingHeading * Math.PI) / 180;
  return [x * Math.cos(theta) - z * Math.sin(theta), y, z * Math.cos(theta) + x * Math.sin(theta)];
}

export function placeBillboards(
  boards: BillboardRecord[],
  device: LatLng,
  startingHeading: number,
  altitudeOffset?: number | null,
  now = Date.now(),
): Placement[] {
  const origin = latLngToMercator(device);
  if (!origin) return [];
  return boards
    .filter((board) => isBillboardVisible(device, board, now))
    .map((board) => ({ board, distance: distanceToBoard(device, board) ?? Infinity }))
    .sort((a, b) => a.distance - b.distance)
    .flatMap(({ board }) => {
      const { latitude, longitude } = board.coords ?? {};
      const target = latitude != null && longitude != null ? latLngToMercator({ latitude, longitude }) : undefined;
      if (!target) return [];
      const altitude = (board.altitude ?? 0) + (altitudeOffset || 0);
      const position = mercatorPositionToARPosition(
        target,
        origin,
        board.minPlacementDistance,
        board.maxPlacementDistance,
        // 0 means "no limit" for visibility; placement scales by the default then.
        board.maxDistanceToHide || undefined,
        altitude,
      );
      return [{ board, position: turnByHeading(position, startingHeading) }];
    });
}
