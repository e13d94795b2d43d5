// The music-service client: sign-in with PKCE, tokens through the festival server, top artists.
export type {
  Authorize,
  AuthorizationGrant,
  MusicService,
  MusicServiceSettings,
  MusicSession,
  SessionStore,
  TopArtistRange,
} from './types';
export { createMusicService, MusicServiceError } from './musicService';
export { musicServiceSettings } from './musicSettings';
export { createMemorySessionStore } from './memorySessionStore';
export { createFakeMusicService } from './fakeMusicService';
export type { FakeMusicService } from './fakeMusicService';

/** The app's one client; its sign-in library loads on first use, not with the app. */
export async function loadMusicService(): Promise<import('./types').MusicService> {
  return (await import('./musicServiceClient')).musicService;
}
