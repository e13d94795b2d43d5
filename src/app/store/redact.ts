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

/** Keys whose values name the visitor: an e-mail address, a phone number, a login. */
const PERSONAL_KEY = /e-?mail|phone|username|identifier/i;
const EMAIL_ADDRESS = /[^\s@"'<>]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;
// International numbers as the sign-in form sends them, with or without separators.
const PHONE_NUMBER = /\+\d[\d\s().-]{5,}\d/g;

/**
 * A copy of `value` for the action log: secrets as `redactSecrets` masks them,
 * and the visitor's e-mail addresses and phone numbers masked wherever they
 * stand, under a personal key or inside any text.
 */
export function redactForLog(value: unknown, replacement = '[redacted]'): unknown {
  return maskPersonal(redactSecrets(value, replacement), replacement);
}

function maskPersonal(value: unknown, replacement: string): unknown {
  if (typeof value === 'string') return value.replace(EMAIL_ADDRESS, replacement).replace(PHONE_NUMBER, replacement);
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => maskPersonal(entry, replacement));
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    out[key] = PERSONAL_KEY.test(key) && typeof entry === 'string' && entry !== '' ? replacement : maskPersonal(entry, replacement);
  }
  return out;
}
