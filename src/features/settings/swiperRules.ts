/**
 * The onboarding swiper's bookkeeping, free of React: how many slides count,
 * which page the view shows, which permission answer is taken over next, and
 * when an answer moves on by itself.
 */
import type { PermissionStatus } from '@/core/settings/settingsSlice';

export interface PermissionCopies {
  locationPermission: PermissionStatus;
  notificationsPermission: PermissionStatus;
  personalizationPermission: PermissionStatus;
}

export type PermissionKey = keyof PermissionCopies;

/** Taken over in this order, one per drawing. */
export const PERMISSION_ORDER: readonly PermissionKey[] = ['locationPermission', 'notificationsPermission', 'personalizationPermission'];

export const UNDETERMINED_COPIES: PermissionCopies = {
  locationPermission: 'undetermined',
  notificationsPermission: 'undetermined',
  personalizationPermission: 'undetermined',
};

/** The slide count: a given but empty list counts as 1, no list as 0. */
export function slideTotal(screens: readonly unknown[] | null | undefined): number {
  if (!Array.isArray(screens)) return 0;
  return Math.max(screens.length, 1);
}

/** The first slide shown: the start index, kept inside the slides. */
export function startIndex(total: number, start = 0): number {
  return total <= 1 ? 0 : Math.min(Math.max(start, 0), total - 1);
}

export interface PagePosition {
  index: number;
  /** The x of the last settled page. */
  offset: number;
}

/** The page at x: the index moves by the pages between x and the last settled page. */
export function updateIndex(position: PagePosition, x: number, width: number): PagePosition {
  const moved = x - position.offset;
  if (moved === 0 || width <= 0) return position;
  return { index: position.index + Math.round(moved / width), offset: x };
}

/** The first status whose copy differs, copied over; null when all copies agree. */
export function takeOverOne(
  copies: PermissionCopies,
  statuses: PermissionCopies,
): { copies: PermissionCopies; changed: PermissionKey } | null {
  const changed = PERMISSION_ORDER.find((key) => copies[key] !== statuses[key]);
  return changed ? { copies: { ...copies, [changed]: statuses[changed] }, changed } : null;
}

/** Whether the current slide moves on after an update that changed `changed` (or nothing). */
export function movesOnBy(type: string | undefined, changed: PermissionKey | null, copies: PermissionCopies): boolean {
  switch (type) {
    case 'location':
      return changed === 'locationPermission' || copies.locationPermission === 'authorized';
    case 'notification':
      return changed === 'notificationsPermission' || copies.notificationsPermission === 'authorized';
    case 'personalization':
      return changed === 'personalizationPermission';
    default:
      return false;
  }
}
