/*
 * Provides an in-memory health store whose answers are plain fields that a test can change between
 * calls.
 */
import { HEALTH_UNAVAILABLE, type HealthLayer } from './types';

export interface FakeHealth extends HealthLayer {
  available: boolean;
  alreadyAsked: boolean;
  /** What a read gives; null stands for a refused or empty store. */
  steps: number | null;
  distance: number | null;
  calls: string[];
}

/** A health store for tests. */
export function createFakeHealth(initial: Partial<Pick<FakeHealth, 'available' | 'alreadyAsked' | 'steps' | 'distance'>> = {}): FakeHealth {
  const fake: FakeHealth = {
    available: true,
    alreadyAsked: false,
    steps: 1200,
    distance: 900,
    calls: [],
    ...initial,
    // The methods come after the spread and read `fake` rather than `this`, so they also work when
    // detached from the object.
    async isAvailable() {
      fake.calls.push('isAvailable');
      return fake.available;
    },
    async requestAccess() {
      fake.calls.push('requestAccess');
      if (!fake.available) throw new Error(HEALTH_UNAVAILABLE);
      // The old value is kept before the flag is set: the first request returns false, the next
      // true.
      const alreadyAsked = fake.alreadyAsked;
      fake.alreadyAsked = true;
      return { alreadyAsked };
    },
    async getSteps() {
      fake.calls.push('getSteps');
      return fake.steps;
    },
    async getDistance() {
      fake.calls.push('getDistance');
      return fake.distance;
    },
  };
  return fake;
}
