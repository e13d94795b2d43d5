/*
 * Turns a sign-in grant into a stored session and uses that session to read the visitor's top
 * artists. Both ways to tokens, the code swap and the refresh, end in `keep`, which checks the
 * answer and writes it to the store. Reads go through `get`, which takes its token from `current`
 * and so refreshes a nearly expired one first. No session is held in a variable between calls: the
 * store is the single shared state. Settings are fetched through a function at each use.
 */
import type { Authorize, MusicService, MusicServiceSettings, MusicSession, SessionStore, TopArtistRange } from './types';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export interface MusicServiceOptions {
  settings: () => MusicServiceSettings;
  authorize: Authorize;
  store: SessionStore;
  fetch?: Fetch;
  now?: () => number;
}

/** A failed call to the music service or the token exchange, with its status. */
export class MusicServiceError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'MusicServiceError';
  }
}

interface TokenAnswer {
  access_token?: unknown;
  refresh_token?: unknown;
  expires_in?: unknown;
}

/**
 * Builds the error without throwing it, so callers write `throw await failure(...)`. A 400 with
 * the body {"error":"invalid_grant"} gives "Token refresh failed: 400 invalid_grant"; parts that
 * are not strings are left out.
 */
async function failure(response: Response, what: string): Promise<MusicServiceError> {
  let detail = '';
  try {
    const body = (await response.json()) as { error?: unknown; error_description?: unknown };
    detail = [body.error, body.error_description].filter((part) => typeof part === 'string').join(': ');
  } catch {
    // No JSON body: the status says it.
  }
  return new MusicServiceError(`${what} failed: ${response.status}${detail ? ` ${detail}` : ''}`, response.status);
}

/**
 * The music service by its web protocol: the sign-in gives an authorisation code
 * (PKCE), which the festival server swaps for tokens; the access token is
 * refreshed through the server as well, so the client secret never ships in the
 * app. A call answered 401 refreshes the token once and is tried once more.
 */
export function createMusicService({ settings, authorize, store, fetch = globalThis.fetch, now = Date.now }: MusicServiceOptions): MusicService {
  const form = (fields: Record<string, string>) => ({
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

  // Checks both tokens before writing, so an unusable answer leaves the stored session as it was.
  async function keep(answer: TokenAnswer, previous?: MusicSession): Promise<MusicSession> {
    if (typeof answer.access_token !== 'string' || answer.access_token === '') {
      throw new MusicServiceError('The token exchange gave no access token', 502);
    }
    // A refresh answer may leave out the refresh token, and then the one just used is carried
    // over. A sign-in passes no `previous`, so there the answer must bring its own.
    const refreshToken = typeof answer.refresh_token === 'string' ? answer.refresh_token : previous?.refreshToken;
    if (!refreshToken) throw new MusicServiceError('The token exchange gave no refresh token', 502);
    const seconds = typeof answer.expires_in === 'number' ? answer.expires_in : 3600;
    // `expires_in` counts seconds and `expiresAt` milliseconds: 3600 becomes the present time plus
    // 3,600,000.
    const session = { accessToken: answer.access_token, refreshToken, expiresAt: now() + seconds * 1000 };
    await store.write(settings().sessionKey, session);
    return session;
  }

  async function refresh(session: MusicSession): Promise<MusicSession> {
    const { refreshUrl, clientId, sessionKey } = settings();
    const response = await fetch(refreshUrl, form({ grant_type: 'refresh_token', refresh_token: session.refreshToken, client_id: clientId }));
    if (!response.ok) {
      // A refused refresh token will never work again: the visitor must sign in anew.
      if (response.status === 400 || response.status === 401) await store.clear(sessionKey);
      // Other statuses, such as 500, leave the stored session in place, so a later call can try
      // the same refresh token again.
      throw await failure(response, 'Token refresh');
    }
    return keep((await response.json()) as TokenAnswer, session);
  }

  async function current(): Promise<MusicSession | null> {
    const session = await store.read(settings().sessionKey);
    if (!session) return null;
    // The minute's margin keeps a token from running out on its way: one with 45 seconds left is
    // refreshed, one with 90 seconds left is used as it is.
    return session.expiresAt > now() + 60_000 ? session : refresh(session);
  }

  async function get(path: string): Promise<unknown> {
    let session = await current();
    if (!session) throw new MusicServiceError('Not signed in to the music service', 401);
    const send = (token: string) => fetch(`${settings().apiUrl}/${path}`, { headers: { authorization: `Bearer ${token}` } });
    let response = await send(session.accessToken);
    // The service can refuse a token before its noted expiry. The second response is not tested
    // for 401 again, so a repeated refusal ends as an error below instead of a loop.
    if (response.status === 401) {
      session = await refresh(session);
      response = await send(session.accessToken);
    }
    // The query is cut off, so the message reads like "GET v1/me/top/artists failed: 403".
    if (!response.ok) throw await failure(response, `GET ${path.split('?')[0]}`);
    return response.json();
  }

  return {
    async restoreSession() {
      // This may go to the network: an expiring session is refreshed here, and a failed refresh
      // rejects instead of answering false.
      return (await current()) !== null;
    },
    async signIn() {
      const grant = await authorize(settings());
      // Without a grant nothing is exchanged or written, so an earlier session stays stored.
      if (!grant) return false;
      const { swapUrl, clientId } = settings();
      const response = await fetch(
        swapUrl,
        form({
          grant_type: 'authorization_code',
          code: grant.code,
          code_verifier: grant.codeVerifier,
          redirect_uri: grant.redirectUri,
          client_id: clientId,
        }),
      );
      if (!response.ok) throw await failure(response, 'Token swap');
      await keep((await response.json()) as TokenAnswer);
      return true;
    },
    async topArtistNames(range: TopArtistRange) {
      const query = new URLSearchParams({ limit: '50', time_range: range }).toString();
      const answer = (await get(`v1/me/top/artists?${query}`)) as { items?: unknown } | null;
      // An answer without an `items` array gives an empty list, and entries without a text name
      // are dropped, so the result can be shorter than the list received.
      const items = Array.isArray(answer?.items) ? answer.items : [];
      return items
        .map((item) => (item as { name?: unknown } | null)?.name)
        .filter((name): name is string => typeof name === 'string');
    },
  };
}
