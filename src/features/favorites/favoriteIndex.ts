/*
 * The ids of a favorites list as a lookup, kept beside the list rather than in
 * the store. A list the favorite and unfavorite cases derive from another one
 * gets its lookup from the other's: the shared part stays, only the ids that
 * changed are copied, so a toggle costs the same however many favorites there
 * are. Any other list (restored, read from the account, written in a test) is
 * indexed in full the first time it is asked about.
 */
import type { StoredFavorite } from './favoriteEntries';

/** What the hearts ask of a list's ids. */
export interface FavoriteIdSet {
  has(id: string): boolean;
  readonly size: number;
}

const idOf = (entry: StoredFavorite): string => (typeof entry === 'string' ? entry : entry.id);

/** A few changes on top of a full lookup the lists of one line share; beyond a few it is indexed in full again. */
const changesKept = (size: number) => Math.max(32, 2 * Math.ceil(Math.sqrt(size)));

export class FavoriteIndex implements FavoriteIdSet {
  private constructor(
    /** Every id of an earlier list with its first entry; never written after it is built. */
    private readonly base: ReadonlyMap<string, StoredFavorite>,
    /** Ids added since, with their entries. */
    private readonly added: ReadonlyMap<string, StoredFavorite>,
    /** Ids of the base removed since. */
    private readonly removed: ReadonlySet<string>,
    readonly size: number,
    /** True when no id occurs twice in the list: only then does an entry tell its one place. */
    readonly unique: boolean,
  ) {}

  static of(list: readonly StoredFavorite[]): FavoriteIndex {
    const base = new Map<string, StoredFavorite>();
    for (const entry of list) {
      const id = idOf(entry);
      if (!base.has(id)) base.set(id, entry);
    }
    return new FavoriteIndex(base, new Map(), new Set(), base.size, base.size === list.length);
  }

  /** The list's entry of the id (its first, should it hold the id twice). */
  get(id: string): StoredFavorite | undefined {
    const added = this.added.get(id);
    if (added !== undefined || this.removed.has(id)) return added;
    return this.base.get(id);
  }

  has(id: string): boolean {
    return this.get(id) !== undefined;
  }

  /**
   * The lookup of `next`: this list without the `gone` ids (all present here)
   * and with the `fresh` entries (all new, each id once) after them.
   */
  derive(next: readonly StoredFavorite[], gone: readonly string[], fresh: readonly StoredFavorite[]): FavoriteIndex {
    if (this.added.size + this.removed.size + gone.length + fresh.length > changesKept(next.length)) return FavoriteIndex.of(next);
    const added = new Map(this.added);
    const removed = new Set(this.removed);
    for (const id of gone) {
      if (!added.delete(id)) removed.add(id);
    }
    for (const entry of fresh) {
      const id = idOf(entry);
      added.set(id, entry);
    }
    return new FavoriteIndex(this.base, added, removed, this.size - gone.length + fresh.length, this.unique);
  }
}

const indexes = new WeakMap<readonly StoredFavorite[], FavoriteIndex>();

/** The lookup of a list; the same one for as long as the list lives. */
export function favoriteIndex(list: readonly StoredFavorite[]): FavoriteIndex {
  let index = indexes.get(list);
  if (!index) {
    index = FavoriteIndex.of(list);
    indexes.set(list, index);
  }
  return index;
}

/** Keeps the lookup a list was derived with. */
export function rememberIndex(list: readonly StoredFavorite[], index: FavoriteIndex): void {
  indexes.set(list, index);
}
