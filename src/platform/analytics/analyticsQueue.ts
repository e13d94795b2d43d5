import type { Analytics, AnalyticsSession, AnalyticsTransport, EndpointFacts, QueuedEvent } from './types';

export interface QueueOptions {
  transport: AnalyticsTransport;
  /** Events held at most; the oldest are dropped beyond it. */
  bufferSize: number;
  /** Events sent per batch. */
  flushSize: number;
  /** Milliseconds between two sends of the held events. */
  flushInterval: number;
  /** Sends an event may fail before it is dropped. */
  resendLimit: number;
  report(error: Error): void;
  newId(): string;
  now?: () => number;
}

export interface AnalyticsQueue extends Analytics {
  /** Ends the current session (with "_session.stop" when `recordSession`) and sends what is queued. */
  stopSession(recordSession: boolean): Promise<void>;
  /** Starts a new session (with "_session.start" when `recordSession`). */
  startSession(recordSession: boolean): void;
  /** Starts the repeating send. */
  start(): void;
  /** Stops the repeating send. */
  stop(): void;
  queued(): readonly QueuedEvent[];
}

/**
 * Batching and retry in front of a transport. Events wait in a bounded queue and
 * leave in batches, every `flushInterval` and as soon as a batch is full; a batch
 * that fails goes back to the front of the queue and is tried again at the next
 * interval, until an event has failed `resendLimit` times. Every failure, and
 * every event dropped, is reported: nothing disappears unseen.
 */
export function createAnalyticsQueue(options: QueueOptions): AnalyticsQueue {
  const { transport, bufferSize, flushSize, flushInterval, resendLimit, report, newId } = options;
  const now = options.now ?? Date.now;
  let queue: QueuedEvent[] = [];
  let session: AnalyticsSession = { id: newId(), startedAt: now() };
  let sending: Promise<void> | null = null;
  // After a failed send, a full batch waits for the next interval instead of retrying at once.
  let failedSinceTick = false;
  let timer: ReturnType<typeof setInterval> | null = null;

  function enqueue(event: QueuedEvent) {
    queue.push(event);
    if (queue.length > bufferSize) {
      const dropped = queue.splice(0, queue.length - bufferSize);
      report(new Error(`Analytics queue full: dropped ${dropped.length} oldest event(s) (${dropped[0].event.name})`));
    }
    if (queue.length >= flushSize && !failedSinceTick) void flush();
  }

  function requeue(events: QueuedEvent[]) {
    const again = events.map((event) => ({ ...event, attempts: event.attempts + 1 }));
    const kept = again.filter((event) => event.attempts <= resendLimit);
    if (kept.length < again.length) {
      report(new Error(`Analytics: dropped ${again.length - kept.length} event(s) after ${resendLimit} failed sends`));
    }
    queue = [...kept, ...queue].slice(0, bufferSize);
  }

  async function sendBatch(): Promise<void> {
    const batch = queue.splice(0, flushSize);
    if (batch.length === 0) return;
    try {
      const { rejected } = await transport.putEvents(batch);
      if (rejected.length === 0) return;
      report(new Error(`Analytics: ${rejected.length} event(s) refused: ${rejected[0].message}`));
      const retry = new Set(rejected.filter((entry) => entry.retryable).map((entry) => entry.eventId));
      requeue(batch.filter((event) => retry.has(event.eventId)));
    } catch (error) {
      failedSinceTick = true;
      report(error instanceof Error ? error : new Error(String(error)));
      requeue(batch);
    }
  }

  function flush(): Promise<void> {
    // A send under way finishes first; what was queued meanwhile follows unless that send failed.
    if (sending) return sending.then(() => (queue.length > 0 && !failedSinceTick ? flush() : undefined));
    sending = sendBatch().finally(() => {
      sending = null;
    });
    return sending;
  }

  function sessionEvent(name: '_session.start' | '_session.stop', stoppedAt?: number) {
    const at = stoppedAt ?? now();
    enqueue({
      eventId: newId(),
      event: { name, attributes: {}, metrics: {} },
      at,
      session: stoppedAt === undefined ? { ...session } : { ...session, stoppedAt },
      attempts: 0,
    });
  }

  return {
    record(event) {
      enqueue({ eventId: newId(), event, at: now(), session: { ...session }, attempts: 0 });
    },
    async updateEndpoint(facts: EndpointFacts) {
      try {
        await transport.updateEndpoint(facts);
      } catch (error) {
        report(error instanceof Error ? error : new Error(String(error)));
      }
    },
    flush,
    startSession(recordSession) {
      session = { id: newId(), startedAt: now() };
      if (recordSession) sessionEvent('_session.start');
    },
    stopSession(recordSession) {
      if (recordSession) sessionEvent('_session.stop', now());
      return flush();
    },
    start() {
      if (timer) return;
      timer = setInterval(() => {
        failedSinceTick = false;
        void flush();
      }, flushInterval);
    },
    stop() {
      if (timer) clearInterval(timer);
      timer = null;
    },
    queued: () => queue,
  };
}

export default createAnalyticsQueue;
