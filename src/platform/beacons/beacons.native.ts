import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { BeaconEventHandler, BeaconEventName, BeaconService } from './types';

/**
 * A thin bridge to the beacon vendor's SDK, which ships no npm package: a native
 * module named "SolvaneBeacons" linked into the phone build. Without it every
 * call says plainly that the service is not available, and no event arrives.
 */
interface NativeBeacons extends NativeModule {
  setApiKey(key: string, options: Record<string, unknown>): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
  isStarted(): Promise<{ isStarted: boolean }>;
}

export const NOT_AVAILABLE = 'The beacon service is not available in this build.';

const bridge = NativeModules.SolvaneBeacons as NativeBeacons | undefined;
let emitter: NativeEventEmitter | null = null;

function linked(): NativeBeacons {
  if (!bridge) throw new Error(NOT_AVAILABLE);
  return bridge;
}

export const beacons: BeaconService = {
  setApiKey: async (key, options) => linked().setApiKey(key, options),
  start: async () => linked().start(),
  stop: async () => linked().stop(),
  isStarted: async () => linked().isStarted(),
  addListener(name: BeaconEventName, handler: BeaconEventHandler) {
    if (!bridge) return () => undefined;
    emitter = emitter ?? new NativeEventEmitter(bridge);
    const subscription = emitter.addListener(name, (event) => handler((event ?? {}) as Record<string, unknown>));
    return () => subscription.remove();
  },
};

export default beacons;
