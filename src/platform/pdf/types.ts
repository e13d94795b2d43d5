export interface PdfSource {
  uri?: string;
  /** Keep the downloaded file for the next showing. */
  cache?: boolean;
}

export interface PdfViewProps {
  /** A new record loads the file again. */
  source: PdfSource;
  onLoadComplete(): void;
  onError(error: unknown): void;
  /** The loading indicator's colour. */
  activityIndicatorColor?: string;
}
