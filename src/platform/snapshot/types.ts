/** How a share sheet ended: the visitor shared (or saved) the picture, or closed the sheet. */
export type ShareOutcome = 'shared' | 'cancelled';

/** The picture of an on-screen view, and offering such a picture to other apps. */
export interface SnapshotService {
  /**
   * Draws the view (a mounted view's ref) as a JPEG picture of the given
   * quality; resolves to its address: a temporary file on phones, a data
   * address in browsers.
   */
  captureJpeg(view: unknown, quality: number): Promise<string>;
  /**
   * Offers the picture to the phone's share sheet, or in a browser to the Web
   * Share API with files where it can take them, else as a download named
   * `fileName`. Fails when the picture could not be offered.
   */
  sharePicture(uri: string, fileName: string): Promise<ShareOutcome>;
}
