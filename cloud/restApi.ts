/*
 * Answers REST calls for the e-mail list, analytics events and endpoint updates. A function takes
 * an already parsed body, checks as much of it as it needs, writes to the set or array its caller
 * passes in, and returns a status and body for the caller to send. No state is kept here, so the
 * caller decides how long records live, and it also supplies the time `at`.
 */
import { randomUUID } from 'node:crypto';

import { isRecord, ServiceError } from './http';

/** One analytics event as the sink keeps it. */
export interface AnalyticsEvent {
  at: number;
  appId: string;
  endpointId: string;
  eventId: string;
  eventType: string;
  /**
   * The sender's own time as unparsed text; `at` is the time the caller handed in.
   */
  timestamp?: string;
  attributes: Record<string, string>;
  metrics: Record<string, number>;
  session?: unknown;
}

export interface EndpointUpdate {
  at: number;
  appId: string;
  endpointId: string;
  request: unknown;
}

export interface RestAnswer {
  status: number;
  body: unknown;
}

/** The e-mail list: `code` "SUCCESS" for a new address, "ALREADY_SUBSCRIBED" for a known one. */
export function subscribe(list: Set<string>, body: unknown): RestAnswer {
  const email = isRecord(body) && typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    return { status: 400, body: { code: 'INVALID_EMAIL', message: 'A valid e-mail address is required.' } };
  }
  if (list.has(email)) return { status: 200, body: { code: 'ALREADY_SUBSCRIBED' } };
  list.add(email);
  return { status: 200, body: { code: 'SUCCESS' } };
}

function textMap(value: unknown): Record<string, string> {
  // Anything but a record gives an empty map, and entries of another type are dropped without an
  // error.
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string'));
}

function numberMap(value: unknown): Record<string, number> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((e): e is [string, number] => typeof e[1] === 'number'));
}

/** PutEvents: keeps every event and accepts them all, as the analytics service answers. */
export function putEvents(sink: AnalyticsEvent[], appId: string, body: unknown, at: number): RestAnswer {
  // Thrown before the first push, so a refused batch leaves the sink unchanged.
  if (!isRecord(body) || !isRecord(body.BatchItem)) throw new ServiceError('BadRequestException', 'BatchItem is required');
  const results: Record<string, unknown> = {};
  for (const [endpointId, item] of Object.entries(body.BatchItem)) {
    const events = isRecord(item) && isRecord(item.Events) ? item.Events : {};
    const accepted: Record<string, unknown> = {};
    for (const [eventId, event] of Object.entries(events)) {
      // A malformed event is neither stored nor listed in the answer; the rest of its batch goes
      // on.
      if (!isRecord(event)) continue;
      sink.push({
        at,
        appId,
        endpointId,
        eventId,
        eventType: typeof event.EventType === 'string' ? event.EventType : '',
        timestamp: typeof event.Timestamp === 'string' ? event.Timestamp : undefined,
        attributes: textMap(event.Attributes),
        metrics: numberMap(event.Metrics),
        session: event.Session,
      });
      accepted[eventId] = { StatusCode: 202, Message: 'Accepted' };
    }
    results[endpointId] = { EndpointItemResponse: { StatusCode: 202, Message: 'Accepted' }, EventsItemResponse: accepted };
  }
  return { status: 202, body: { Results: results } };
}

export function updateEndpoint(sink: EndpointUpdate[], appId: string, endpointId: string, body: unknown, at: number): RestAnswer {
  sink.push({ at, appId, endpointId, request: body });
  return { status: 202, body: { RequestID: randomUUID(), Message: 'Accepted' } };
}
