/*
 * Forwards the browser window's languagechange event to a callback and returns a handle that stops
 * it, with the same signature as the phone version.
 */
import type { LanguageSubscription } from './types';

/** Calls `onChange` on the browser's own language-change event. */
export function subscribeToLanguageChanges(onChange: () => void): LanguageSubscription {
  // Without a window, as when rendering outside a browser, there is nothing to listen to. The
  // empty remove lets callers unsubscribe without checking.
  if (typeof window === 'undefined') return { remove: () => undefined };
  // One function reference serves both adding and removing, since removeEventListener needs the
  // same one. The wrapper also keeps the event object from reaching onChange.
  const listener = () => onChange();
  window.addEventListener('languagechange', listener);
  return { remove: () => window.removeEventListener('languagechange', listener) };
}

export default subscribeToLanguageChanges;
