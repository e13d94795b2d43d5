import { useSelector } from 'react-redux';

import type { FavoriteIdSet } from '@/features/favorites';

import { selectFavoriteIdSet, selectLineupFilters, selectLineupSort, type LineupFilters, type WithLineup } from '../lineupSlice';
import { NO_FAVORITES } from './listRows';

export type { LineupFilters };

/**
 * What the list reads of the lineup slice; each value keeps its identity until
 * its part of the slice changes. The favorites count only under the favorites
 * filter: otherwise a toggle is the cards' own business.
 */
export function useLineupListState(): { favoriteIds: FavoriteIdSet; filters: LineupFilters; sort: string } {
  const favoriteIds = useSelector((state: WithLineup) =>
    selectLineupFilters(state).byFavorites ? selectFavoriteIdSet(state) : NO_FAVORITES,
  );
  const filters = useSelector((state: WithLineup) => selectLineupFilters(state));
  const sort = useSelector((state: WithLineup) => selectLineupSort(state));
  return { favoriteIds, filters, sort };
}
