import type { DeviceFacts } from '@/core/ServiceConfig';

/** One analytics event, as the tracking options hand it over. */
export interface AnalyticsEvent {
  name: string;
  attributes?: Record<string, string>;
  metrics?: Record<string, number>;
}

/** The device, and once known its push address with the channel it belongs to. */
export interface EndpointFacts extends DeviceFacts {
  push?: { address: string; channelType: string };
}

/** What the app asks of analytics. */
export interface Analytics {
  /** Queues one event; it is sent with the next batch. */
  record(event: AnalyticsEvent): void;
  /** Describes this device to the service; resolves once sent (failures are reported). */
  updateEndpoint(facts: EndpointFacts): Promise<void>;
  /** Sends what is queued now; resolves once that batch is answered (failures are reported). */
  flush(): Promise<void>;
}

/** A session of use: it starts when the app comes to the front and stops when it leaves. */
export interface AnalyticsSession {
  id: string;
  startedAt: number;
}

/** One queued event with what the service needs of it. */
export interface QueuedEvent {
  eventId: string;
  event: AnalyticsEvent;
  at: number;
  session: AnalyticsSession & { stoppedAt?: number };
  /** Sends that failed so far. */
  attempts: number;
}

/** How a batch fared: the ids the service did not take, and whether they may be sent again. */
export interface BatchResult {
  rejected: { eventId: string; retryable: boolean; message: string }[];
}

/** Where batches go: the analytics service, or the local cloud's sink. */
export interface AnalyticsTransport {
  putEvents(events: readonly QueuedEvent[]): Promise<BatchResult>;
  updateEndpoint(facts: EndpointFacts): Promise<void>;
}
