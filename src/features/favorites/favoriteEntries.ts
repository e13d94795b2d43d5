import { favoriteIndex, rememberIndex } from './favoriteIndex';

/**
 * One favorite: an artist, item or vendor id, or an artist id, "|" and a set index.
 * Lists read from older stores may still hold bare id texts; every helper here
 * takes a bare text as an unsaved entry of that id.
 */
export interface FavoriteEntry {
  id: string;
  /** True once the visitor's account is known to hold the id. */
  hasSaved: boolean;
}

/** A stored list may still hold the bare ids of the first app version. */
export type StoredFavorite = FavoriteEntry | string;

/** The id of an entry; a bare id text is its own id. */
export const favoriteId = (entry: StoredFavorite): string => (typeof entry === 'string' ? entry : entry.id);

/** The record id of a favorite id: the text before the first "|". */
export const recordIdOf = (id: string): string => id.split('|')[0]!;

const idSet = (entries: readonly StoredFavorite[]) => new Set(entries.map(favoriteId));

/** The current entries, then the new ones; the first entry of each id stays, in place and as saved as it was. */
export function mergeFavorites(current: readonly FavoriteEntry[], added: readonly FavoriteEntry[]): FavoriteEntry[] {
  const index = favoriteIndex(current);
  if (!index.unique) return mergeInFull(current, added);
  const fresh: FavoriteEntry[] = [];
  const seen = new Set<string>();
  for (const entry of added) {
    const id = favoriteId(entry);
    if (index.has(id) || seen.has(id)) continue;
    seen.add(id);
    fresh.push(entry);
  }
  const merged = current.concat(fresh);
  rememberIndex(merged, index.derive(merged, [], fresh));
  return merged;
}

/** A list that holds an id twice is merged entry by entry, which also drops its own repeats. */
function mergeInFull(current: readonly FavoriteEntry[], added: readonly FavoriteEntry[]): FavoriteEntry[] {
  const seen = new Set<string>();
  const merged: FavoriteEntry[] = [];
  for (const entry of [...current, ...added]) {
    const id = favoriteId(entry);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(entry);
  }
  return merged;
}

/**
 * The list without the removed ids, and the entries that went, in list order.
 * In a list that holds each id once, an entry's place is found by the entry
 * itself, without reading the ids of the others.
 */
function removeFavorites(
  current: readonly FavoriteEntry[],
  removed: readonly StoredFavorite[],
): { kept: FavoriteEntry[]; gone: FavoriteEntry[] } {
  const index = favoriteIndex(current);
  const goneIds = [...idSet(removed)].filter((id) => index.has(id));
  let kept: FavoriteEntry[];
  let gone: FavoriteEntry[];
  if (index.unique) {
    const places = goneIds.map((id) => current.indexOf(index.get(id) as FavoriteEntry)).sort((a, b) => a - b);
    const pieces: FavoriteEntry[][] = [];
    let from = 0;
    for (const place of places) {
      pieces.push(current.slice(from, place));
      from = place + 1;
    }
    pieces.push(current.slice(from));
    kept = ([] as FavoriteEntry[]).concat(...pieces);
    gone = places.map((place) => current[place]!);
  } else {
    const goneSet = new Set(goneIds);
    kept = current.filter((entry) => !goneSet.has(favoriteId(entry)));
    gone = current.filter((entry) => goneSet.has(favoriteId(entry)));
  }
  rememberIndex(kept, index.derive(kept, goneIds, []));
  return { kept, gone };
}

/** Every entry whose id is among the removed ones goes; the rest keep their order. */
export const withoutFavorites = (current: readonly FavoriteEntry[], removed: readonly StoredFavorite[]): FavoriteEntry[] =>
  removeFavorites(current, removed).kept;

/** Marks saved only the ids an upload carried: an entry added meanwhile was not sent. */
export function markSaved(current: readonly FavoriteEntry[], sent: readonly string[]): FavoriteEntry[] {
  const saved = new Set(sent);
  return current.map((entry) => {
    const id = favoriteId(entry);
    return saved.has(id) && (entry as FavoriteEntry).hasSaved !== true ? { id, hasSaved: true } : entry;
  });
}

/** The ids not yet known to the account, in list order. */
export const unsavedIds = (entries: readonly StoredFavorite[]): string[] =>
  entries.filter((entry) => (entry as FavoriteEntry).hasSaved !== true).map(favoriteId);

/** Appends ids to a list of ids, each id once. */
export function addIds(current: readonly string[], ids: readonly string[]): string[] {
  const seen = new Set(current);
  const next = [...current];
  for (const id of ids) {
    if (seen.has(id)) continue;
    seen.add(id);
    next.push(id);
  }
  return next;
}

export function dropIds(current: readonly string[], ids: readonly string[]): string[] {
  const gone = new Set(ids);
  return current.filter((id) => !gone.has(id));
}

/**
 * The state of a favorites list that keeps the account in step: the entries,
 * the ids whose removal the account still has to hear of, and the last failure.
 */
export interface FavoritesListState {
  favorites: FavoriteEntry[];
  lastSaveFailure: string;
  /** Ids the account holds that the visitor has unfavorited since. */
  pendingRemovals: string[];
}

/** Unfavoriting: the entries go, and those the account held wait to be removed there too. */
export function applyUnfavorite<S extends FavoritesListState>(state: S, removed: readonly StoredFavorite[]): S {
  const { kept, gone } = removeFavorites(state.favorites, removed);
  const held = gone.filter((entry) => entry.hasSaved === true).map(favoriteId);
  return {
    ...state,
    favorites: kept,
    pendingRemovals: held.length ? addIds(state.pendingRemovals ?? [], held) : (state.pendingRemovals ?? []),
  };
}

/** Favoriting again cancels a removal that has not reached the account yet. */
export function applyFavorite<S extends FavoritesListState>(state: S, added: readonly FavoriteEntry[]): S {
  const pending = state.pendingRemovals ?? [];
  return {
    ...state,
    favorites: mergeFavorites(state.favorites, added),
    pendingRemovals: pending.length ? dropIds(pending, added.map(favoriteId)) : pending,
  };
}

/**
 * An upload arrived: what it carried is saved. An id unfavorited while the
 * upload was on its way is now held by the account, so its removal is due.
 */
export function applySaved<S extends FavoritesListState>(state: S, sent: readonly string[]): S {
  const present = favoriteIndex(state.favorites);
  const lateRemovals = sent.filter((id) => !present.has(id));
  return {
    ...state,
    favorites: markSaved(state.favorites, sent),
    pendingRemovals: lateRemovals.length ? addIds(state.pendingRemovals ?? [], lateRemovals) : (state.pendingRemovals ?? []),
  };
}

/**
 * An upload failed: its answer may simply never have come, so an id it carried
 * that the visitor has unfavorited since may be held by the account; its
 * removal is due (removing an id the account lacks does no harm).
 */
export function applySaveFailed<S extends FavoritesListState>(state: S, sent: readonly string[], now: Date = new Date()): S {
  const present = favoriteIndex(state.favorites);
  const gone = sent.filter((id) => !present.has(id));
  return {
    ...state,
    lastSaveFailure: failureTime(now),
    pendingRemovals: gone.length ? addIds(state.pendingRemovals ?? [], gone) : (state.pendingRemovals ?? []),
  };
}

/**
 * The account's list was read. Entries not yet sent stay (they go up next),
 * removals still due stay (they go out next), saved entries the account no
 * longer holds go (removed on another device), and the adopted account ids
 * join as saved, unless the visitor has removed them here meanwhile. A local
 * entry the account holds counts as saved.
 */
export function applyAccountList<S extends FavoritesListState>(
  state: S,
  accountIds: readonly string[],
  adopted: readonly string[] = accountIds,
): S {
  const held = new Set(accountIds);
  const pending = new Set(state.pendingRemovals ?? []);
  const kept = state.favorites.filter((entry) => entry.hasSaved !== true || held.has(favoriteId(entry)));
  const joining = adopted.filter((id) => held.has(id) && !pending.has(id)).map((id) => ({ id, hasSaved: true }));
  const favorites = markSaved(mergeFavorites(kept, joining), accountIds);
  return { ...state, favorites };
}

/** The account has dropped these ids. */
export function applyRemoved<S extends FavoritesListState>(state: S, removed: readonly string[]): S {
  return { ...state, pendingRemovals: dropIds(state.pendingRemovals ?? [], removed) };
}

/** The instant of a failure, as stored: ISO 8601 in UTC with milliseconds. */
export const failureTime = (now: Date = new Date()): string => now.toISOString();

/** Failure actions wrap the caught error twice: {error: {error}}. */
export const failurePayload = (error: unknown) => ({ error: { error } });

/** A stored entry as the store holds it: a bare id text, or {id, hasSaved}. */
const isStoredFavorite = (entry: unknown): entry is StoredFavorite =>
  typeof entry === 'string' ||
  (entry != null && typeof entry === 'object' && typeof (entry as { id?: unknown }).id === 'string');

/**
 * A favorites list as read back from the device, made sound: entries that are
 * neither an id text nor {id, hasSaved} are dropped, and each fault found is
 * named, so the caller can report it. A part that is no record at all is null.
 */
export function checkFavoritesList(part: unknown): { part: Record<string, unknown> | null; problems: string[] } {
  if (part == null || typeof part !== 'object' || Array.isArray(part)) return { part: null, problems: ['holds no record'] };
  const record = part as Record<string, unknown>;
  const problems: string[] = [];
  const checked: Record<string, unknown> = { ...record };
  if (record.favorites !== undefined) {
    const list = Array.isArray(record.favorites) ? record.favorites : [];
    if (!Array.isArray(record.favorites)) problems.push('favorites holds no list');
    const kept = list.filter(isStoredFavorite);
    if (kept.length < list.length) problems.push(`${list.length - kept.length} unreadable favorites dropped`);
    checked.favorites = kept.map((entry) =>
      typeof entry === 'string' ? entry : { id: entry.id, hasSaved: (entry as { hasSaved?: unknown }).hasSaved === true },
    );
  }
  if (record.pendingRemovals !== undefined) {
    const list = Array.isArray(record.pendingRemovals) ? record.pendingRemovals : [];
    const kept = list.filter((id): id is string => typeof id === 'string');
    if (!Array.isArray(record.pendingRemovals) || kept.length < list.length) problems.push('unreadable pending removals dropped');
    checked.pendingRemovals = kept;
  }
  if (record.lastSaveFailure !== undefined && typeof record.lastSaveFailure !== 'string') {
    problems.push('lastSaveFailure holds no text');
    checked.lastSaveFailure = '';
  }
  return { part: checked, problems };
}
