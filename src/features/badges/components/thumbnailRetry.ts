/** Failures beyond this count wait no longer: at most 2^6 s, about a minute. */
const MAX_EXPONENT = 6;

/** The wait before a failed badge picture is asked for again after its `errorCount`-th failure. */
export function thumbnailRetryDelay(errorCount: number, random: number = Math.random()): number {
  return Math.floor(random * 2 ** Math.min(errorCount, MAX_EXPONENT) * 1000);
}
