/* eslint-disable react-hooks/rules-of-hooks -- a hook kept under the name the app has always called it by; it is called only at a component's top level */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

export interface AppStateCallbacks {
  onForeground?: () => void;
  onInactive?: () => void;
  onBackground?: () => void;
  onChange?: (state: string) => void;
}

// Callbacks arrive from component properties, so anything that is not a function counts as absent.
function call<A extends unknown[]>(callback: unknown, ...args: A): void {
  if (typeof callback === 'function') callback(...args);
}

export function handleAppStateChange(state: string, callbacks: AppStateCallbacks): void {
  if (state === 'active') call(callbacks.onForeground);
  else if (state === 'inactive') call(callbacks.onInactive);
  else if (state === 'background') call(callbacks.onBackground);
  call(callbacks.onChange, state);
}

/**
 * Calls the matching callback on every app-state change while the calling
 * component is shown. The first call's callbacks stay in force; later renders
 * register nothing more.
 */
export function appStateWatcher(callbacks: AppStateCallbacks): void {
  const first = useRef(callbacks);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => handleAppStateChange(state, first.current));
    return () => subscription.remove();
  }, []);
}

export default appStateWatcher;
