import { logToInstabug } from '@/core/utils';

/**
 * The sign-in pop-up comes back to "/spotify" on the app's origin: there it hands
 * the address to the page that opened it and closes. The library loads only then.
 */
export function completeSignInRedirect(): void {
  if (typeof window === 'undefined' || window.location.pathname !== '/spotify') return;
  // Through the client's own chunk, so the sign-in libraries stay in that one file.
  import('./musicServiceClient').then((client) => client.completeSignInInPopup(), logToInstabug);
}
