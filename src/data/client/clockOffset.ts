/**
 * The difference between the server's clock and the device's, in ms, applied to
 * every signed request of the process. Set when the service rejects a signature
 * for a skewed clock.
 */
let clockOffset = 0;

/** Answers with this much skew (or more) from our clock are treated as a wrong clock. */
export const MAX_CLOCK_SKEW_MS = 300000;

export function getClockOffset(): number {
  return clockOffset;
}

export function setClockOffset(offset: number): void {
  clockOffset = offset;
}

/** The device's time, corrected by the current offset. */
export function correctedNow(deviceNow: number = Date.now()): number {
  return deviceNow + clockOffset;
}

/**
 * The offset to use after the service answered with `serverTime`, or null when
 * our corrected clock is close enough and the failure is not a skew. Comparing
 * with the corrected clock lets a later change of the device clock be corrected
 * again instead of leaving an outdated offset in force.
 */
export function skewCorrection(serverTime: number, deviceNow: number, offset: number): number | null {
  if (!Number.isFinite(serverTime)) return null;
  if (Math.abs(serverTime - (deviceNow + offset)) < MAX_CLOCK_SKEW_MS) return null;
  return serverTime - deviceNow;
}

export default getClockOffset;
