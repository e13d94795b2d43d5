/** What the badge rules need to know of the phone; null where it reports nothing. */
export interface DeviceFacts {
  brand: string | null;
  model: string | null;
  /** The mobile carrier's name: none in a browser, and recent iOS reports none either. */
  carrier: string | null;
}
