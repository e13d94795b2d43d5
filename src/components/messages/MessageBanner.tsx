import React, { useEffect, useState } from 'react';
import type { Position } from 'react-native-flash-message';

import { afterFirstScreen } from '@/core/firstScreen';
import { logToInstabug } from '@/core/utils';

import { loadBannerLibrary, type BannerLibrary } from './loadBannerLibrary';
import type { MessageOptions } from './uiSlice';

export interface MessageBannerProps {
  position?: Position;
}

/**
 * The banner host and its two operations. The banner library stays out of the
 * start-up scripts: the host loads it once the first screen is drawn, and a show
 * or hide asked for before it arrived is carried out then (the latest wins).
 */
export function createBannerHost(load: () => Promise<BannerLibrary>) {
  let library: BannerLibrary | null = null;
  let loading: Promise<unknown> | null = null;
  /** Whether a host with the library is mounted, so a banner can show at once. */
  let hosted = false;
  /** The banner asked for while none could show; a later hide drops it. */
  let pending: MessageOptions | null = null;
  /** Mounted hosts waiting for the library. */
  const waitingHosts = new Set<(loaded: BannerLibrary) => void>();

  /** Loads the library once; a failed load is reported, and the next request tries again. */
  function requestLibrary(): void {
    loading ??= load().then(
      (loaded) => {
        library = loaded;
        waitingHosts.forEach((host) => host(loaded));
      },
      (error: unknown) => {
        loading = null;
        logToInstabug(error);
      },
    );
  }

  /** Shows a banner through the mounted host, or as soon as there is one. */
  function showBanner(options: MessageOptions): void {
    if (library && hosted) {
      library.showMessage(options);
      return;
    }
    pending = { ...options };
    requestLibrary();
  }

  /** Hides the banner being shown, or the one still waiting for the host. */
  function hideBanner(): void {
    pending = null;
    if (library && hosted) library.hideMessage();
  }

  /** The banner host: rendered once by the App, above every screen. */
  function MessageBanner({ position = 'top' }: MessageBannerProps) {
    const [loaded, setLoaded] = useState(library);

    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      waitingHosts.add(setLoaded);
      void afterFirstScreen().then(() => {
        if (mounted) requestLibrary();
      });
      return () => {
        mounted = false;
        waitingHosts.delete(setLoaded);
      };
    }, [loaded]);

    // The library's own host registers itself as it mounts, before this effect runs.
    useEffect(() => {
      if (!loaded) return undefined;
      hosted = true;
      const waiting = pending;
      pending = null;
      if (waiting) loaded.showMessage(waiting);
      return () => {
        hosted = false;
      };
    }, [loaded]);

    if (!loaded) return null;
    const FlashMessage = loaded.default;
    return <FlashMessage position={position} testID="message-banner" />;
  }

  return { hideBanner, MessageBanner, showBanner };
}

const host = createBannerHost(loadBannerLibrary);
export const hideBanner = host.hideBanner;
export const MessageBanner = host.MessageBanner;
export const showBanner = host.showBanner;

export default MessageBanner;
