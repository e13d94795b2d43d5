// The beacons feature's public surface: light, the log screen loads on demand.
export * from './gimbalSlice';
export { GimbalService, configureGimbalService } from './GimbalService';
export type { GimbalListener } from './GimbalService';
export * as gimbalWorkers from './gimbalWorkers';
