/**
 * The states of a picture's tap recogniser, with the gesture library's own
 * numbers, so callers read them without loading that library.
 */
export const TapState = { FAILED: 1, BEGAN: 2, CANCELLED: 3, ACTIVE: 4, END: 5 } as const;
export type TapStateCode = (typeof TapState)[keyof typeof TapState];

/** A state change of the tap recogniser, in the form tap handlers read it. */
export interface ImageTapEvent {
  nativeEvent: { state: TapStateCode };
}

/**
 * A tap is lifted within this long of touching down: the gesture library's own
 * longest tap. Real taps last 80 to 150 ms, so a shorter limit misses them.
 */
export const TAP_MAX_MS = 500;
