/*
 * Stands in for analytics in tests: events, endpoint facts and a count of flushes pile up on the
 * returned object for the test to read, and nothing is sent or batched.
 */
import type { Analytics, AnalyticsEvent, EndpointFacts } from './types';

export interface FakeAnalytics extends Analytics {
  events: AnalyticsEvent[];
  endpoints: EndpointFacts[];
  flushes: number;
}

/** Keeps what the app hands to analytics, for tests. */
export function createFakeAnalytics(): FakeAnalytics {
  const fake: FakeAnalytics = {
    events: [],
    endpoints: [],
    flushes: 0,
    record: (event) => {
      fake.events.push(event);
    },
    updateEndpoint: async (facts) => {
      fake.endpoints.push(facts);
    },
    flush: async () => {
      fake.flushes += 1;
    },
  };
  return fake;
}

export default createFakeAnalytics;
