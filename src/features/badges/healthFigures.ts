import { readInstant } from './badgeDates';

/** The unit a distance is asked in. */
export type DistanceUnit = 'meter' | 'mile';

/**
 * What the health panel asks of the phone's health data. The health layer
 * provides it; a phone without health data answers false to `healthKitAvailable`.
 */
export interface HealthFigures {
  healthKitAvailable(): Promise<boolean>;
  /** Asks the visitor for read access to steps and walking and running distance. */
  initHealthKit(): Promise<unknown>;
  /** Steps since the instant given (an ISO 8601 text in UTC). */
  getStepCount(date: string): Promise<number>;
  /** Walking and running distance since that instant, in the unit given. */
  getDistanceValue(date: string, unit: DistanceUnit): Promise<number>;
}

export interface DistanceText {
  distance: string;
  unit: string;
}

/** Two decimals, rounded half up on the decimal value (12.345 gives "12.35", which floating point alone would not). */
export function twoDecimals(value: number): string {
  return (Math.round(Number(`${value}e2`)) / 100).toFixed(2);
}

/** The distance since `date`: kilometres for "meter", otherwise the unit's plural ("miles"). */
export async function getDistance(date: string, unit: DistanceUnit, health: Pick<HealthFigures, 'getDistanceValue'>): Promise<DistanceText> {
  const value = await health.getDistanceValue(date, unit);
  return unit === 'meter' ? { distance: twoDecimals(value / 1000), unit: ' km' } : { distance: twoDecimals(value), unit: `${unit}s` };
}

/** The start of the period a health source shows, as ISO 8601 in UTC; the current instant without `from`. */
export function healthPeriodStart(from: unknown, now: number): string {
  if (from === undefined || from === null) return new Date(now).toISOString();
  const instant = readInstant(from, 'local');
  if (instant === null) throw new Error(`The health badge's start "${String(from)}" is not a date-time`);
  return new Date(instant).toISOString();
}
