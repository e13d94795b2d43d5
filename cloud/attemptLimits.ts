/**
 * Counts attempts per key (an account, a caller's address) in a sliding
 * window. Keys whose attempts have all left the window are forgotten, and at
 * most `maxKeys` keys are held (the oldest go first), so a flood of new keys
 * cannot grow memory without bound.
 */
export class AttemptLimits {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
    private readonly maxKeys = 10_000,
  ) {}

  /** Whether `key` has used up its attempts in the current window. */
  exhausted(key: string): boolean {
    return this.recent(key).length >= this.limit;
  }

  /** Counts one attempt of `key`. */
  record(key: string): void {
    const times = this.recent(key);
    times.push(this.now());
    // Re-inserted last: the map's order is the order of last use.
    this.attempts.delete(key);
    this.attempts.set(key, times);
    while (this.attempts.size > this.maxKeys) {
      this.attempts.delete(this.attempts.keys().next().value as string);
    }
  }

  /** Number of keys held, for tests that watch memory under a flood. */
  get size(): number {
    return this.attempts.size;
  }

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const times = (this.attempts.get(key) ?? []).filter((at) => at > since);
    if (times.length) this.attempts.set(key, times);
    else this.attempts.delete(key);
    return times;
  }

  /** Drops every key whose attempts have left the window. */
  prune(): void {
    for (const key of [...this.attempts.keys()]) this.recent(key);
  }
}
