import React, { useEffect, useState } from 'react';

import { logToInstabug } from '@/core/utils';

export interface CacheRehydrationGateProps {
  /** Resolves once the content cache has been restored from the device (and whatever else start-up waits for). */
  ready: () => Promise<unknown>;
  loading: React.ReactNode;
  children: React.ReactNode;
}

/** Shows `loading` until the offline content cache is back; a failed restore starts empty. */
export function CacheRehydrationGate({ ready, loading, children }: CacheRehydrationGateProps) {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let live = true;
    ready()
      .catch((error: unknown) => logToInstabug(error))
      .finally(() => {
        if (live) setRestored(true);
      });
    return () => {
      live = false;
    };
  }, [ready]);
  return <>{restored ? children : loading}</>;
}

export default CacheRehydrationGate;
