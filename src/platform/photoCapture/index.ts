export { photoCapture } from './photoCapture';
export { JPEG_QUALITY, toCaptureAccess } from './types';
export type { CaptureAccess, Composition, PhotoCaptureLayer, ShareOutcome } from './types';
export { createFakePhotoCapture } from './fakePhotoCapture';
export type { FakePhotoCapture } from './fakePhotoCapture';
