/*
 * Each layer method reads `fake` when it is called, so a test can change the access or a result
 * function after handing the layer out. Arguments are recorded before the result function runs, so
 * a call made to fail still appears in `calls`.
 */
import type { CaptureAccess, Composition, PhotoCaptureLayer, ShareOutcome } from './types';

export interface FakePhotoCapture {
  layer: PhotoCaptureLayer;
  access: { camera: CaptureAccess; photo: CaptureAccess };
  calls: { compose: Composition[]; save: string[]; share: string[]; openSettings: number };
  /** What the next calls answer; replace with a rejected promise to make them fail. */
  composeResult: () => Promise<string>;
  /**
   * A function rather than a promise, so a rejection is created only once the call happens.
   */
  saveResult: () => Promise<void>;
  shareResult: () => Promise<ShareOutcome>;
}

/** A capture layer for tests: answers as set, records what it was asked. */
export function createFakePhotoCapture(access: Partial<FakePhotoCapture['access']> = {}): FakePhotoCapture {
  // Access left out counts as authorized: `{ camera: 'denied' }` gives camera denied, photo
  // authorized.
  const fake: FakePhotoCapture = {
    access: { camera: access.camera ?? 'authorized', photo: access.photo ?? 'authorized' },
    calls: { compose: [], save: [], share: [], openSettings: 0 },
    composeResult: () => Promise.resolve('file:///booth.jpg'),
    saveResult: () => Promise.resolve(),
    shareResult: () => Promise.resolve('shared'),
    layer: {
      // A copy, so later changes to `fake.access` leave earlier answers alone.
      requestAccess: () => Promise.resolve({ ...fake.access }),
      compose: (composition) => {
        fake.calls.compose.push(composition);
        return fake.composeResult();
      },
      save: (uri) => {
        fake.calls.save.push(uri);
        return fake.saveResult();
      },
      share: (uri) => {
        fake.calls.share.push(uri);
        return fake.shareResult();
      },
      hasSettings: true,
      openSettings: () => {
        fake.calls.openSettings += 1;
        return Promise.resolve();
      },
    },
  };
  return fake;
}
