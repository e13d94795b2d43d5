import { getTimeoutPromise } from '@/core/utils';

/** How long the account service has to answer a sign-in, sign-up or challenge answer. */
export const AUTH_TIMEOUT_MS = 30000;
export const INVALID_RESPONSE = 'Invalid response from server';

/** The first to settle of the call and the time-out decides; a later answer is dropped. */
export function withTimeout<T>(call: Promise<T>): Promise<T> {
  return Promise.race([call, getTimeoutPromise(AUTH_TIMEOUT_MS)]);
}
