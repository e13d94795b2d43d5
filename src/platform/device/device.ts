import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';

import { logToInstabug } from '@/core/utils';

import type { DeviceFacts } from './types';

let carrier: string | null = null;
let carrierRead: Promise<void> | null = null;

/**
 * Reads the carrier's name once, at start: the rules that use it are
 * synchronous. A failed read is reported and leaves no carrier.
 */
export function readCarrierOnce(): Promise<void> {
  carrierRead =
    carrierRead ??
    Cellular.getCarrierNameAsync().then(
      (name) => {
        carrier = name || null;
      },
      (error: unknown) => logToInstabug(error),
    );
  return carrierRead;
}

/** The phone's brand and model, and the carrier as read at start (null before that). */
export function deviceFacts(): DeviceFacts {
  return { brand: Device.brand ?? null, model: Device.modelName ?? null, carrier };
}
