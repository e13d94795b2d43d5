import type { ShareOutcome, SnapshotService } from './types';

export interface FakeSnapshot extends SnapshotService {
  captured: { view: unknown; quality: number }[];
  shared: { uri: string; fileName: string }[];
  /** What the next calls do: a picture address or a failure, and the sheet's outcome or a failure. */
  picture: string | Error;
  outcome: ShareOutcome | Error;
}

export function createFakeSnapshot(): FakeSnapshot {
  const fake: FakeSnapshot = {
    captured: [],
    shared: [],
    picture: 'file:///tmp/snapshot.jpg',
    outcome: 'shared',
    async captureJpeg(view, quality) {
      fake.captured.push({ view, quality });
      if (fake.picture instanceof Error) throw fake.picture;
      return fake.picture;
    },
    async sharePicture(uri, fileName) {
      fake.shared.push({ uri, fileName });
      if (fake.outcome instanceof Error) throw fake.outcome;
      return fake.outcome;
    },
  };
  return fake;
}
