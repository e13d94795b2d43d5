import * as Cellular from 'expo-cellular';

import { readDeviceModel } from '@/core/deviceModel';
import { logToInstabug } from '@/core/utils';

import type { DeviceFacts } from './types';

let facts: DeviceFacts = { brand: null, model: null, carrier: null };
let factsRead: Promise<void> | null = null;

/**
 * Reads the carrier's name, the brand and the model once, at start: the rules
 * that use them are synchronous. A failed read is reported and leaves its facts
 * empty.
 */
export function readDeviceFactsOnce(): Promise<void> {
  factsRead ??= Promise.all([
    Cellular.getCarrierNameAsync().then(
      (name) => {
        facts = { ...facts, carrier: name || null };
      },
      (error: unknown) => logToInstabug(error),
    ),
    readDeviceModel().then(
      ({ brand, model }) => {
        facts = { ...facts, brand, model };
      },
      (error: unknown) => logToInstabug(error),
    ),
  ]).then(() => undefined);
  return factsRead;
}

/** The phone's brand, model and carrier as read at start (null before that). */
export function deviceFacts(): DeviceFacts {
  return facts;
}
