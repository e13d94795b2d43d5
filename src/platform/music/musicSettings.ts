import { Platform } from 'react-native';

import { buildKey } from '@/core/buildKeys';

import type { MusicServiceSettings } from './types';

const SERVICE_ACCOUNTS = 'https://accounts.spotify.com';
const SERVICE_API = 'https://api.spotify.com';

const trim = (address: string) => address.replace(/\/+$/, '');

/** The app's link scheme on this platform. */
function scheme(): string {
  return (Platform.OS === 'android' ? buildKey('APP_ANDROID_URL_SCHEME') : buildKey('APP_IOS_URL_SCHEME')) || 'solvane';
}

/**
 * The music service's settings, from the build keys. A browser comes back from
 * the sign-in to a path of its own origin; a phone to its own link prefix.
 */
export function musicServiceSettings(): MusicServiceSettings {
  const api = trim(buildKey('APP_AMPLIFY_API_ENDPOINT'));
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  const redirectUri = Platform.OS === 'web' && origin ? `${origin}/spotify` : `${scheme()}://${scheme()}/spotify`;
  return {
    clientId: buildKey('APP_SPOTIFY_CLIENT_ID'),
    scopes: ['user-top-read'],
    redirectUri,
    sessionKey: `${scheme()}-SpotifySession`,
    swapUrl: `${api}/spotify/swap`,
    refreshUrl: `${api}/spotify/refresh`,
    authorizeUrl: `${trim(buildKey('APP_SPOTIFY_ACCOUNTS_ENDPOINT') || SERVICE_ACCOUNTS)}/authorize`,
    apiUrl: trim(buildKey('APP_SPOTIFY_API_ENDPOINT') || SERVICE_API),
  };
}
