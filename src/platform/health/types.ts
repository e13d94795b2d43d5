/** A span of time, start included, end excluded. */
export interface DateRange {
  start: Date;
  end: Date;
}

/** The phone's health store: steps and walking and running distance, read only. */
export interface HealthLayer {
  /** Whether this device has a health store at all (iPhones only). */
  isAvailable(): Promise<boolean>;
  /**
   * Asks for read access to steps and distance. `alreadyAsked` tells whether the
   * visitor had answered that question before this call, in this run or an earlier one.
   */
  requestAccess(): Promise<{ alreadyAsked: boolean }>;
  /**
   * Steps in the range, or null when the store gives no sample for it. The store
   * never tells a refused read apart from an empty one, so null is also what a
   * refusal looks like.
   */
  getSteps(range: DateRange): Promise<number | null>;
  /** Walking and running distance in metres, or null as for `getSteps`. */
  getDistance(range: DateRange): Promise<number | null>;
}

/** Thrown where the device has no health store. */
export const HEALTH_UNAVAILABLE = 'Health data is not available on this device';
