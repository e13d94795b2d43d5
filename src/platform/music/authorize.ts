import { AuthRequest, CodeChallengeMethod, ResponseType } from 'expo-auth-session';

import type { Authorize } from './types';

/**
 * The sign-in through expo-auth-session, on phones (the system's browser sheet)
 * and in browsers (a pop-up that comes back to the page's origin): an
 * authorisation code with a PKCE challenge, its state checked by the library.
 */
export const authorizeWithBrowser: Authorize = async (settings) => {
  const request = new AuthRequest({
    clientId: settings.clientId,
    scopes: settings.scopes,
    redirectUri: settings.redirectUri,
    responseType: ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
  });
  const result = await request.promptAsync({ authorizationEndpoint: settings.authorizeUrl });
  if (result.type === 'error') throw result.error ?? new Error('The music service refused the sign-in');
  if (result.type !== 'success' || typeof result.params.code !== 'string' || !request.codeVerifier) return null;
  return { code: result.params.code, codeVerifier: request.codeVerifier, redirectUri: settings.redirectUri };
};
