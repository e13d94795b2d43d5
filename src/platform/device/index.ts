// expo-device and expo-cellular serve phones and browsers alike (a browser has no brand and no carrier).
export { deviceFacts, readDeviceFactsOnce } from './device';
export type { DeviceFacts } from './types';
