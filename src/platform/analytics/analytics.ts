import { AppState, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildKey } from '@/core/buildKeys';
import { createSignedFetch, getCurrentCredentials, hasAnalytics } from '@/core/cloud';
import type { AmplifyConfigRecord } from '@/core/ServiceConfig';
import { setAnalyticsRecorder } from '@/core/tracking';
import { logToInstabug } from '@/core/utils';

import { createAnalyticsQueue, type AnalyticsQueue } from './analyticsQueue';
import type { AnalyticsEvent, EndpointFacts } from './types';
import { createPinpointTransport, regionalEndpoint } from './pinpointTransport';

/** This device's endpoint id, made once and kept. */
export const ENDPOINT_ID_KEY = '@Analytics:endpointId';
/** The service that the credential scope of analytics requests names. */
export const ANALYTICS_SIGNING_SERVICE = 'mobiletargeting';

/** A random (version 4) UUID; the app's entry installs `getRandomValues` on phones, browsers have it. */
export function randomId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function storedEndpointId(newId: () => string): () => Promise<string> {
  let id: Promise<string> | null = null;
  return () => {
    id ??= AsyncStorage.getItem(ENDPOINT_ID_KEY).then(async (stored) => {
      if (stored) return stored;
      const made = newId();
      await AsyncStorage.setItem(ENDPOINT_ID_KEY, made);
      return made;
    });
    return id;
  };
}

/**
 * Starts analytics from the service record: events from the tracking options go
 * into a queue that sends them in signed batches to the analytics address
 * (`APP_AMPLIFY_ANALYTICS_PINPOINT_ENDPOINT`, the local cloud in local builds;
 * else the regional service); the device facts describe this endpoint; with
 * automatic session records a session starts at every return to the front and
 * stops, with a send, at every leave. Does nothing when analytics are off.
 * The endpoint is described from `described`, the record once it holds the
 * phone's brand and model (read on demand after start); should that read
 * fail, it is reported and the record at start describes the endpoint.
 */
export function startAnalytics(
  config: AmplifyConfigRecord,
  described: Promise<AmplifyConfigRecord> = Promise.resolve(config),
): AnalyticsQueue | null {
  if (!hasAnalytics(config)) return null;
  if (started) return started.queue;
  const pinpoint = config.Analytics.AWSPinpoint;
  const facts = pinpoint.endpoint.demographic;
  const newId = randomId;
  const transport = createPinpointTransport({
    endpoint: buildKey('APP_AMPLIFY_ANALYTICS_PINPOINT_ENDPOINT') || regionalEndpoint(pinpoint.region),
    appId: pinpoint.appId,
    endpointId: storedEndpointId(newId),
    fetch: createSignedFetch({ service: ANALYTICS_SIGNING_SERVICE, region: pinpoint.region, credentials: getCurrentCredentials }),
    newId,
    app: { packageName: 'solvane', title: buildKey('APP_FESTIVAL_NAME'), versionCode: facts.appVersion },
  });
  const queue = createAnalyticsQueue({
    transport,
    bufferSize: pinpoint.bufferSize,
    flushSize: pinpoint.flushSize,
    flushInterval: pinpoint.flushInterval,
    resendLimit: pinpoint.resendLimit,
    report: logToInstabug,
    newId,
  });
  const sessions = config.Analytics.autoSessionRecord;
  setAnalyticsRecorder((record) => queue.record(record));
  queue.start();
  if (sessions) queue.startSession(true);
  let appState: AppStateStatus = AppState.currentState;
  AppState.addEventListener('change', (next) => {
    if (next === 'background' && appState !== 'background') void queue.stopSession(sessions);
    else if (next === 'active' && appState === 'background') queue.startSession(sessions);
    appState = next;
  });
  const run: StartedAnalytics = { queue, device: endpointFacts(config), described: Promise.resolve() };
  run.described = described
    .catch((error: unknown) => {
      logToInstabug(error);
      return config;
    })
    .then((record) => {
      run.device = endpointFacts(record);
      return queue.updateEndpoint(run.device);
    });
  started = run;
  return queue;
}

/** The endpoint's demographic and carrier as the record gives them. */
function endpointFacts(config: AmplifyConfigRecord): EndpointFacts {
  const { endpoint } = config.Analytics.AWSPinpoint;
  return { ...endpoint.demographic, carrier: endpoint.attributes.carrier[0] ?? '' };
}

interface StartedAnalytics {
  queue: AnalyticsQueue;
  device: EndpointFacts;
  /** The endpoint's first description; later ones follow it. */
  described: Promise<void>;
}

let started: StartedAnalytics | null = null;

/**
 * Gives this device's endpoint its push address (a device token, or a browser's
 * subscription) and channel, so campaigns can reach it. Resolves once sent;
 * failures are reported. Without analytics it does nothing.
 */
export async function registerPushAddress(address: string, channelType: string): Promise<void> {
  if (!started) return;
  const run = started;
  await run.described;
  run.device = { ...run.device, push: { address, channelType } };
  await run.queue.updateEndpoint(run.device);
}

/** Records one event with the next batch (campaign receipts and openings); without analytics it goes nowhere. */
export function recordAnalyticsEvent(event: AnalyticsEvent): void {
  started?.queue.record(event);
}

export default startAnalytics;
