import type { PermissionAnswer } from './types';

/**
 * Maps a platform's permission word onto the app's: expo's "granted" and the
 * browser's "granted" are "authorized"; "denied" stays; "undetermined", the
 * browser's "prompt" and Notification's "default" (and anything unknown) are
 * "undetermined", so only a real grant ever counts as one.
 */
export function toPermissionAnswer(status: unknown): PermissionAnswer {
  if (status === 'granted' || status === 'authorized') return 'authorized';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

/** An advertising id that is missing, empty or all zeros (what a refusal gives) counts as none. */
export function usableAdvertisingId(id: string | null | undefined): string | null {
  if (typeof id !== 'string') return null;
  const trimmed = id.trim();
  if (trimmed === '' || /^[0-]+$/.test(trimmed)) return null;
  return trimmed;
}
