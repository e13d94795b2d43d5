import { BadgeAppearFromTypes, BadgeAppearUntilTypes, BadgeDeviceTypes } from '@/data/enums';
import type { GimbalVisit } from '@/features/beacons';
import type { DeviceFacts } from '@/platform/device';

import { PRIORITIES, SUPPORTED_BADGE_TYPES } from './badgeConstants';
import { parseDateTime, readInstant } from './badgeDates';
import { dataSourceList, getBadgeDataSources, UNREADABLE, type BadgeDataSource, type BadgeLike } from './badgeRecords';
import { readWholeNumber } from './wholeNumbers';

/**
 * Which badges a visitor sees, and in which order. Everything here is a pure
 * function of the badge record and what the caller hands in: the current
 * instant, the platform, the phone's facts and the visitor's own data.
 */

const ofType = (type: string) => (source: BadgeDataSource) => source.type === type;

export function hasNoDataSources(badge: BadgeLike): boolean {
  const sources = getBadgeDataSources(badge);
  return sources !== UNREADABLE && (!Array.isArray(sources) || sources.length === 0);
}

/** An unreadable data-source text counts as unsupported, so its badge is hidden. */
export function dataSourcesAreSupported(badge: BadgeLike): boolean {
  if (getBadgeDataSources(badge) === UNREADABLE) return false;
  const sources = dataSourceList(badge);
  return !sources || sources.every((source) => SUPPORTED_BADGE_TYPES.includes(source.type as string));
}

/** Both ends of the window compare instants; a bound without an offset is read as UTC on every phone. */
export function isCorrectTimeRange(badge: BadgeLike, now: number): boolean {
  const after = (text: unknown) => {
    const bound = typeof text === 'string' ? parseDateTime(text, 'utc') : null;
    return bound !== null && now > bound;
  };
  const before = (text: unknown) => {
    const bound = typeof text === 'string' ? parseDateTime(text, 'utc') : null;
    return bound !== null && now < bound;
  };
  const started = badge.appearFromType === BadgeAppearFromTypes.IMMEDIATELY || after(badge.appearFrom);
  const notEnded = badge.appearUntilType === BadgeAppearUntilTypes.FOREVER || before(badge.appearUntil);
  return started && notEnded;
}

/** `platform` as the phone reports it ("android", "ios", "web"). */
export function isCorrectPlatform(badge: BadgeLike, platform: string): boolean {
  if (badge.deviceType === BadgeDeviceTypes.ALL) return true;
  return (
    (platform === BadgeDeviceTypes.ANDROID || platform === BadgeDeviceTypes.IOS) && badge.deviceType === platform
  );
}

export function isPhoneBadge(badge: BadgeLike): boolean {
  return (dataSourceList(badge) ?? []).some(ofType('phone'));
}

/** A list accepts a phone value when it names nothing, or names the value in lower case. */
function accepts(list: unknown, value: string | null): boolean {
  if (!Array.isArray(list) || list.length === 0) return true;
  return value !== null && list.includes(value.toLowerCase());
}

export function matchPhoneCriteria(badge: BadgeLike, device: DeviceFacts): boolean {
  const sources = dataSourceList(badge);
  if (!sources || sources.length === 0) return false;
  return sources
    .filter(ofType('phone'))
    .every((source) => accepts(source.make, device.brand) && accepts(source.model, device.model) && accepts(source.carrier, device.carrier));
}

export function isFavoriteBadge(source: BadgeDataSource): boolean {
  return source.type === 'lineup' && Array.isArray(source.artistIds) && source.artistIds.length > 0;
}

export function requiresAnArtistFavorite(badge: BadgeLike): boolean {
  return (dataSourceList(badge) ?? []).some(isFavoriteBadge);
}

export function getBadgeArtistIds(sources: BadgeDataSource[]): string[] {
  return sources.filter(isFavoriteBadge).flatMap((source) => (source.artistIds as unknown[]).map(String));
}

/** A favorite counts for an artist when it is the artist's id, or one of its sets (the id, "|" and a set index). */
const favorsArtist = (favorite: string, artistId: string) => favorite === artistId || favorite.startsWith(`${artistId}|`);

/** Every artist of every lineup source must be among the favorites. */
export function userHasFavorited(badge: BadgeLike, favoriteIds: readonly string[]): boolean {
  const sources = dataSourceList(badge);
  if (!sources) return true;
  return getBadgeArtistIds(sources).every((artistId) => favoriteIds.some((favorite) => favorsArtist(favorite, artistId)));
}

export const isSpotifyBadge = (source: BadgeDataSource): boolean => source.type === 'spotify';

export function requiresSpotifyMatches(badge: BadgeLike): boolean {
  return (dataSourceList(badge) ?? []).some(isSpotifyBadge);
}

/** The last value of a field among the music sources that is a non-empty text. */
function lastSpotifyField(sources: BadgeDataSource[], field: 'lineupId' | 'percentile'): string | null {
  const texts = sources.filter(isSpotifyBadge).map((source) => source[field]).filter((value) => typeof value === 'string' && value !== '');
  return (texts.at(-1) as string | undefined) ?? null;
}

/** The fan rank stored for the badge's list lies in the badge's range, both ends included. */
export function matchesSpotifyCriteria(badge: BadgeLike, spotifyRank: Readonly<Record<string, number>> | null | undefined): boolean {
  const sources = dataSourceList(badge) ?? [];
  const lineupId = lastSpotifyField(sources, 'lineupId');
  const range = lastSpotifyField(sources, 'percentile');
  if (!spotifyRank || lineupId === null || range === null) return false;
  const rank = spotifyRank[lineupId];
  if (typeof rank !== 'number') return false;
  const [low, high] = range.split(',').map(readWholeNumber);
  return low !== null && low !== undefined && high !== null && high !== undefined && rank >= low && rank <= high;
}

/** Visit times and their bounds are read in the phone's zone when they carry no offset. */
function arrivalCounts(source: BadgeDataSource, arrival: unknown, now: number): boolean {
  const dates = Array.isArray(source.dates) ? source.dates : [];
  const bound = (index: number) => (index < dates.length ? readInstant(dates[index], 'local') : now);
  const at = () => readInstant(arrival, 'local');
  const strictlyAfter = (a: number | null, b: number | null) => a !== null && b !== null && a > b;
  switch (source.when) {
    case 'anytime':
      return true;
    case 'after':
      return strictlyAfter(at(), bound(0));
    case 'before':
      return strictlyAfter(bound(0), at());
    case 'between':
      return strictlyAfter(at(), bound(0)) && strictlyAfter(bound(1), at());
    default:
      return false;
  }
}

export function matchesLocationCriteria(badge: BadgeLike, visits: readonly GimbalVisit[] | null | undefined, now: number): boolean {
  const sources = dataSourceList(badge);
  if (!sources || sources.length === 0) return false;
  return sources.filter(ofType('location')).every((source) => {
    if (!Array.isArray(source.places) || !Array.isArray(visits)) return false;
    return source.places.some((place) =>
      visits.some((visit) => visit.placeId === place && arrivalCounts(source, visit.arrivalDate, now)),
    );
  });
}

/** What the visitor's data says; only the parts a badge's own sources call for need be filled. */
export interface BadgeVisitorContext {
  spotify?: { spotifyRank?: Readonly<Record<string, number>> | null } | null;
  favorites?: readonly string[] | null;
  healthAuthorized?: boolean;
  locationAuthorized?: boolean;
  visits?: readonly GimbalVisit[] | null;
}

/** Where and when the decision is taken. */
export interface BadgeEnvironment {
  now: number;
  platform: string;
  device: DeviceFacts;
}

/** Whether the visitor sees the badge: the first test that decides ends the decision. */
export function badgeShouldAppear(badge: BadgeLike, context: BadgeVisitorContext, env: BadgeEnvironment): boolean {
  if (!isCorrectTimeRange(badge, env.now) || !isCorrectPlatform(badge, env.platform)) return false;
  if (hasNoDataSources(badge)) return true;
  if (!dataSourcesAreSupported(badge)) return false;
  const sources = dataSourceList(badge) ?? [];
  // Health access alone decides a health badge, whatever else it asks for.
  if (sources.some(ofType('health'))) return context.healthAuthorized === true;
  if (isPhoneBadge(badge) && !matchPhoneCriteria(badge, env.device)) return false;
  if (requiresAnArtistFavorite(badge)) {
    const favorites = context.favorites ?? [];
    if (favorites.length === 0 || !userHasFavorited(badge, favorites)) return false;
  }
  if (requiresSpotifyMatches(badge) && !matchesSpotifyCriteria(badge, context.spotify?.spotifyRank)) return false;
  if (sources.some(ofType('location'))) {
    return context.locationAuthorized === true && matchesLocationCriteria(badge, context.visits, env.now);
  }
  return true;
}

const weight = (badge: BadgeLike) => PRIORITIES[badge.priority ?? ''] ?? 0;

/**
 * Where a badge stands among badges of one weight: those shown immediately
 * first (an unknown start type counts as that), then dated ones by their start
 * instant, then dated ones whose start cannot be read.
 */
function startRank(badge: BadgeLike): [number, number] {
  if (badge.appearFromType !== BadgeAppearFromTypes.DATE) return [0, 0];
  const start = typeof badge.appearFrom === 'string' ? parseDateTime(badge.appearFrom, 'utc') : null;
  return start === null ? [2, 0] : [1, start];
}

/** A consistent order: higher weight first, then by `startRank`; ties keep the list's order in a stable sort. */
export function sortBadges(a: BadgeLike, b: BadgeLike): number {
  const byWeight = weight(b) - weight(a);
  if (byWeight !== 0) return byWeight;
  const [groupA, startA] = startRank(a);
  const [groupB, startB] = startRank(b);
  return groupA !== groupB ? groupA - groupB : Math.sign(startA - startB);
}
