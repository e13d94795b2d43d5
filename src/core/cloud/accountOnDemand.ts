/**
 * The account operations, loaded on first use: the sign-in part of the cloud
 * library is large and the first screen needs none of it (the content and the
 * guest's credentials come through the configured library in cloud.ts). Each
 * operation waits for the module and then runs; a module that fails to load
 * fails the operation as a `CloudError`, and the next call tries again.
 */
import type { CloudUser } from './accountRecords';
import { toCloudError } from './accountRecords';
import { loadAccountModule } from './loadAccount';

type Account = typeof import('./account');
type Operation = { [K in keyof Account]: Account[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof Account];

let loaded: Account | undefined;
let loading: Promise<Account> | undefined;

function loadAccount(): Promise<Account> {
  loading ??= loadAccountModule().then(
    (account) => (loaded = account),
    (error: unknown) => {
      loading = undefined;
      throw toCloudError(error);
    },
  );
  return loading;
}

function onDemand<K extends Operation>(name: K): Account[K] {
  const run = async (...args: unknown[]) => ((await loadAccount())[name] as (...a: unknown[]) => Promise<unknown>)(...args);
  return run as Account[K];
}

/** True while the library still holds the challenge this user object was made for; none is held before the module loads. */
export function isChallengePending(user: Partial<CloudUser> | undefined): boolean {
  return loaded?.isChallengePending(user) ?? false;
}

export const signInWithIdentifier = onDemand('signInWithIdentifier');
export const sendCustomChallengeAnswer = onDemand('sendCustomChallengeAnswer');
export const signUpAccount = onDemand('signUpAccount');
export const readIdTokenClaim = onDemand('readIdTokenClaim');
export const currentAuthenticatedUser = onDemand('currentAuthenticatedUser');
export const hasCurrentUser = onDemand('hasCurrentUser');
export const userAttributes = onDemand('userAttributes');
export const updateAttributes = onDemand('updateAttributes');
export const sendAttributeVerificationCode = onDemand('sendAttributeVerificationCode');
export const verifyAttributeCode = onDemand('verifyAttributeCode');
export const signOutGlobally = onDemand('signOutGlobally');
export const signOutLocally = onDemand('signOutLocally');
export const deleteCurrentUser = onDemand('deleteCurrentUser');
export const postToApi = onDemand('postToApi');
export const confirmSignUpCode = onDemand('confirmSignUpCode');
export const resendSignUpCode = onDemand('resendSignUpCode');
export const requestPasswordReset = onDemand('requestPasswordReset');
export const confirmPasswordReset = onDemand('confirmPasswordReset');
