export const TIMEOUT_MESSAGE = 'The request timed out. Try again later.';

/** Never succeeds; fails after `ms`. Race it against a slow call. */
export function getTimeoutPromise(ms = 12000): Promise<never> {
  return new Promise<never>((_, reject) => {
    setTimeout(() => reject(new Error(TIMEOUT_MESSAGE)), ms);
  });
}

export default getTimeoutPromise;
