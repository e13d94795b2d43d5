/*
 * Builds an in-memory music client whose answers are plain mutable fields, so a test can change
 * them between calls. Its methods record their name in `calls` first and then answer from the
 * fields. An agreed sign-in sets `signedIn`, which a later `restoreSession` reports.
 */
import type { MusicService, TopArtistRange } from './types';

export interface FakeMusicService extends MusicService {
  signedIn: boolean;
  /** What the sign-in answers: true (agreed), false (declined) or an error. */
  signInAnswer: boolean | Error;
  topArtists: Partial<Record<TopArtistRange, string[]>>;
  calls: string[];
}

/** A music service for tests. */
export function createFakeMusicService(initial: Partial<Pick<FakeMusicService, 'signedIn' | 'signInAnswer' | 'topArtists'>> = {}): FakeMusicService {
  const fake: FakeMusicService = {
    signedIn: false,
    signInAnswer: true,
    topArtists: {},
    calls: [],
    ...initial,
    async restoreSession() {
      fake.calls.push('restoreSession');
      return fake.signedIn;
    },
    async signIn() {
      fake.calls.push('signIn');
      // The call is already recorded at this point, and `signedIn` keeps its earlier value when
      // the error is thrown.
      if (fake.signInAnswer instanceof Error) throw fake.signInAnswer;
      fake.signedIn = fake.signInAnswer;
      return fake.signInAnswer;
    },
    async topArtistNames(range) {
      fake.calls.push(`topArtistNames:${range}`);
      return fake.topArtists[range] ?? [];
    },
  };
  return fake;
}
