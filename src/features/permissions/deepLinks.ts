import { isWebAddress } from '@/core/links';
import { simpleSlugify } from '@/core/utils';
import type { AppDataRecord } from '@/data/contentRecords';

/** Menu collections whose id is a top-level menu item's title slug. */
const MENU_COLLECTIONS = new Set(['links', 'badges', 'photobooths', 'arviews']);

/** What a notification's link is: a web address to open, an app link to check, or neither. */
export type LinkTarget = { kind: 'web'; link: string } | { kind: 'app'; link: string; path: string[] } | { kind: 'refused' };

/** The path parts of an address (no query, no fragment, no empty parts), decoded; null when it is no address. */
export function linkPath(link: string): string[] | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(link.trim());
  if (!match) return null;
  try {
    return match[1]
      .split('/')
      .filter((part) => part !== '')
      .map((part) => decodeURIComponent(part));
  } catch {
    return null;
  }
}

/**
 * Sorts a link: one with the app's own prefix (its scheme, or in a browser the
 * page's origin) is an app link; any other http(s) address is a web link;
 * everything else is refused.
 */
export function classifyLink(link: unknown, appPrefixes: readonly string[]): LinkTarget {
  if (typeof link !== 'string' || link.trim() === '') return { kind: 'refused' };
  const trimmed = link.trim();
  const prefix = appPrefixes.find((candidate) => trimmed.toLowerCase().startsWith(candidate.toLowerCase()));
  if (prefix) {
    const path = linkPath(trimmed);
    return path ? { kind: 'app', link: trimmed, path } : { kind: 'refused' };
  }
  return isWebAddress(trimmed) ? { kind: 'web', link: trimmed } : { kind: 'refused' };
}

const own = (record: unknown, key: string): boolean =>
  record !== null && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key);

/**
 * Whether the cached content holds an app link's target: its last two path parts
 * name a collection and an id of it, or for the menu collections a top-level
 * menu item whose title slug is the id. Only the records' own keys count.
 */
export function targetExists(path: readonly string[], data: AppDataRecord | null): boolean {
  if (!data || path.length < 2) return false;
  const id = path[path.length - 1];
  const collection = path[path.length - 2];
  const records = own(data, collection) ? (data as unknown as Record<string, unknown>)[collection] : undefined;
  if (own(records, id)) return true;
  if (!MENU_COLLECTIONS.has(collection)) return false;
  const menu = Array.isArray(data.menu) ? data.menu : [];
  return menu.some((item) => typeof item?.title === 'string' && simpleSlugify(item.title) === id);
}
