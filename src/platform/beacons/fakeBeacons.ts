/*
 * Keeps handlers by event name and passes each service call through one recorder, which logs it
 * and may make it fail.
 */
import type { BeaconEvent, BeaconEventHandler, BeaconEventName, BeaconService } from './types';

/** A test stand-in: records calls, lets a test send events, and fails the next call on request. */
export function createFakeBeacons() {
  const calls: string[] = [];
  const handlers = new Map<BeaconEventName, Set<BeaconEventHandler>>();
  let started = false;
  let failure: Error | null = null;
  const record = (name: string) => {
    calls.push(name);
    // The error is cleared before it is thrown, so it fails one call only; that call is already in
    // the log.
    const error = failure;
    failure = null;
    if (error) throw error;
  };
  const service: BeaconService = {
    async setApiKey(key) {
      record(`setApiKey:${key}`);
    },
    async start() {
      record('start');
      // Set after `record`, so a start that fails leaves the service not started.
      started = true;
    },
    async stop() {
      record('stop');
      started = false;
    },
    async isStarted() {
      record('isStarted');
      return { isStarted: started };
    },
    addListener(name, handler) {
      const set = handlers.get(name) ?? new Set();
      set.add(handler);
      handlers.set(name, set);
      return () => void set.delete(handler);
    },
  };
  return {
    service,
    calls,
    /** Fails the next call with this error. */
    fail: (error: Error) => void (failure = error),
    emit(name: BeaconEventName, event: BeaconEvent) {
      // Looping over a copy lets a handler unsubscribe or add others without changing who hears
      // this event.
      for (const handler of [...(handlers.get(name) ?? [])]) handler(event);
    },
    listenerCount: (name: BeaconEventName) => handlers.get(name)?.size ?? 0,
  };
}
