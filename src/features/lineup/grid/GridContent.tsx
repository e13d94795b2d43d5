import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { tapGridItem } from '@/components/messages';
import { useTracking } from '@/core/tracking';
import type { MenuFields } from '@/data/contentRecords';
import { selectIsAuthenticated } from '@/features/account';

import type { GridCell, GridRow } from './gridLayout';
import { GridContentView } from './GridContentView';
import { favorite, idSetOf, selectByFavorites, selectLineupFavorites, unfavorite, type WithLineupLike } from './lineupActions';

export interface GridContentNavigation {
  navigate(name: string, params?: object): void;
}

export interface GridContentProps {
  cellsByRow: readonly GridRow[];
  settings: MenuFields;
  navigation: GridContentNavigation;
  onTour?: () => void;
}

type GridState = WithLineupLike & { auth?: { authState?: string } };

/**
 * The cells with the store's favorites and filter. A single tap opens the
 * artist, a double tap only ever favorites, and the heart unfavorites.
 */
export function GridContent({ cellsByRow, settings, navigation }: GridContentProps) {
  const dispatch = useDispatch();
  const favorites = useSelector((state: GridState) => selectLineupFavorites(state));
  const favoriteIds = useMemo(() => idSetOf(favorites), [favorites]);
  const byFavorites = useSelector((state: GridState) => selectByFavorites(state));
  const isAuthenticated = useSelector((state: GridState) => selectIsAuthenticated(state as Parameters<typeof selectIsAuthenticated>[0]));
  const { trackEvent } = useTracking();
  const screenname = settings.title ?? '';

  const track = useCallback(
    (name: string, cell: GridCell) =>
      trackEvent({ name, attributes: { name: cell.title, nametype: cell.type, screenname, screentype: 'Grid' } }),
    [trackEvent, screenname],
  );

  const onSingleTap = useCallback(
    (cell: GridCell) => {
      const id = cell.id.split('|')[0];
      track('item_tap', cell);
      dispatch(tapGridItem(cell.title));
      navigation.navigate('Details', { id, type: cell.type, settings, name: cell.title });
    },
    [dispatch, navigation, settings, track],
  );
  const onDoubleTap = useCallback(
    (cell: GridCell) => {
      track(isAuthenticated ? 'favorite' : 'favorite_attempted', cell);
      dispatch(favorite(cell.id, cell.type, cell.title));
    },
    [dispatch, isAuthenticated, track],
  );
  const onUnfavorite = useCallback(
    (cell: GridCell) => {
      track('unfavorite', cell);
      dispatch(unfavorite(cell.id, cell.type, cell.title));
    },
    [dispatch, track],
  );

  return (
    <GridContentView
      cellsByRow={cellsByRow}
      favoriteIds={favoriteIds}
      byFavorites={byFavorites}
      onSingleTap={onSingleTap}
      onDoubleTap={onDoubleTap}
      onUnfavorite={onUnfavorite}
    />
  );
}

export default GridContent;
