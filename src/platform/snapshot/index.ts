export { snapshot } from './snapshot';
export { createFakeSnapshot } from './fakeSnapshot';
export type { FakeSnapshot } from './fakeSnapshot';
export type { ShareOutcome, SnapshotService } from './types';
