import { useSelector } from 'react-redux';

import { selectFavoriteIdSet, selectLineupFilters, selectLineupSort, type LineupFilters, type WithLineup } from '../lineupSlice';

export type { LineupFilters };

/** What the list reads of the lineup slice; each value keeps its identity until its part of the slice changes. */
export function useLineupListState(): { favoriteIds: ReadonlySet<string>; filters: LineupFilters; sort: string } {
  const favoriteIds = useSelector((state: WithLineup) => selectFavoriteIdSet(state));
  const filters = useSelector((state: WithLineup) => selectLineupFilters(state));
  const sort = useSelector((state: WithLineup) => selectLineupSort(state));
  return { favoriteIds, filters, sort };
}
