import React, { createContext, useCallback, useContext, useEffect, useMemo } from 'react';

import type { TrackingEvent } from './trackingOptions';

interface TrackingContextValue {
  data: TrackingEvent;
  dispatch: (event: TrackingEvent) => void;
}

const TrackingContext = createContext<TrackingContextValue>({ data: {}, dispatch: () => undefined });

/** Merges the data of every tracked component around the one that fires. */
export function mergeTrackingData(outer: TrackingEvent, inner: TrackingEvent): TrackingEvent {
  return {
    ...outer,
    ...inner,
    attributes: { ...(outer.attributes ?? {}), ...(inner.attributes ?? {}) },
    metrics: { ...(outer.metrics ?? {}), ...(inner.metrics ?? {}) },
  };
}

export interface TrackingProps {
  data: TrackingEvent;
  /** Where finished events go; inner providers inherit the outer one's. */
  options?: { dispatch: (event: TrackingEvent) => void; dispatchOnMount?: boolean };
  children?: React.ReactNode;
}

/** Gives the components inside it their tracking context; sends its own data on mount when asked. */
export function Tracking({ data, options, children }: TrackingProps) {
  const outer = useContext(TrackingContext);
  const dispatch = options?.dispatch ?? outer.dispatch;
  const merged = useMemo(() => mergeTrackingData(outer.data, data), [outer.data, data]);
  const value = useMemo(() => ({ data: merged, dispatch }), [merged, dispatch]);
  useEffect(() => {
    // The dispatcher drops an event without a text name, so a frame without one sends nothing.
    if (options?.dispatchOnMount) dispatch(merged);
    // Only the first display counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}

/** `trackEvent` sends an event with the context of every surrounding tracked component. */
export function useTracking() {
  const { data, dispatch } = useContext(TrackingContext);
  const trackEvent = useCallback((event: TrackingEvent) => dispatch(mergeTrackingData(data, event)), [data, dispatch]);
  return { trackEvent, trackingData: data };
}
