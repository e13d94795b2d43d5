// The music-service client: sign-in with PKCE, tokens through the festival server, top artists.
// Its code loads on first use, not with the app; tests build clients from ./musicService directly.
export type {
  Authorize,
  AuthorizationGrant,
  MusicService,
  MusicServiceSettings,
  MusicSession,
  SessionStore,
  TopArtistRange,
} from './types';
export type { FakeMusicService } from './fakeMusicService';

/** The app's one client. */
export async function loadMusicService(): Promise<import('./types').MusicService> {
  return (await import('./musicServiceClient')).musicService;
}
