import { Amplify } from 'aws-amplify';
import { configureAutoTrack, record } from 'aws-amplify/analytics';
import { fetchAuthSession } from 'aws-amplify/auth';
import { ConsoleLogger } from 'aws-amplify/utils';

import { isLocalBuild } from '@/core/buildKeys';
import type { AmplifyConfigRecord } from '@/core/ServiceConfig';

import { hasAnalytics, toAmplifyResources } from './amplifyResources';

/** Temporary AWS credentials of the visitor (a guest's when nobody is signed in). */
export interface CloudCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
  expiration?: Date;
}

export interface AnalyticsEvent {
  name: string;
  attributes?: Record<string, string>;
  metrics?: Record<string, number>;
}

let analyticsOn = false;

/** Configures the cloud library once at start-up with the whole service record. */
export function configureCloud(config: AmplifyConfigRecord, local: boolean = isLocalBuild()): void {
  if (local) ConsoleLogger.LOG_LEVEL = 'ERROR';
  Amplify.configure(toAmplifyResources(config));
  analyticsOn = hasAnalytics(config);
  if (analyticsOn && config.Analytics.autoSessionRecord) configureAutoTrack({ enable: true, type: 'session' });
}

/** Fails when the identity pool gives no credentials, so a request is never sent unsigned. */
export async function getCurrentCredentials(): Promise<CloudCredentials> {
  const { credentials } = await fetchAuthSession();
  if (!credentials) throw new Error('No AWS credentials available');
  return credentials;
}

export async function isSignedIn(): Promise<boolean> {
  const { tokens } = await fetchAuthSession();
  return tokens !== undefined;
}

/** Events are dropped when analytics are off for this build. */
export function recordAnalyticsEvent(event: AnalyticsEvent): void {
  if (!analyticsOn) return;
  record(event);
}

export default configureCloud;
