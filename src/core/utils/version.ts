import { getAppVersion } from './appVersion';

const leadingNumber = (part: string): number => Number.parseInt(part, 10);

/**
 * Compares dotted versions part by part: 1 when a is newer, -1 when b is,
 * 0 when no part decides ('1.0' equals '1'); false when either is not a text.
 * A part without leading digits is neither greater nor smaller.
 */
export function versionCompare(a: unknown, b: unknown): 1 | -1 | 0 | false {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i];
    const y = right[i];
    const xGiven = x !== undefined && x !== '';
    const yGiven = y !== undefined && y !== '';
    const xn = xGiven ? leadingNumber(x) : Number.NaN;
    const yn = yGiven ? leadingNumber(y) : Number.NaN;
    if (xGiven && !yGiven && xn > 0) return 1;
    if (yGiven && !xGiven && yn > 0) return -1;
    if (xn > yn) return 1;
    if (xn < yn) return -1;
  }
  return 0;
}

/** True when the app's own version is the given one or newer. */
export function versionIsAtLeast(version: string, appVersion: string = getAppVersion()): boolean {
  const result = versionCompare(appVersion, version);
  return result === 0 || result === 1;
}

export default versionCompare;
