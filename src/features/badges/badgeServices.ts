import type { HealthFigures } from './healthFigures';

/**
 * What the badge screens ask of device services that other layers own: the
 * advertising id for survey links and the phone's health figures. The
 * defaults stand for a phone that has neither.
 */
export interface BadgeServices {
  /** The advertising id, or null without one. */
  getAdvertisingId(): Promise<string | null | undefined>;
  health: HealthFigures;
}

const unavailable = () => Promise.reject(new Error('Health data is not available'));

export const NO_HEALTH: HealthFigures = {
  healthKitAvailable: async () => false,
  initHealthKit: unavailable,
  getStepCount: unavailable,
  getDistanceValue: unavailable,
};

export const defaultBadgeServices: BadgeServices = {
  getAdvertisingId: async () => null,
  health: NO_HEALTH,
};
