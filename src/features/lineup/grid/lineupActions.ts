// Stand-in for the lineup slice's favorite requests and readers until that slice joins this branch.
export interface FavoriteEntryLike {
  id: string;
}
export interface WithLineupLike {
  lineup?: { favorites?: readonly (FavoriteEntryLike | string)[]; filters?: { byFavorites?: boolean } };
}
export const favorite = (id: string, type: string, name?: string) => ({ type: 'LINEUP/FAVORITE', payload: { id, type, name } });
export const unfavorite = (id: string, type: string, name?: string) => ({ type: 'LINEUP/UNFAVORITE', payload: { id, type, name } });
/**
 * One shared array, so a state without favorites yields the same reference on each read and
 * idSetOf finds its cached set again.
 */
const EMPTY: readonly (FavoriteEntryLike | string)[] = [];
export const selectLineupFavorites = (state: WithLineupLike) => state.lineup?.favorites ?? EMPTY;
export const selectByFavorites = (state: WithLineupLike) => state.lineup?.filters?.byFavorites === true;
/**
 * Keyed by array identity: a new favorites array gets a new set, but an array changed in place
 * would keep its old one. The weak keys let dropped arrays be collected.
 */
const sets = new WeakMap<object, ReadonlySet<string>>();
export function idSetOf(favorites: readonly (FavoriteEntryLike | string)[]): ReadonlySet<string> {
  let found = sets.get(favorites);
  if (!found) {
    found = new Set(favorites.map((entry) => (typeof entry === 'string' ? entry : entry.id)));
    sets.set(favorites, found);
  }
  return found;
}
