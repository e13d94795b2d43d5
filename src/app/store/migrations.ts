import type { PersistedState } from 'redux-persist';

type StoredState = (PersistedState & Record<string, unknown>) | undefined;

/** Version 2 keeps each lineup favorite as {hasSaved, id} instead of a bare id. */
export function migrateFavoritesToEntries(state: StoredState): StoredState {
  if (!state) return state;
  const lineup = state.lineup as { favorites?: unknown } | undefined;
  if (!lineup || !Array.isArray(lineup.favorites)) return state;
  const favorites = lineup.favorites.map((entry) =>
    typeof entry === 'string' ? { hasSaved: false, id: entry } : entry,
  );
  return { ...state, lineup: { ...lineup, favorites } };
}

export const migrations = {
  2: migrateFavoritesToEntries,
};
