/** A second press within this many milliseconds makes a double tap. */
export const DOUBLE_TAP_TIMEOUT = 300;
/** A single tap is reported this long after its press, unless a second one follows. */
export const SINGLE_TAP_TIMEOUT = 325;

export interface TapSeries {
  /** Time of the last press, in milliseconds. */
  lastPress: number;
  /** Taps in the current series. */
  taps: number;
}

export const NO_TAPS: TapSeries = { lastPress: 0, taps: 0 };

/**
 * One press: it continues the series when it follows the last press within
 * the double-tap timeout, else it starts a new one. The second tap of a series
 * is a double tap, the first waits to be a single tap, later ones do nothing.
 */
export function classifyTap(series: TapSeries, now: number): { series: TapSeries; tap: 'single' | 'double' | 'none' } {
  const taps = series.taps > 0 && now - series.lastPress < DOUBLE_TAP_TIMEOUT ? series.taps + 1 : 1;
  return { series: { lastPress: now, taps }, tap: taps === 1 ? 'single' : taps === 2 ? 'double' : 'none' };
}
