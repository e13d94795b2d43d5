/**
 * The shared AR debug record: the scene writes its headings into it on every
 * camera frame and the debug console reads them, without redrawing the view.
 */
import React, { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

export interface ARDebugValues {
  currentHeading: number | null;
  startingHeading: number | null;
}

export interface ARDebugRecord {
  get(): ARDebugValues;
  merge(values: Partial<ARDebugValues>): void;
  subscribe(listener: () => void): () => void;
}

export function createARDebugRecord(): ARDebugRecord {
  let values: ARDebugValues = { currentHeading: null, startingHeading: null };
  const listeners = new Set<() => void>();
  return {
    get: () => values,
    merge(next) {
      // Camera frames often bring unchanged headings. Returning early keeps the same object and
      // wakes no listener, so the console is not redrawn for them.
      if (Object.entries(next).every(([key, value]) => values[key as keyof ARDebugValues] === value)) return;
      // A new object is needed here, because useSyncExternalStore compares snapshots by identity
      // and would miss a change made in place.
      values = { ...values, ...next };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Without a provider above them, components share this one default record.
 */
const ARDebugContext = createContext<ARDebugRecord>(createARDebugRecord());

export function ARDebugProvider({ children }: { children?: ReactNode }) {
  const record = useMemo(() => createARDebugRecord(), []);
  return <ARDebugContext.Provider value={record}>{children}</ARDebugContext.Provider>;
}

/**
 * Hands out the record without subscribing, so a component that only writes to it is not redrawn
 * when values change.
 */
export function useARDebug(): ARDebugRecord {
  return useContext(ARDebugContext);
}

export function useARDebugValues(): ARDebugValues {
  const record = useARDebug();
  return useSyncExternalStore(record.subscribe, record.get, record.get);
}
