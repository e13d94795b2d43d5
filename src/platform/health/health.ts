import { HEALTH_UNAVAILABLE, type HealthLayer } from './types';

const unavailable = () => Promise.reject(new Error(HEALTH_UNAVAILABLE));

/** Android phones and browsers have no health store the app reads. */
export const health: HealthLayer = {
  isAvailable: async () => false,
  requestAccess: unavailable,
  getSteps: unavailable,
  getDistance: unavailable,
};

export default health;
