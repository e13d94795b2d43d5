/*
 * Keeps a set of listeners per push event and calls them synchronously in the order they were
 * added.
 */
import type { PushEvent, PushEvents } from './types';

type Listener<E extends PushEvent> = (value: PushEvents[E]) => void;

/** The listener lists a push client keeps; a failing listener does not stop the others. */
export function createPushEmitter(report: (error: unknown) => void) {
  const listeners: { [E in PushEvent]: Set<Listener<E>> } = {
    token: new Set(),
    notification: new Set(),
    response: new Set(),
    local: new Set(),
    opened: new Set(),
  };
  return {
    on<E extends PushEvent>(event: E, listener: Listener<E>) {
      const set = listeners[event] as Set<Listener<E>>;
      // Adding the same function twice keeps one entry, so either returned remover ends both
      // subscriptions.
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit<E extends PushEvent>(event: E, value: PushEvents[E]) {
      for (const listener of listeners[event] as Set<Listener<E>>) {
        try {
          listener(value);
        } catch (error) {
          // If `report` itself throws, as the fake client's does, the remaining listeners are
          // skipped.
          report(error);
        }
      }
    },
  };
}
