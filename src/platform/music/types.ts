/** The music service's top-artist periods. */
export type TopArtistRange = 'long_term' | 'medium_term' | 'short_term';

/** Where the music service and the festival's token exchange are. */
export interface MusicServiceSettings {
  clientId: string;
  scopes: string[];
  /** The sign-in's redirect address: inside the app's own link prefix on phones, a path of the page's origin in browsers. */
  redirectUri: string;
  /** Where the stored session is kept on the device. */
  sessionKey: string;
  /** The festival server's exchange of an authorisation code for tokens (it holds the client secret). */
  swapUrl: string;
  refreshUrl: string;
  /** The service's sign-in page. */
  authorizeUrl: string;
  /** The Web API's base address, without a trailing "/". */
  apiUrl: string;
}

/** What the sign-in page handed back, with what the exchange must repeat. */
export interface AuthorizationGrant {
  code: string;
  codeVerifier: string;
  redirectUri: string;
}

/** Shows the service's sign-in (authorisation code with PKCE); null when the visitor did not agree. */
export type Authorize = (settings: MusicServiceSettings) => Promise<AuthorizationGrant | null>;

export interface MusicSession {
  accessToken: string;
  refreshToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

/** Keeps the session: the phone's secure store, or memory in a browser. */
export interface SessionStore {
  read(key: string): Promise<MusicSession | null>;
  write(key: string, session: MusicSession): Promise<void>;
  clear(key: string): Promise<void>;
}

/** The music-service client the workers use. */
export interface MusicService {
  /** True when a stored session lets the visitor in without the sign-in. */
  restoreSession(): Promise<boolean>;
  /** Shows the sign-in and exchanges its code; true once the visitor is signed in. */
  signIn(): Promise<boolean>;
  /** The names of the visitor's top artists for one period, at most 50. */
  topArtistNames(range: TopArtistRange): Promise<string[]>;
}
