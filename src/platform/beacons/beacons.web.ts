import { buildKey } from '@/core/buildKeys';
import { logToInstabug } from '@/core/utils';

import { BEACON_EVENT_NAMES, type BeaconEvent, type BeaconEventHandler, type BeaconEventName, type BeaconService } from './types';

export const POLL_INTERVAL_MS = 2000;

interface FeedEvent {
  name: BeaconEventName;
  body: BeaconEvent;
}

function isFeedEvent(value: unknown): value is FeedEvent {
  const event = value as Partial<FeedEvent> | null;
  return (
    typeof event === 'object' &&
    event !== null &&
    BEACON_EVENT_NAMES.includes(event.name as BeaconEventName) &&
    typeof event.body === 'object' &&
    event.body !== null
  );
}

/**
 * Browsers have no beacons: this stand-in takes the visits and sightings that
 * the beacon feed (build key APP_BEACON_FEED_ENDPOINT; the local cloud fills it
 * from its test controls) hands out, and reports them as the phone's SDK
 * reports its own. Like the SDK it reports only once started; it asks the feed
 * while started and listened to. A build without a feed reports nothing.
 */
export function createSimulatedBeacons(feedUrl: () => string, fetchFeed: typeof fetch = (...args) => fetch(...args)): BeaconService {
  const handlers = new Map<BeaconEventName, Set<BeaconEventHandler>>();
  let started = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // One report per run of failures, not one every few seconds.
  let failing = false;

  const listening = () => [...handlers.values()].some((set) => set.size > 0);

  async function poll() {
    const url = feedUrl();
    if (!url) return;
    try {
      const response = await fetchFeed(url, { method: 'POST', headers: { accept: 'application/json' } });
      if (!response.ok) throw new Error(`The beacon feed answered ${response.status}`);
      const answer = (await response.json()) as { events?: unknown };
      failing = false;
      for (const event of Array.isArray(answer.events) ? answer.events : []) {
        if (!isFeedEvent(event)) {
          logToInstabug(new Error('The beacon feed sent an event the app does not know'));
          continue;
        }
        for (const handler of [...(handlers.get(event.name) ?? [])]) handler(event.body);
      }
    } catch (error) {
      if (!failing) logToInstabug(error);
      failing = true;
    }
  }

  function schedule() {
    if (timer || !started || !listening()) return;
    const current = setTimeout(async () => {
      await poll();
      // Stopped or unsubscribed meanwhile: that cleared the timer, and nothing follows.
      if (timer !== current) return;
      timer = null;
      schedule();
    }, POLL_INTERVAL_MS);
    timer = current;
  }

  function stopPolling() {
    if (timer) clearTimeout(timer);
    timer = null;
  }

  return {
    async setApiKey() {
      // The stand-in needs no key.
    },
    async start() {
      started = true;
      schedule();
    },
    async stop() {
      started = false;
      stopPolling();
    },
    async isStarted() {
      return { isStarted: started };
    },
    addListener(name, handler) {
      const set = handlers.get(name) ?? new Set();
      set.add(handler);
      handlers.set(name, set);
      schedule();
      return () => {
        set.delete(handler);
        if (!listening()) stopPolling();
      };
    },
  };
}

export const beacons = createSimulatedBeacons(() => buildKey('APP_BEACON_FEED_ENDPOINT'));

export default beacons;
