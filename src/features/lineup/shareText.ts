import dayjs from 'dayjs';

import { __ } from '@/localisation';
import type { ArtistRecord, LocationRecord } from '@/data/contentRecords';

/** Favorite id -> its artist record. */
export type FavoritesToShare = Record<string, ArtistRecord | undefined>;
/** Location id -> location record, or false when the content has none. */
export type LocationsById = Record<string, LocationRecord | undefined> | false | null | undefined;

interface ShareEntry {
  artistName: string;
  sortName: string;
  start?: string;
  location?: string | null;
}

/** The record of a favorite: under its artist id, else under the whole id. */
function recordOf(favorites: FavoritesToShare, id: string): ArtistRecord | undefined {
  const [artistId, index] = id.split('|');
  return favorites[artistId!] ?? (index !== undefined ? favorites[id] : undefined);
}

function entryOf(favorites: FavoritesToShare, id: string): ShareEntry | null {
  const record = recordOf(favorites, id);
  // A record removed from the content since the visitor hearted it is left out.
  if (!record || typeof record !== 'object') return null;
  const artistName = String(record.name ?? '');
  // Sorted by name where the content gives no sort name.
  const sortName = String(record.sortName ?? record.name ?? '');
  const index = id.split('|')[1];
  const slot = index !== undefined && Array.isArray(record.schedule) ? record.schedule[Number(index)] : undefined;
  if (slot && typeof slot === 'object' && /^\d+$/.test(index!)) {
    return { artistName, sortName, start: slot.start ?? undefined, location: slot.location };
  }
  return { artistName, sortName };
}

function compareEntries(a: ShareEntry, b: ShareEntry): number {
  if (a.start && b.start) return a.start.localeCompare(b.start);
  return a.sortName.localeCompare(b.sortName);
}

function datePart(start: string | undefined): string {
  if (!start) return '';
  const date = start.includes('T')
    ? dayjs(start).format(__('share.favorites.scheduleFormat'))
    : dayjs(start, 'YYYY-MM-DD').format(__('share.favorites.byDayFormat'));
  return `${date}\n`;
}

function locationPart(locations: LocationsById, location: string | null | undefined): string {
  const record = locations && location ? locations[location] : undefined;
  return record?.name ? `${record.name}\n\n` : '';
}

/**
 * The text of the visitor's favorites: one entry per favorite, sets by start and
 * the rest by sort name, each its name, date and location lines. An entry that
 * shows only a name is dropped when the next one shows the same name.
 */
export function composeFavoritesText(favorites: FavoritesToShare, locations: LocationsById): string {
  const entries = Object.keys(favorites)
    .map((id) => entryOf(favorites, id))
    .filter((entry): entry is ShareEntry => entry !== null)
    // Array sort is stable: equal entries keep their order.
    .sort(compareEntries);
  const texts: string[] = [];
  for (const entry of entries) {
    const name = `${entry.artistName}\n`;
    const text = __('share.favorites.template', {
      name,
      date: datePart(entry.start),
      location: locationPart(locations, entry.location),
    });
    if (texts.length > 0 && texts[texts.length - 1] === name) texts.pop();
    texts.push(text);
  }
  return texts.join('');
}
