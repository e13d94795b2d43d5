// The phone's health store (HealthKit on iPhones; unavailable elsewhere).
export type { DateRange, HealthLayer } from './types';
export { HEALTH_UNAVAILABLE } from './types';
export { health } from './health';
export { createFakeHealth } from './fakeHealth';
export type { FakeHealth } from './fakeHealth';
