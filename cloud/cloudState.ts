import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BeaconFeed } from './beacons';
import type { CloudSettings } from './config';
import { ContentError, ContentStore, withOrigin, type ContentChanges, type FestivalContent } from './content';
import type { AccountData } from './contentApi';
import { FaultQueue } from './faults';
import { isRecord } from './http';
import { IdentityPool } from './identityPool';
import { MusicServiceStandIn } from './musicService';
import { makeVapidKeys, PushLoopback } from './pushLoopback';
import type { AnalyticsEvent, EndpointUpdate } from './restApi';
import { UserPool } from './userPool';

export const DEFAULT_FIXTURE = 'festival';

/** Everything the cloud remembers; `reset` starts it afresh. */
export class CloudState {
  clockOffsetMs = 0;
  content = new ContentStore();
  userPool: UserPool;
  identityPool: IdentityPool;
  accounts: AccountData = { favorites: new Map(), spotifyRanks: new Map() };
  elist = new Set<string>();
  analytics: AnalyticsEvent[] = [];
  endpoints: EndpointUpdate[] = [];
  faults = new FaultQueue();
  music: MusicServiceStandIn;
  push = new PushLoopback();
  /** The web-push key pair of this run; the app's local build reads the public half. */
  readonly vapid = makeVapidKeys();
  beacons = new BeaconFeed();
  /** The address fixtures name as "{origin}"; known once the server listens. */
  origin = '';

  constructor(
    readonly settings: CloudSettings,
    readonly fixturesDir: string,
    private readonly secret: Buffer = randomBytes(32),
  ) {
    this.userPool = new UserPool(settings, secret, this.now);
    this.identityPool = new IdentityPool(settings, this.userPool, this.now);
    this.music = this.newMusicService();
  }

  private newMusicService(): MusicServiceStandIn {
    return new MusicServiceStandIn({
      clientId: this.settings.spotifyClientId,
      clientSecret: this.settings.spotifyClientSecret,
      urlScheme: this.settings.urlScheme,
      now: this.now,
      artistNames: () =>
        ((this.content.since(0).artists ?? []) as { name?: unknown }[])
          .map((artist) => artist.name)
          .filter((name): name is string => typeof name === 'string'),
    });
  }

  /** The server's clock in ms, with the offset tests set. */
  now = (): number => Date.now() + this.clockOffsetMs;

  reset(): void {
    this.clockOffsetMs = 0;
    this.userPool = new UserPool(this.settings, this.secret, this.now);
    this.identityPool = new IdentityPool(this.settings, this.userPool, this.now);
    this.accounts = { favorites: new Map(), spotifyRanks: new Map() };
    this.elist = new Set();
    this.analytics = [];
    this.endpoints = [];
    this.faults.clear();
    this.music = this.newMusicService();
    this.push.close();
    this.beacons = new BeaconFeed();
    this.loadFixture(DEFAULT_FIXTURE);
  }

  /** Replaces the content with a named fixture of the fixtures folder, or with the content given. */
  loadFixture(fixture: string | FestivalContent): void {
    let content: unknown = fixture;
    if (typeof fixture === 'string') {
      if (!/^[\w-]+$/.test(fixture)) throw new ContentError(`Bad fixture name ${fixture}`);
      content = JSON.parse(readFileSync(path.join(this.fixturesDir, `${fixture}.json`), 'utf8'));
    }
    if (!isRecord(content)) throw new ContentError('A fixture is a record of content');
    this.content.load(withOrigin(content as FestivalContent, this.origin), this.now());
  }

  /** Applies content changes and deletions; returns the time they carry. */
  applyContent(changes: ContentChanges): number {
    const at = typeof changes.at === 'number' ? changes.at : this.now();
    this.content.apply(withOrigin(changes, this.origin), at);
    return at;
  }

  /** What tests read back: accounts, favorites and lists, without secrets. */
  summary(): Record<string, unknown> {
    return {
      now: this.now(),
      clockOffsetMs: this.clockOffsetMs,
      users: [...this.userPool.users.values()].map((u) => ({
        sub: u.sub,
        username: u.username,
        attributes: Object.fromEntries(u.attributes),
      })),
      identities: [...this.identityPool.identities.values()],
      favorites: Object.fromEntries(this.accounts.favorites),
      spotifyRanks: Object.fromEntries(this.accounts.spotifyRanks),
      elist: [...this.elist],
      faults: this.faults.list(),
    };
  }
}
