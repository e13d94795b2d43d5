// Its own module, so tests can hand over expo-device where dynamic imports do not run.
export const loadExpoDevice = () => import('expo-device');
