/** Camera and photo-library access in the app's words. */
export type CaptureAccess = 'undetermined' | 'authorized' | 'denied';

/** What the booth shows as one picture: the still, mirrored for the front camera, under the overlay. */
export interface Composition {
  /** The view holding the still and the overlay, as drawn; phones snapshot it. */
  view: unknown;
  still: string;
  mirrored: boolean;
  overlay?: { uri: string; ratio?: number };
  /** Size of the composition layer on screen. */
  width: number;
  height: number;
}

export type ShareOutcome = 'shared' | 'dismissed';

export interface PhotoCaptureLayer {
  /** Camera and photo-library access, asked for where not yet given. */
  requestAccess(): Promise<{ camera: CaptureAccess; photo: CaptureAccess }>;
  /** The composition as a JPEG of quality 0.8; resolves to its address. */
  compose(composition: Composition): Promise<string>;
  /** Keeps the picture: the photo library on phones, a download in the browser. */
  save(uri: string): Promise<void>;
  /** Offers the picture to other apps; a closed sheet is not a failure. */
  share(uri: string): Promise<ShareOutcome>;
  /** Whether the platform has settings for this app where access can be given (phones). */
  readonly hasSettings: boolean;
  /** Opens those settings. */
  openSettings(): Promise<void>;
}

export const JPEG_QUALITY = 0.8;

/** Maps the platform's permission answers into the app's words. */
export function toCaptureAccess(status: unknown): CaptureAccess {
  if (status === 'granted') return 'authorized';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}
