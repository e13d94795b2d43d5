/*
 * Turns queued events and device facts into JSON requests to the analytics service. Each call
 * first waits for the endpoint id, which keys the batch or ends the update's path, then sends
 * through the given fetch, which does the signing. An HTTP error is thrown, so the queue can put
 * the whole batch back; an accepted batch is still read event by event, since single events may be
 * refused in it.
 */
import type { AnalyticsTransport, BatchResult, EndpointFacts, QueuedEvent } from './types';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export interface PinpointOptions {
  /** The service address without a trailing slash: the regional one, or the local cloud's. */
  endpoint: string;
  appId: string;
  /** This device's endpoint id. */
  endpointId: () => Promise<string>;
  /** A fetch that signs with the visitor's credentials for the analytics service. */
  fetch: Fetch;
  newId(): string;
  app: { packageName: string; title: string; versionCode: string };
}

/** The regional service, when no other address is configured. */
export function regionalEndpoint(region: string): string {
  return `https://pinpoint.${region}.amazonaws.com`;
}

const iso = (ms: number) => new Date(ms).toISOString();

function wireEvent(queued: QueuedEvent, app: PinpointOptions['app']) {
  // Stop time and duration are added only when stoppedAt is set, as on the queue's "_session.stop"
  // event. A session from 1000 to 61000 gets a Duration of 60000 milliseconds.
  const { session } = queued;
  return {
    EventType: queued.event.name,
    Timestamp: iso(queued.at),
    Attributes: queued.event.attributes ?? {},
    Metrics: queued.event.metrics ?? {},
    Session: {
      Id: session.id,
      StartTimestamp: iso(session.startedAt),
      ...(session.stoppedAt !== undefined
        ? { StopTimestamp: iso(session.stoppedAt), Duration: session.stoppedAt - session.startedAt }
        : {}),
    },
    AppPackageName: app.packageName,
    AppTitle: app.title,
    AppVersionCode: app.versionCode,
  };
}

/**
 * Builds the error and leaves throwing it to the caller. A 500 whose body has the message
 * "Internal" becomes "Analytics PutEvents failed: 500 Internal".
 */
async function failure(response: Response, operation: string): Promise<Error> {
  let message = '';
  try {
    const body = (await response.json()) as { message?: unknown; Message?: unknown };
    message = String(body.message ?? body.Message ?? '');
  } catch {
    // No JSON body: the status says it.
  }
  return new Error(`Analytics ${operation} failed: ${response.status}${message ? ` ${message}` : ''}`);
}

interface ItemResponse {
  StatusCode?: number;
  Message?: string;
}

/** Events the service did not take; server-side and throttling failures may be sent again. */
function readResults(body: unknown, endpointId: string): BatchResult {
  const record = body as { Results?: unknown; EventsResponse?: { Results?: unknown } } | null;
  // The results are accepted at the top level or under EventsResponse. When neither is there,
  // nothing counts as rejected.
  const results = (record?.Results ?? record?.EventsResponse?.Results ?? {}) as Record<
    string,
    { EventsItemResponse?: Record<string, ItemResponse> }
  >;
  const items = results[endpointId]?.EventsItemResponse ?? {};
  const rejected: BatchResult['rejected'] = [];
  for (const [eventId, item] of Object.entries(items)) {
    // An item without a status counts as 0, so it is rejected and not sent again.
    const status = item.StatusCode ?? 0;
    if (status >= 200 && status < 300) continue;
    // A 429 or 503 may be retried, while a 400 would fail the same way again.
    rejected.push({ eventId, retryable: status === 429 || status >= 500, message: `${status} ${item.Message ?? ''}`.trim() });
  }
  return { rejected };
}

/** The analytics service's own protocol: PutEvents batches and UpdateEndpoint, signed. */
export function createPinpointTransport(options: PinpointOptions): AnalyticsTransport {
  // Without the trim, an address ending in a slash would give a double slash before "v1".
  const base = `${options.endpoint.replace(/\/+$/, '')}/v1/apps/${encodeURIComponent(options.appId)}`;
  const send = (path: string, method: string, body: unknown) =>
    options.fetch(`${base}${path}`, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  return {
    async putEvents(events) {
      const endpointId = await options.endpointId();
      // Keyed by event id, which is how readResults ties each answer to its event; two events with
      // one id would collapse into one.
      const Events = Object.fromEntries(events.map((event) => [event.eventId, wireEvent(event, options.app)]));
      const response = await send('/events', 'POST', { BatchItem: { [endpointId]: { Endpoint: {}, Events } } });
      if (!response.ok) throw await failure(response, 'PutEvents');
      return readResults(await response.json(), endpointId);
    },
    async updateEndpoint(facts: EndpointFacts) {
      const endpointId = await options.endpointId();
      // The push fields are left out entirely until an address is registered.
      const response = await send(`/endpoints/${encodeURIComponent(endpointId)}`, 'PUT', {
        ...(facts.push ? { Address: facts.push.address, ChannelType: facts.push.channelType, OptOut: 'NONE' } : {}),
        Attributes: { carrier: [facts.carrier] },
        Demographic: {
          AppVersion: facts.appVersion,
          Make: facts.make,
          Model: facts.model,
          Platform: facts.platform,
          PlatformVersion: facts.platformVersion,
          Timezone: facts.timezone,
        },
        EffectiveDate: new Date().toISOString(),
        RequestId: options.newId(),
      });
      if (!response.ok) throw await failure(response, 'UpdateEndpoint');
    },
  };
}

export default createPinpointTransport;
