/** Which position reports the AR scene keeps. */
import { haversineDistance, type LatLng } from '@/core/utils';

/** A kept fix older than the billboards' rebuild interval gives way to any new report. */
export const STALE_FIX_MS = 120_000;

export interface PositionFix {
  coords: LatLng;
  accuracy: number;
  at: number;
}

/**
 * A report is kept when it is more accurate than the kept fix, when it is as
 * accurate and lies further off than the kept accuracy, when the move is
 * larger than its own accuracy (the visitor really walked, even with a worse
 * fix), or when the kept fix has gone stale.
 */
export function acceptsPosition(kept: PositionFix | null, report: PositionFix): boolean {
  if (!kept) return true;
  const moved = haversineDistance(kept.coords, report.coords);
  const a = report.accuracy;
  const k = kept.accuracy;
  return a < k || (moved > k && a <= k) || moved > a || report.at - kept.at >= STALE_FIX_MS;
}
