/*
 * Builds a permissions layer that asks no device: its methods note their name in `calls` and
 * answer from mutable fields. The fields are read at call time, so a test can change an answer
 * halfway through.
 */
import type { PermissionAnswer, PermissionsLayer } from './types';

export interface FakePermissions extends PermissionsLayer {
  answers: { location: PermissionAnswer; notifications: PermissionAnswer };
  advertisingId: string | null;
  /** Names of the calls made, in order. */
  calls: string[];
}

/** A permissions layer for tests: fixed answers, and a record of what was asked. */
export function createFakePermissions(initial: Partial<FakePermissions['answers']> = {}): FakePermissions {
  // Both permissions start as authorized and `initial` overrides them one by one: passing only a
  // denied location leaves notifications authorized.
  const fake: FakePermissions = {
    answers: { location: 'authorized', notifications: 'authorized', ...initial },
    advertisingId: null,
    calls: [],
    async requestLocation() {
      fake.calls.push('requestLocation');
      return fake.answers.location;
    },
    async requestNotifications() {
      fake.calls.push('requestNotifications');
      return fake.answers.notifications;
    },
    // Shares its answer with `requestNotifications`, so only `calls` shows whether the code asked
    // or merely looked.
    async readNotifications() {
      fake.calls.push('readNotifications');
      return fake.answers.notifications;
    },
    async getAdvertisingId() {
      fake.calls.push('getAdvertisingId');
      return fake.advertisingId;
    },
    async lockPortrait() {
      // Nothing is locked; the recorded name is the whole effect.
      fake.calls.push('lockPortrait');
    },
    async unlockOrientation() {
      fake.calls.push('unlockOrientation');
    },
  };
  return fake;
}
