/*
 * Checks that the device facts start empty, are read once however often they are asked for, and
 * survive a failed carrier read. It is one long test because the facts are module state that lasts
 * between calls.
 */
import * as Cellular from 'expo-cellular';

import { firstScreenShown } from '@/core/firstScreen';
import { logToInstabug } from '@/core/utils';

import { deviceFacts, readDeviceFactsOnce } from './device';

jest.mock('@/core/loadExpoDevice', () => ({ loadExpoDevice: async () => ({ brand: 'Fairphone', modelName: 'FP5' }) }));
jest.mock('expo-cellular', () => ({ getCarrierNameAsync: jest.fn() }));
jest.mock('@/core/utils', () => ({ logToInstabug: jest.fn() }));

describe('device facts', () => {
  it('names nothing before the read, then the brand, model and carrier, read once', async () => {
    const failure = new Error('no telephony');
    // Set before the first read, since the bare mock returns no promise to chain on.
    jest.mocked(Cellular.getCarrierNameAsync).mockRejectedValueOnce(failure);
    expect(deviceFacts()).toEqual({ brand: null, model: null, carrier: null });

    // The second call gets the first one's promise, so the carrier is asked for once.
    const reads = Promise.all([readDeviceFactsOnce(), readDeviceFactsOnce()]);
    // The brand and model wait for the first screen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(deviceFacts().model).toBeNull();
    firstScreenShown();
    await reads;
    // The failed carrier read is reported and leaves the other facts in place.
    expect(deviceFacts()).toEqual({ brand: 'Fairphone', model: 'FP5', carrier: null });
    expect(logToInstabug).toHaveBeenCalledWith(failure);
    expect(Cellular.getCarrierNameAsync).toHaveBeenCalledTimes(1);

    // A finished read is not repeated, even though its carrier part failed.
    await readDeviceFactsOnce();
    expect(Cellular.getCarrierNameAsync).toHaveBeenCalledTimes(1);
  });
});
