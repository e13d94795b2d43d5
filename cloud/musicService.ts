import { createHash, createHmac, randomBytes } from 'node:crypto';

import type { RestAnswer } from './restApi';

/** How long an authorisation code and an access token last. */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const ACCESS_LIFETIME_S = 3600;

interface PendingCode {
  clientId: string;
  redirectUri: string;
  challenge: string;
  scope: string;
  expiresAt: number;
}

const base64Url = (bytes: Buffer) => bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

const oauthError = (status: number, error: string, description: string): RestAnswer => ({
  status,
  body: { error, error_description: description },
});

/** Names that are not on any lineup, so a match count is never the whole top list. */
const OUTSIDERS = ['The Quiet Harbour', 'Lumen Atlas'];

export interface MusicServiceOptions {
  clientId: string;
  /** The festival server's client secret: it stays here, the app never sees it. */
  clientSecret: string;
  /** The app's link scheme: its sign-in comes back to scheme://scheme/spotify. */
  urlScheme: string;
  now: () => number;
  /** The festival's artist names, for the top-artist stand-in. */
  artistNames: () => string[];
}

/**
 * The music service as the festival's token server and the Web API see it:
 * an authorisation page that issues one-time codes bound to the PKCE challenge
 * and the redirect; the swap, which checks code, verifier, redirect and client;
 * the refresh; and the visitor's top artists behind a Bearer token.
 */
export class MusicServiceStandIn {
  private codes = new Map<string, PendingCode>();
  private accessTokens = new Map<string, number>();
  private refreshTokens = new Set<string>();

  constructor(private readonly options: MusicServiceOptions) {}

  /** Tokens are signed with the server's secret, so only this server's tokens are taken. */
  private token(kind: string): string {
    const id = base64Url(randomBytes(18));
    const mac = base64Url(createHmac('sha256', this.options.clientSecret).update(`${kind}.${id}`).digest()).slice(0, 22);
    return `${kind}.${id}.${mac}`;
  }

  private allowedRedirect(uri: string): boolean {
    const scheme = this.options.urlScheme;
    if (uri === `${scheme}://${scheme}/spotify`) return true;
    // A browser comes back to a path of the page's origin, which is this machine in local builds.
    const match = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?\/spotify$/.exec(uri);
    return match !== null;
  }

  /** GET authorize: the visitor agrees at once; the code goes back to the redirect address. */
  authorize(query: URLSearchParams): RestAnswer & { location?: string } {
    const clientId = query.get('client_id') ?? '';
    const redirectUri = query.get('redirect_uri') ?? '';
    const challenge = query.get('code_challenge') ?? '';
    if (clientId !== this.options.clientId) return oauthError(400, 'invalid_client', 'Unknown client');
    if (!this.allowedRedirect(redirectUri)) return oauthError(400, 'invalid_request', 'Redirect address not allowed');
    if (query.get('response_type') !== 'code') return oauthError(400, 'unsupported_response_type', 'Only code');
    if (query.get('code_challenge_method') !== 'S256' || !/^[\w-]{43}$/.test(challenge)) {
      return oauthError(400, 'invalid_request', 'A S256 code challenge is required');
    }
    const code = base64Url(randomBytes(24));
    this.codes.set(code, { clientId, redirectUri, challenge, scope: query.get('scope') ?? '', expiresAt: this.options.now() + CODE_LIFETIME_MS });
    const back = new URLSearchParams({ code });
    const state = query.get('state');
    if (state) back.set('state', state);
    return { status: 302, body: null, location: `${redirectUri}?${back.toString()}` };
  }

  private issue(withRefresh: boolean) {
    const access = this.token('access');
    this.accessTokens.set(access, this.options.now() + ACCESS_LIFETIME_S * 1000);
    const body: Record<string, unknown> = { access_token: access, token_type: 'Bearer', expires_in: ACCESS_LIFETIME_S, scope: 'user-top-read' };
    if (withRefresh) {
      const refresh = this.token('refresh');
      this.refreshTokens.add(refresh);
      body.refresh_token = refresh;
    }
    return body;
  }

  /** POST swap: a code once, with the verifier of its challenge and the same redirect and client. */
  swap(form: URLSearchParams): RestAnswer {
    const code = form.get('code') ?? '';
    const pending = this.codes.get(code);
    // A code is spent by its first use, right or wrong.
    this.codes.delete(code);
    if (!pending || pending.expiresAt < this.options.now()) return oauthError(400, 'invalid_grant', 'Invalid authorization code');
    if (form.get('client_id') !== pending.clientId) return oauthError(400, 'invalid_client', 'Client does not match the code');
    if (form.get('redirect_uri') !== pending.redirectUri) return oauthError(400, 'invalid_grant', 'Redirect address does not match');
    const verifier = form.get('code_verifier') ?? '';
    const challenge = base64Url(createHash('sha256').update(verifier).digest());
    if (!/^[\w.~-]{43,128}$/.test(verifier) || challenge !== pending.challenge) {
      return oauthError(400, 'invalid_grant', 'code_verifier was incorrect');
    }
    return { status: 200, body: this.issue(true) };
  }

  /** POST refresh: a new access token for a refresh token this server issued. */
  refresh(form: URLSearchParams): RestAnswer {
    if (!this.refreshTokens.has(form.get('refresh_token') ?? '')) return oauthError(400, 'invalid_grant', 'Invalid refresh token');
    return { status: 200, body: this.issue(false) };
  }

  /** Test control: every access token given so far stops working. */
  expireAccessTokens(): void {
    this.accessTokens.clear();
  }

  /** GET v1/me/top/artists with a Bearer token, `limit` (1 to 50) and `time_range`. */
  topArtists(authorization: string | undefined, query: URLSearchParams): RestAnswer {
    const token = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1] ?? '';
    const expiresAt = this.accessTokens.get(token);
    if (expiresAt === undefined || expiresAt < this.options.now()) {
      return { status: 401, body: { error: { status: 401, message: 'The access token expired' } } };
    }
    const limit = Number(query.get('limit') ?? '20');
    const range = query.get('time_range') ?? 'medium_term';
    if (!Number.isInteger(limit) || limit < 1 || limit > 50 || !['long_term', 'medium_term', 'short_term'].includes(range)) {
      return { status: 400, body: { error: { status: 400, message: 'Invalid limit or time_range' } } };
    }
    const names = this.options.artistNames();
    // Every other festival artist, overlapping between the periods, and names from outside the lineup.
    const picked =
      range === 'long_term'
        ? [...names.filter((_, i) => i % 2 === 0), OUTSIDERS[0]]
        : [...names.filter((_, i) => i % 4 === 0 || i % 4 === 1), OUTSIDERS[1]];
    const items = picked.slice(0, limit).map((name, i) => ({ id: `artist-${range}-${i}`, name, type: 'artist' }));
    return { status: 200, body: { items, limit, offset: 0, total: items.length } };
  }
}
