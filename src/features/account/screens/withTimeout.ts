import { TIMEOUT_MESSAGE } from '@/core/utils';

/** How long the account service has to answer a sign-in, sign-up or challenge answer. */
export const AUTH_TIMEOUT_MS = 30000;
export const INVALID_RESPONSE = 'Invalid response from server';

/**
 * The first to settle of the call and the time-out decides; a later answer is
 * dropped. The timer ends with the call, so none is left running behind it.
 */
export function withTimeout<T>(call: Promise<T>, ms = AUTH_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), ms);
  });
  return Promise.race([call, timeout]).finally(() => clearTimeout(timer));
}
