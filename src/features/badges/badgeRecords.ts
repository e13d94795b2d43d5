import { logToInstabug } from '@/core/utils';
import type { BadgeRecord } from '@/data/contentRecords';

/** One element of a badge's data sources; which fields it has depends on `type`. */
export interface BadgeDataSource {
  type?: string;
  /** "spotify": the list whose artists are matched, and the key of the fan rank. */
  lineupId?: string;
  /** "spotify": two whole numbers joined by ",", the inclusive range of ranks. */
  percentile?: string;
  /** "lineup": artists that must all be favorites. */
  artistIds?: unknown;
  /** "health": start of the period shown. */
  from?: string;
  /** "phone": accepted brands, models and carriers, in lower case. */
  make?: unknown;
  model?: unknown;
  carrier?: unknown;
  /** "location": place identifiers, which arrivals count, and their bounds. */
  places?: unknown;
  when?: string;
  dates?: unknown;
  [field: string]: unknown;
}

/** Stands for a JSON text that does not parse: the badge it belongs to is hidden. */
export const UNREADABLE = Symbol('unreadable badge field');

// Each text is parsed once, and a bad one reported once, however often a badge is drawn.
const parsed = new Map<string, unknown>();

/** A JSON text field of a badge record, parsed; a value that is not text is taken as it is. */
export function readBadgeJson(value: unknown, field: string, badgeId?: string | null): unknown {
  if (typeof value !== 'string') return value;
  if (parsed.has(value)) return parsed.get(value);
  let result: unknown;
  try {
    result = JSON.parse(value);
  } catch (error) {
    logToInstabug(new Error(`The ${field} of badge ${badgeId ?? '?'} is not JSON: ${(error as Error).message}`));
    result = UNREADABLE;
  }
  parsed.set(value, result);
  return result;
}

export type BadgeLike = Pick<BadgeRecord, 'id'> & Partial<Omit<BadgeRecord, 'dataSources'>> & { dataSources?: unknown };

/** The badge's data sources: the parsed list, anything else it holds, or UNREADABLE. */
export const getBadgeDataSources = (badge: BadgeLike): unknown => readBadgeJson(badge.dataSources, 'dataSources', badge.id);

/**
 * The data sources when they are a list, else null (absent, not a list, or
 * unreadable). An element that is not a record stands as one without a type.
 */
export function dataSourceList(badge: BadgeLike): BadgeDataSource[] | null {
  const sources = getBadgeDataSources(badge);
  if (!Array.isArray(sources)) return null;
  return sources.map((source: unknown) => (typeof source === 'object' && source !== null ? (source as BadgeDataSource) : {}));
}

export const hasUnreadableDataSources = (badge: BadgeLike): boolean => getBadgeDataSources(badge) === UNREADABLE;

/**
 * A template badge whose template is not the doubly encoded rich text it
 * should be; it is reported once and left out of the list.
 */
export function hasUnreadableTemplate(badge: BadgeLike): boolean {
  if (badge.action?.type !== 'template') return false;
  const text = readBadgeJson(badge.template, 'template', badge.id);
  if (typeof text !== 'string') return true;
  const content = readBadgeJson(text, 'template', badge.id);
  return typeof content !== 'object' || content === null;
}
