import { afterFirstScreen } from './firstScreen';
import { loadExpoDevice } from './loadExpoDevice';

/** The phone's brand and model as expo-device reports them; null where it reports none (a browser has no brand). */
export interface DeviceModel {
  brand: string | null;
  model: string | null;
}

let read: Promise<DeviceModel> | null = null;

/**
 * Reads the brand and model once, after the first screen: in a browser
 * expo-device brings a user-agent parser that the first screen does without.
 */
export function readDeviceModel(): Promise<DeviceModel> {
  read ??= afterFirstScreen()
    .then(loadExpoDevice)
    .then((Device) => ({ brand: Device.brand ?? null, model: Device.modelName ?? null }));
  return read;
}
