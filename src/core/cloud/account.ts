/**
 * The account operations of the cloud library. Screens and workers see plain
 * records: a `CloudUser` for a sign-in under way or done, and errors with a
 * `code` (the service's exception name) and a `message`.
 */
import { post } from '@aws-amplify/api-rest';
import * as Auth from 'aws-amplify/auth';

import { toCloudError, type CloudUser, type SignUpRecord } from './accountRecords';
import { REST_API_NAME } from './amplifyResources';

const CUSTOM_CHALLENGE = 'CUSTOM_CHALLENGE';

async function cloudCall<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toCloudError(error);
  }
}

// The library holds the session of one challenge at a time; this names it.
let pendingChallenge: string | undefined;
let challengeCount = 0;

/** A new challenge gets a new id; a wrong answer keeps the one it answered. */
function challengeUser(identifier: string, step: Auth.SignInOutput['nextStep'], answered?: CloudUser): CloudUser {
  const info = ('additionalInfo' in step ? step.additionalInfo : undefined) as Record<string, string> | undefined;
  if (answered?.challengeId && answered.challengeId === pendingChallenge) {
    return { ...answered, challengeParam: info?.type ? { type: info.type } : answered.challengeParam, signedIn: false };
  }
  challengeCount += 1;
  pendingChallenge = `${Date.now().toString(36)}-${challengeCount}`;
  return {
    username: info?.USERNAME ?? identifier,
    challengeName: CUSTOM_CHALLENGE,
    challengeParam: info?.type ? { type: info.type } : {},
    challengeId: pendingChallenge,
    signedIn: false,
  };
}

async function currentUserRecord(): Promise<CloudUser> {
  const current = await Auth.getCurrentUser();
  return { username: current.username, signedIn: true };
}

function toUser(
  identifier: string,
  output: Auth.SignInOutput | Auth.ConfirmSignInOutput,
  answered?: CloudUser,
): Promise<CloudUser> | CloudUser {
  if (output.isSignedIn) {
    pendingChallenge = undefined;
    return currentUserRecord();
  }
  if (output.nextStep.signInStep === 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE') return challengeUser(identifier, output.nextStep, answered);
  return { username: identifier, challengeName: output.nextStep.signInStep, signedIn: false };
}

/**
 * Starts a passwordless sign-in: the pool sends a one-time code or link. A
 * session the library still holds from an earlier account is ended first, so
 * the identifier typed always decides the account.
 */
export function signInWithIdentifier(identifier: string): Promise<CloudUser> {
  return cloudCall(async () => {
    const start = () => Auth.signIn({ username: identifier, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
    try {
      return await toUser(identifier, await start());
    } catch (error) {
      if ((error as Error).name !== 'UserAlreadyAuthenticatedException') throw error;
      await Auth.signOut();
      return toUser(identifier, await start());
    }
  });
}

/** True while the library still holds the challenge this user object was made for. */
export function isChallengePending(user: Partial<CloudUser> | undefined): boolean {
  return !!user && user.challengeId !== undefined && user.challengeId === pendingChallenge;
}

/** Answers the pending challenge; a wrong answer gives a user that is still not signed in. */
export function sendCustomChallengeAnswer(user: CloudUser, answer: string): Promise<CloudUser> {
  return cloudCall(async () => toUser(user.username, await Auth.confirmSignIn({ challengeResponse: answer }), user));
}

export function signUpAccount({ username, password, attributes }: SignUpRecord) {
  return cloudCall(() => Auth.signUp({ username, password, options: { userAttributes: attributes ?? {} } }));
}

/** A claim of the signed-in visitor's ID token, or undefined. */
export function readIdTokenClaim(name: string): Promise<unknown> {
  return cloudCall(async () => (await Auth.fetchAuthSession()).tokens?.idToken?.payload[name]);
}

/** The signed-in visitor; fails when nobody is signed in on this device. */
export function currentAuthenticatedUser(): Promise<CloudUser> {
  return cloudCall(currentUserRecord);
}

/** Whether the library holds a signed-in visitor on this device (asks no server). */
export async function hasCurrentUser(): Promise<boolean> {
  try {
    await Auth.getCurrentUser();
    return true;
  } catch (error) {
    if ((error as Error).name === 'UserUnAuthenticatedException') return false;
    throw toCloudError(error);
  }
}

export function userAttributes(): Promise<Record<string, string | undefined>> {
  return cloudCall(() => Auth.fetchUserAttributes());
}

export function updateAttributes(attributes: Record<string, string>): Promise<void> {
  return cloudCall(async () => {
    await Auth.updateUserAttributes({ userAttributes: attributes });
  });
}

/** Sends the signed-in visitor a code that verifies the attribute ("email"). */
export function sendAttributeVerificationCode(name: string): Promise<void> {
  return cloudCall(async () => {
    await Auth.sendUserAttributeVerificationCode({ userAttributeKey: name as Auth.VerifiableUserAttributeKey });
  });
}

/** Submits the code sent for the attribute; resolves "SUCCESS" once the pool has verified it. */
export function verifyAttributeCode(name: string, code: string): Promise<'SUCCESS'> {
  return cloudCall(async () => {
    await Auth.confirmUserAttribute({ userAttributeKey: name as Auth.VerifiableUserAttributeKey, confirmationCode: code });
    return 'SUCCESS' as const;
  });
}

/** Ends the visitor's sessions on every device. */
export function signOutGlobally(): Promise<void> {
  return cloudCall(() => Auth.signOut({ global: true }));
}

/** Ends the session on this device only. */
export function signOutLocally(): Promise<void> {
  return cloudCall(() => Auth.signOut());
}

/** Deletes the signed-in visitor's pool account. */
export function deleteCurrentUser(): Promise<void> {
  return cloudCall(() => Auth.deleteUser());
}

/** A signed POST with a JSON body to the REST API "api"; resolves with the answer's body. */
export function postToApi(path: string, body: Record<string, unknown>): Promise<unknown> {
  return cloudCall(async () => {
    // The REST part of the cloud library alone: its API module would bring a second GraphQL client along.
    const { body: answer } = await post({ apiName: REST_API_NAME, path, options: { body: body as never } }).response;
    return answer.json();
  });
}

// The password forms: accounts with a password.

export function confirmSignUpCode(username: string, code: string) {
  return cloudCall(() => Auth.confirmSignUp({ username, confirmationCode: code }));
}

export function resendSignUpCode(username: string) {
  return cloudCall(() => Auth.resendSignUpCode({ username }));
}

export function requestPasswordReset(username: string) {
  return cloudCall(() => Auth.resetPassword({ username }));
}

export function confirmPasswordReset(username: string, code: string, newPassword: string) {
  return cloudCall(() => Auth.confirmResetPassword({ username, confirmationCode: code, newPassword }));
}
