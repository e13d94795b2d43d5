/*
 * Reads step and distance totals from HealthKit for a date range, and asks for permission to read
 * them. Both totals go through one query helper that differs only in identifier and unit.
 */
import {
  AuthorizationRequestStatus,
  getRequestStatusForAuthorization,
  isHealthDataAvailableAsync,
  queryStatisticsForQuantity,
  requestAuthorization,
} from '@kingstinct/react-native-healthkit';

import type { DateRange, HealthLayer } from './types';

/**
 * The status check and the request share this list, so the status speaks for exactly the types
 * being asked for.
 */
const READ = {
  toRead: ['HKQuantityTypeIdentifierStepCount', 'HKQuantityTypeIdentifierDistanceWalkingRunning'],
} as const;

async function sum(
  identifier: 'HKQuantityTypeIdentifierStepCount' | 'HKQuantityTypeIdentifierDistanceWalkingRunning',
  unit: 'count' | 'm',
  { start, end }: DateRange,
): Promise<number | null> {
  const result = await queryStatisticsForQuantity(identifier, ['cumulativeSum'], {
    filter: { date: { startDate: start, endDate: end } },
    unit,
  });
  // A missing sum gives null, while a sum of 0 stays 0, because the test is on the object and not
  // its number.
  return result.sumQuantity ? result.sumQuantity.quantity : null;
}

/** HealthKit through @kingstinct/react-native-healthkit. */
export const health: HealthLayer = {
  isAvailable: () => isHealthDataAvailableAsync(),
  async requestAccess() {
    // The request status is the one thing HealthKit tells about a read question: whether it was answered.
    const before = await getRequestStatusForAuthorization(READ);
    // Must follow the status read; afterwards the status could no longer tell a first request from
    // a repeated one.
    await requestAuthorization(READ);
    return { alreadyAsked: before === AuthorizationRequestStatus.unnecessary };
  },
  getSteps: (range) => sum('HKQuantityTypeIdentifierStepCount', 'count', range),
  getDistance: (range) => sum('HKQuantityTypeIdentifierDistanceWalkingRunning', 'm', range),
};

export default health;
