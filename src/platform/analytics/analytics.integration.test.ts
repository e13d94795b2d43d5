/** @jest-environment node */
import { setBuildKeysForTesting } from '@/core/buildKeys';
import { configureCloud } from '@/core/cloud';
import type { AmplifyConfigRecord } from '@/core/ServiceConfig';
import { trackingOptions } from '@/core/tracking';
import { keysForOrigin, readLocalEnv } from '../../../cloud/config';
import { startCloud, type Cloud } from '../../../cloud/server';
import { control } from '../../../cloud/testing';

import { startAnalytics } from './analytics';
import type { AnalyticsQueue } from './analyticsQueue';

// The cloud library loads the device store through its default export.
jest.mock('@react-native-async-storage/async-storage', () => {
  // Jest lifts this call above the imports, so the factory has to load the mock store itself with
  // require.
  const store = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...store, default: store };
});

const reports: Error[] = [];
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  // The queue reports its failures through logToInstabug, so this replacement lets the tests read
  // them.
  logToInstabug: (error: Error) => reports.push(error),
}));

// jest-expo puts the app runtime's fetch (no network under jest) in place of Node's and keeps Node's here.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch!;
const appFetch = globalThis.fetch;

let cloud: Cloud;
let queue: AnalyticsQueue;

const DEVICE = { appVersion: '2.1.0', make: 'Fairphone', model: 'FP5', platform: 'android', platformVersion: '14', timezone: 'Europe/Berlin', carrier: '' };

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The address is known only once the cloud runs, and
  // the build keys made from it must be set before startAnalytics reads its endpoint.
  cloud = await startCloud({ port: 0 });
  globalThis.fetch = (input, init) => nodeFetch(input, init);
  setBuildKeysForTesting(keysForOrigin(readLocalEnv(), cloud.url));
  const { buildAmplifyConfig } = jest.requireActual('@/core/ServiceConfig');
  // The record at start knows no brand and model yet: the endpoint is described from the one completed later.
  const config: AmplifyConfigRecord = buildAmplifyConfig({ ...DEVICE, make: '', model: '' });
  configureCloud(config, true);
  // startAnalytics returns null when analytics are off; the `!` states that this record has them
  // on.
  queue = startAnalytics(config, Promise.resolve(buildAmplifyConfig(DEVICE)))!;
});

afterAll(async () => {
  // Ends the repeating send before the cloud closes, or the timer would go on sending to a closed
  // port.
  queue.stop();
  globalThis.fetch = appFetch;
  setBuildKeysForTesting(null);
  await cloud.close();
});

beforeEach(() => {
  // Emptied in place, because the mocked logger pushes to this same array.
  reports.length = 0;
});

type Received = { events: { eventType: string; attributes: Record<string, string>; session?: { Id?: string } }[]; endpoints: { request: any }[] };
const received = async (): Promise<Received> => (await control(cloud, 'analytics')).json();

describe('analytics in a local build', () => {
  it('sends the session start, tracked events and the device facts to the local cloud', async () => {
    trackingOptions.dispatch({ name: 'screenview', attributes: { screenname: 'Main Stage', link: 'https://x.example/A' } });
    await queue.flush();

    const { events, endpoints } = await received();
    // startAnalytics queued the session start in beforeAll, ahead of the dispatch, so it comes
    // first.
    expect(events.map((event) => event.eventType)).toEqual(['_session.start', 'screenview']);
    // The screen name arrives as "main-stage" and the link unchanged; the queue and transport pass
    // attributes on as given, so the rewriting happens before them.
    expect(events[1].attributes).toEqual({ screenname: 'main-stage', link: 'https://x.example/A' });
    expect(events[1].session?.Id).toBe(events[0].session?.Id);
    // Exactly one update is expected, with the brand and model of the later record. The partial
    // match ignores fields such as EffectiveDate and RequestId, which differ from run to run.
    expect(endpoints).toEqual([
      expect.objectContaining({
        request: expect.objectContaining({
          Demographic: { AppVersion: '2.1.0', Make: 'Fairphone', Model: 'FP5', Platform: 'android', PlatformVersion: '14', Timezone: 'Europe/Berlin' },
        }),
      }),
    ]);
    expect(reports).toEqual([]);
  });

  it('reports a failed send and delivers the batch with the next one', async () => {
    // The cloud keeps what the earlier test sent, so this test counts from here.
    const before = (await received()).events.length;
    cloud.injectFault({ service: 'analytics', operation: 'PutEvents', kind: 'http-500' });
    trackingOptions.dispatch({ name: 'menu_open' });
    await queue.flush();
    expect(reports.map((error) => error.message)).toEqual([expect.stringContaining('PutEvents failed: 500')]);
    expect((await received()).events).toHaveLength(before);

    trackingOptions.dispatch({ name: 'banner_tap' });
    await queue.flush();
    // The failed menu_open went back to the front of the queue, so it leaves before banner_tap. A
    // direct flush with no send under way goes out even though the last one failed.
    expect((await received()).events.slice(before).map((event) => event.eventType)).toEqual(['menu_open', 'banner_tap']);
  });
});
