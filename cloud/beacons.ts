import { isRecord } from './http';

/** The events the app's beacon stand-in understands. */
export const BEACON_EVENTS = [
  'onBeginVisit',
  'onBeginVisitWithDelay',
  'onDetectLocation',
  'onEndVisit',
  'onReceiveBeaconSighting',
  'onReceiveBeaconSightingForVisits',
] as const;

export interface BeaconFeedEvent {
  name: (typeof BEACON_EVENTS)[number];
  body: Record<string, unknown>;
}

/**
 * Beacon events waiting for the app. Test controls queue them; the app's
 * browser stand-in takes them all at each poll, so a page reloaded later does
 * not see them again (the app keeps the visits it recorded itself).
 */
export class BeaconFeed {
  private queue: BeaconFeedEvent[] = [];

  /** Queues the events given, or throws without queueing any when one is malformed. */
  add(events: unknown): number {
    if (!Array.isArray(events) || events.length === 0) throw new TypeError('Give {events: [{name, body}, ...]}');
    const checked = events.map((event, index) => {
      if (!isRecord(event) || !BEACON_EVENTS.includes(event.name as BeaconFeedEvent['name']) || !isRecord(event.body)) {
        throw new TypeError(`Event ${index} needs a name among ${BEACON_EVENTS.join(', ')} and a record body`);
      }
      return { name: event.name as BeaconFeedEvent['name'], body: event.body };
    });
    this.queue.push(...checked);
    return this.queue.length;
  }

  pending(): BeaconFeedEvent[] {
    return [...this.queue];
  }

  take(): BeaconFeedEvent[] {
    const taken = this.queue;
    this.queue = [];
    return taken;
  }
}
