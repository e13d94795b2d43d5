import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import type { LocationRecord, MenuFields } from '@/data/contentRecords';
import type { FavoriteIdSet } from '@/features/favorites';
import { BodyText } from '@/components/typography';
import { __ } from '@/localisation';
import { pinAd } from '@/navigation/navigationSlice';

import { prefetchImages } from '../components/ArtistImage';
import { cardImageUrl } from '../components/cardActions';
import { useLineupListState, type LineupFilters } from './useLineupListState';
import { ByDayTabBarLabel, dayLabelText } from './ByDayTabBarLabel';
import { listContent, NO_FAVORITES, routeDay, type CardData, type ListOrders } from './listRows';
import { ListRow } from './ListRow';

/** The route parameters the list reads and writes. */
export interface ListRouteParams {
  swipeEnabled?: boolean;
  tabBarVisible?: boolean;
  [key: string]: unknown;
}

export interface ListInputs extends ListOrders {
  settings: MenuFields;
  locationsById?: Record<string, LocationRecord>;
  /** The banner the list's menu item pins; "-1" for none. */
  pinnedAd?: string;
}

export interface ListViewProps extends ListInputs {
  route: { name: string; params?: ListRouteParams };
  navigation: { setParams(params: Partial<ListRouteParams>): void };
  isFocused: boolean;
  /** Read only by the favorites filter: each card follows its own heart. */
  favoriteIds: FavoriteIdSet;
  filters: LineupFilters;
  sort: string;
  onPinAd: (ad: string) => void;
}

const ROWS_PER_BATCH = 12;
const keyOfRow = (row: readonly CardData[]) => row[0].key;
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/** The artists of a lineup two to a row: the whole lineup or, on a day screen with By Day on, that day's sets. */
export function ListView(props: ListViewProps) {
  const { route, navigation, isFocused, favoriteIds, filters, sort, settings, locationsById, pinnedAd, onPinAd } = props;
  const { byId, orderByIdAlphaAsc, orderByIdHeadlinerFirst, orderByDayAlphaAsc, orderByDayHeadlinerFirst, orderByDayTimeAsc, orderByDayTimeDesc } =
    props;
  const list = useMemo(
    () => ({ byId, orderByIdAlphaAsc, orderByIdHeadlinerFirst, orderByDayAlphaAsc, orderByDayHeadlinerFirst, orderByDayTimeAsc, orderByDayTimeDesc }),
    [byId, orderByIdAlphaAsc, orderByIdHeadlinerFirst, orderByDayAlphaAsc, orderByDayHeadlinerFirst, orderByDayTimeAsc, orderByDayTimeDesc],
  );
  // Without the favorites filter a toggle leaves the rows as they are.
  const shownFavorites = filters.byFavorites ? favoriteIds : NO_FAVORITES;
  const { dayMode, rows } = useMemo(
    () => listContent({ list, locationsById, routeName: route.name, filters, sort, favoriteIds: shownFavorites }),
    [list, locationsById, route.name, filters, sort, shownFavorites],
  );

  // The day tabs swipe and show their bar only while By Day is on.
  const { swipeEnabled, tabBarVisible } = route.params ?? {};
  useEffect(() => {
    if (!settings.showDates) return;
    if (swipeEnabled !== filters.byDay || tabBarVisible !== filters.byDay) {
      navigation.setParams({ swipeEnabled: filters.byDay, tabBarVisible: filters.byDay });
    }
  }, [settings.showDates, filters.byDay, swipeEnabled, tabBarVisible, navigation]);

  useEffect(() => {
    if (pinnedAd && pinnedAd !== '-1') onPinAd(pinnedAd);
  }, [isFocused, pinnedAd, onPinAd]);

  const listRef = useRef<FlatList<CardData[]>>(null);
  const onTour = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const renderItem = useCallback<ListRenderItem<CardData[]>>(
    ({ item: row }) => <ListRow isByDay={dayMode} rowData={row} settings={settings} onTour={onTour} />,
    [dayMode, settings, onTour],
  );

  // Pictures of the rows just below the visible ones load while the visitor scrolls towards them.
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<CardData[]>[] }) => {
    const last = viewableItems.reduce((index, token) => Math.max(index, token.index ?? -1), -1);
    if (last < 0) return;
    const ahead = rowsRef.current.slice(last + 1, last + 1 + ROWS_PER_BATCH).flat();
    prefetchImages(ahead.flatMap((card) => cardImageUrl(card.item) ?? []));
  }, []);

  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="lineup-list-empty">
        <BodyText style={styles.emptyText}>{__('list.empty')}</BodyText>
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      testID="lineup-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      initialNumToRender={ROWS_PER_BATCH}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      removeClippedSubviews
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
    />
  );
}

export interface ListProps extends ListInputs {
  route: ListViewProps['route'];
  navigation: ListViewProps['navigation'];
}

/** The list screen: the lineup slice's favorites, filters and sort, and whether its screen is focused. */
export function List(props: ListProps) {
  const isFocused = useIsFocused();
  const dispatch = useDispatch();
  const { favoriteIds, filters, sort } = useLineupListState();
  const onPinAd = useCallback((ad: string) => dispatch(pinAd(ad)), [dispatch]);
  return <ListView {...props} isFocused={isFocused} favoriteIds={favoriteIds} filters={filters} sort={sort} onPinAd={onPinAd} />;
}

interface TabOptionsInput {
  route: { name: string; params?: ListRouteParams };
}

/** Options of a day tab: swiping and the tab bar follow By Day; the label names the day. */
export function listScreenOptions({ route }: TabOptionsInput) {
  const date = routeDay(route.name);
  return {
    swipeEnabled: route.params?.swipeEnabled === true,
    tabBarStyle: route.params?.tabBarVisible === false ? { display: 'none' as const } : undefined,
    tabBarLabel: ({ color }: { color: string }) => <ByDayTabBarLabel date={date} tintColor={color} />,
    tabBarAccessibilityLabel: dayLabelText(date),
  };
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#030511' },
  content: { paddingTop: 10, paddingHorizontal: 5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#030511', paddingHorizontal: 24 },
  emptyText: { textAlign: 'center' },
});

export default List;
