export { beacons } from './beacons';
export { createFakeBeacons } from './fakeBeacons';
export { BEACON_EVENT_NAMES } from './types';
export type { BeaconEvent, BeaconEventHandler, BeaconEventName, BeaconService } from './types';
