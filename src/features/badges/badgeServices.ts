import { health as deviceHealth, type HealthLayer } from '@/platform/health';
import { permissions } from '@/platform/permissions';

import type { DistanceUnit, HealthFigures } from './healthFigures';

/**
 * What the badge screens ask of device services: the advertising id for
 * survey links and the phone's health figures. Tests hand in their own.
 */
export interface BadgeServices {
  /** The advertising id, or null without one; asked only with the visitor's consent to personalisation. */
  getAdvertisingId(): Promise<string | null | undefined>;
  health: HealthFigures;
}

const METRES_PER_MILE = 1609.344;

/** The health panel's questions, answered by the phone's health store: sums from the instant given until now. */
export function healthFigures(store: HealthLayer, now: () => Date = () => new Date()): HealthFigures {
  const since = (date: string) => ({ start: new Date(date), end: now() });
  return {
    healthKitAvailable: () => store.isAvailable(),
    initHealthKit: () => store.requestAccess(),
    // The store gives nothing for an empty or refused read: that shows as none walked.
    getStepCount: async (date) => (await store.getSteps(since(date))) ?? 0,
    async getDistanceValue(date: string, unit: DistanceUnit) {
      const metres = (await store.getDistance(since(date))) ?? 0;
      return unit === 'meter' ? metres : metres / METRES_PER_MILE;
    },
  };
}

export const deviceBadgeServices: BadgeServices = {
  getAdvertisingId: () => permissions.getAdvertisingId(),
  health: healthFigures(deviceHealth),
};
