import { loadExpoDevice } from './loadExpoDevice';

/** The phone's brand and model as expo-device reports them; null where it reports none (a browser has no brand). */
export interface DeviceModel {
  brand: string | null;
  model: string | null;
}

let read: Promise<DeviceModel> | null = null;

/**
 * Reads the brand and model once. expo-device loads on demand: in a browser it
 * brings a user-agent parser that the first screen does without.
 */
export function readDeviceModel(): Promise<DeviceModel> {
  read ??= loadExpoDevice().then((Device) => ({ brand: Device.brand ?? null, model: Device.modelName ?? null }));
  return read;
}
