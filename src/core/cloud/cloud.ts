import { Amplify } from 'aws-amplify';

import { isLocalBuild } from '@/core/buildKeys';
import type { AmplifyConfigRecord } from '@/core/ServiceConfig';

import { toAmplifyResources } from './amplifyResources';

/** Temporary AWS credentials of the visitor (a guest's when nobody is signed in). */
export interface CloudCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
  expiration?: Date;
}

/** Configures the cloud library once at start-up with the whole service record (analytics have their own layer). */
export function configureCloud(config: AmplifyConfigRecord, local: boolean = isLocalBuild()): void {
  // The library's global log level (its utilities module, which also holds the
  // level, brings service-worker and analytics code into the first bundle).
  if (local) (globalThis as { LOG_LEVEL?: string }).LOG_LEVEL = 'ERROR';
  Amplify.configure(toAmplifyResources(config));
}

type Session = ReturnType<typeof Amplify.fetchAuthSession>;

let pendingSession: Session | undefined;

/**
 * The cloud library's session, one fetch for every caller that asks while it is
 * under way: at start the content sync, analytics and push all ask at once,
 * and each separate first fetch of a guest would make an identity of its own.
 */
function currentSession(): Session {
  // Asked of the configured library itself: the sign-in module, which also
  // exports this call, loads only when an account operation first runs.
  pendingSession ??= Amplify.fetchAuthSession().finally(() => {
    pendingSession = undefined;
  });
  return pendingSession;
}

/** Fails when the identity pool gives no credentials, so a request is never sent unsigned. */
export async function getCurrentCredentials(): Promise<CloudCredentials> {
  const { credentials } = await currentSession();
  if (!credentials) throw new Error('No AWS credentials available');
  return credentials;
}

/** The visitor's identity in the identity pool (a guest's when nobody is signed in), or undefined. */
export async function currentIdentityId(): Promise<string | undefined> {
  const { identityId } = await currentSession();
  return identityId;
}

export async function isSignedIn(): Promise<boolean> {
  const { tokens } = await currentSession();
  return tokens !== undefined;
}

export default configureCloud;
