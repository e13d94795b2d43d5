/** A whole decimal number at the start of a text (blanks first are skipped; reading stops at the first non-digit), or null. */
export function readWholeNumber(text: string): number | null {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : null;
}

/** The English ordinal of the last number of a rank range ("85,100" gives "100th"), or null when it has none. */
export function getPercentile(percentile: string | null | undefined): string | null {
  if (typeof percentile !== 'string') return null;
  const n = readWholeNumber(percentile.slice(percentile.lastIndexOf(',') + 1));
  if (n === null) return null;
  const r = n % 100;
  const teen = r >= 11 && r <= 13;
  const suffix = !teen && r % 10 === 1 ? 'st' : !teen && r % 10 === 2 ? 'nd' : !teen && r % 10 === 3 ? 'rd' : 'th';
  return `${n}${suffix}`;
}
