/**
 * Keys whose values are secrets: tokens, sessions, credentials, one-time codes.
 * They never reach storage or the local action log.
 */
const SECRET_KEY = /token|session|credential|secret|password|signInUserSession|^code$|challenge/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/**
 * A plain-data copy of `value` without secret fields. `replacement` undefined drops
 * the field (storage); a text marks it (log), so a reader still sees it was there.
 * Class instances other than plain records and arrays are dropped too: a session
 * object belongs to the cloud library, not to our state.
 */
export function redactSecrets(value: unknown, replacement?: string, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (depth > 12) return undefined;
  if (Array.isArray(value)) return value.map((entry) => redactSecrets(entry, replacement, depth + 1));
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return replacement;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    if (isSecretKey(key)) {
      if (replacement !== undefined) out[key] = replacement;
      continue;
    }
    const cleaned = redactSecrets(entry, replacement, depth + 1);
    if (cleaned !== undefined) out[key] = cleaned;
  }
  return out;
}
