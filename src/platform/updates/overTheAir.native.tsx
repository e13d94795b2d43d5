import React, { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import { logToInstabug } from '@/core/utils';
import { createRestartGate } from './restartGate';
import type { OverTheAir, RunningUpdate, UpdateOptions, UpdateStatusCallbacks } from './types';

let pendingInstall = false;

async function installIfReady() {
  if (pendingInstall && gate.isRestartAllowed()) {
    pendingInstall = false;
    await Updates.reloadAsync();
  }
}

const gate = createRestartGate(() => {
  installIfReady().catch(logToInstabug);
});

async function checkNow(callbacks?: UpdateStatusCallbacks): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  callbacks?.onStatusChange?.('checking');
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) {
    callbacks?.onStatusChange?.('upToDate');
    return false;
  }
  callbacks?.onStatusChange?.('downloading');
  const fetched = await Updates.fetchUpdateAsync();
  pendingInstall = fetched.isNew;
  callbacks?.onStatusChange?.(fetched.isNew ? 'updateInstalled' : 'upToDate');
  return fetched.isNew;
}

/** The downloaded update in use: its published message (or, without one, its runtime) and its id. */
async function runningUpdate(): Promise<RunningUpdate | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  const metadata = (Updates.manifest as { metadata?: { message?: unknown } } | undefined)?.metadata;
  const message = typeof metadata?.message === 'string' ? metadata.message : '';
  return { description: message || (Updates.runtimeVersion ?? ''), label: Updates.updateId };
}

/** expo-updates: check on every resume (unless by hand), install on the next resume. */
export const overTheAir: OverTheAir = {
  wrap<P extends object>(Root: ComponentType<P>, options: UpdateOptions, callbacks?: UpdateStatusCallbacks) {
    function WithUpdates(props: P) {
      useEffect(() => {
        let previous = AppState.currentState;
        const subscription = AppState.addEventListener('change', (next) => {
          // Only a return from the background is a resume; coming back from "inactive"
          // (a system prompt, the notification shade) must not restart the app.
          const resumed = previous === 'background' && next === 'active';
          previous = next;
          if (!resumed) return;
          installIfReady()
            .then(() => (options.checkFrequency === 'onResume' ? checkNow(callbacks) : false))
            .catch(logToInstabug);
        });
        return () => subscription.remove();
      }, []);
      return <Root {...props} />;
    }
    return WithUpdates;
  },
  ...gate,
  checkNow: () => checkNow(),
  runningUpdate,
};

export default overTheAir;
