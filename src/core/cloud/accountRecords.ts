/** What the account operations hand to screens and workers: plain records and errors with a service code. */

/** The user of a sign-in under way (a challenge is pending) or done. */
export interface CloudUser {
  /** The pool's name for the account: the identifier signed in with, or the account's UUID. */
  username: string;
  /** "CUSTOM_CHALLENGE" while the pool waits for the one-time answer. */
  challengeName?: string;
  /** The challenge parameters; `type` is "EMAIL" or "SMS". */
  challengeParam?: { type?: string };
  /** Tells this challenge from one made before a restart, which the library no longer holds. */
  challengeId?: string;
  signedIn: boolean;
}

export interface CloudError extends Error {
  code: string;
}

export interface SignUpRecord {
  username: string;
  password: string;
  attributes?: Record<string, string>;
}

/** Any thrown value as an error with the service's exception name as `code`. */
export function toCloudError(error: unknown): CloudError {
  if (error instanceof Error) {
    const withCode = error as CloudError;
    if (typeof withCode.code !== 'string' || withCode.code === '') withCode.code = error.name;
    return withCode;
  }
  const wrapped = new Error(String(error)) as CloudError;
  wrapped.code = 'UnknownError';
  return wrapped;
}
