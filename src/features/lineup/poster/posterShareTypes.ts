/** What the poster share needs of the platform: a shareable copy of the poster, and the share sheet. */
export interface PreparedPoster {
  /** What the share sheet is handed: a local file on phones, a data address in a browser. */
  target: string;
  mimeType: string;
  /** Removes whatever the preparation left on the device. */
  dispose(): Promise<void>;
}

export interface PosterSharePlatform {
  /** Downloads the poster; rejects when the download fails. */
  prepare(address: string): Promise<PreparedPoster>;
  /** Opens the share sheet; rejects when there is no share target or sharing fails. */
  open(poster: PreparedPoster): Promise<void>;
}

/** The data address of downloaded bytes: "data:" + content type + ";base64," + the Base64 text. */
export function dataAddress(mimeType: string, base64: string): string {
  return `data:${mimeType};base64,${base64}`;
}

/** The type a download reports, in either spelling of the header; images by default. */
export function contentTypeOf(headers: Record<string, string | undefined> | undefined, fallback = 'image/jpeg'): string {
  return headers?.['Content-Type'] || headers?.['content-type'] || fallback;
}
