/*
 * The vendor and item lists: one screen for both kinds, differing only in the
 * slice that keeps their filters and sheet flag and in the detail sheet they
 * open. Hearts of both kinds live in the item slice.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { useTracking } from '@/core/tracking';
import type { AppDataMenuItem, ListedRecord, MapRecord, MenuFields } from '@/data/contentRecords';
import type { FavoriteIdSet } from '@/features/favorites';
import { FilterIcon } from '@/components/icons';
import { BodyText } from '@/components/typography';
import { __ } from '@/localisation';
import { pinAd } from '@/navigation/navigationSlice';

import type { ListFilters } from '../favoritesListSlice';
import { itemActions, itemSelectors, type WithItem } from '../itemSlice';
import { vendorActions, vendorSelectors, type WithVendor } from '../vendorSlice';
import { CategoryFilterPopup } from '../components/CategoryFilterPopup';
import { ItemListItem, VendorListItem } from '../components/VendorListItem';
import { ItemDetailsModal, VendorDetailsModal } from '../details/DetailsModal';
import {
  categoryFilterAttributes,
  lookUp,
  ownCategoryIds,
  shownRecords,
  withOwnSelection,
  type CategoriesById,
  type LocationsById,
} from './listRules';

export type RecordListKind = 'vendors' | 'items';

/**
 * Each kind's slice and components, built once at module level. The view takes `actions` and
 * `Card` from here into hook dependency lists, so their identities must hold between renders. A
 * third kind needs an entry here and a member in `RecordListKind`.
 */
const KINDS = {
  vendors: { actions: vendorActions, selectors: vendorSelectors, Card: VendorListItem, Details: VendorDetailsModal },
  items: { actions: itemActions, selectors: itemSelectors, Card: ItemListItem, Details: ItemDetailsModal },
} as const;

/**
 * Serves both as the rows of the first render and as the rows added per later batch.
 */
const BATCH = 12;
const EMPTY_CATEGORIES: CategoriesById = {};
const EMPTY_LOCATIONS: LocationsById = {};

/** What the lineup tabs hand a vendor or item list. */
export interface RecordListInputs {
  /**
   * The order of the entries is the order of the list, and a tapped id is looked up here by key.
   */
  byId?: Record<string, ListedRecord>;
  categoriesById?: CategoriesById;
  locationsById?: LocationsById;
  menu?: AppDataMenuItem[];
  maps?: Record<string, MapRecord>;
  settings?: MenuFields;
  /** A banner index as text; "-1" or empty for none. */
  pinnedAd?: string;
  navigation: { setOptions(options: object): void };
}

export interface RecordListViewProps extends RecordListInputs {
  kind: RecordListKind;
  isFocused: boolean;
  favoriteIds: FavoriteIdSet;
  filters: ListFilters;
  isFilterPopupOpen: boolean;
  sort: string;
  dispatch: (action: UnknownAction) => void;
}

/**
 * Draws the list from plain props; the store and focus are read in `ConnectedRecordList`. Filters
 * narrow `byId` to `records`, a tap stores an id that opens the detail sheet, and category changes
 * go back out through `dispatch`.
 */
export function RecordListView(props: RecordListViewProps) {
  const { kind, byId, navigation, isFocused, favoriteIds, filters, isFilterPopupOpen, sort, dispatch, menu, maps, pinnedAd } = props;
  const categoriesById = props.categoriesById ?? EMPTY_CATEGORIES;
  const locationsById = props.locationsById ?? EMPTY_LOCATIONS;
  const screenname = props.settings?.title ?? '';
  const { actions, Card, Details } = KINDS[kind];
  const { trackEvent } = useTracking();
  // Only the id is kept, not the record; the empty string means that no detail sheet is open.
  const [selectedItemId, setSelectedItemId] = useState('');
  const [height, setHeight] = useState(0);

  // A layout effect runs before the screen is painted, so the filter button does not pop into the
  // header a frame later. It runs again if `actions` changes, since the button must open the sheet
  // of its own kind.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <FilterIcon accessibilityLabel="Filter" testID="list-filter-button" onPress={() => dispatch(actions.openFilterPopup())} />
      ),
    });
  }, [navigation, dispatch, actions]);

  // The banner follows the screen in and out of focus.
  useEffect(() => {
    // The index is text, so "0" is truthy and the first banner is pinned like any other. Comparing
    // it as a number would lose that one.
    if (pinnedAd && pinnedAd !== '-1') dispatch(pinAd(pinnedAd));
  }, [isFocused, pinnedAd, dispatch]);
  // A sheet left open at the last close of the app, or by another list of the kind, starts closed.
  useEffect(() => {
    dispatch(actions.closeFilterPopup());
  }, [dispatch, actions]);

  // Keeps the same array while its inputs are unchanged, so opening a sheet or measuring the
  // height does not hand `FlatList` new data.
  const records = useMemo(
    () => shownRecords({ byId, categoriesById, filters, favoriteIds }),
    [byId, categoriesById, filters, favoriteIds],
  );
  // The popup gets just the ids this list offers, because the stored selection may also hold ids
  // chosen in another list of the kind.
  const selectedIds = useMemo(() => ownCategoryIds(filters.categoryIds ?? [], categoriesById), [filters.categoryIds, categoriesById]);

  // Sends two events per tap: the tap on this list, then a screen view for the sheet, where a type
  // of "food" gives the screentype "food_details_modal". An id that `byId` lacks is reported with
  // empty name and type and opens no sheet.
  const handleItemTap = useCallback(
    (id: string) => {
      const record = byId?.[id];
      setSelectedItemId(id);
      const name = record?.name ?? '';
      const type = record?.type ?? '';
      trackEvent({ name: 'item_tap', attributes: { name, nametype: type, screenname, screentype: 'List' } });
      trackEvent({ name: 'screenview', attributes: { screenname: name, screentype: `${type}_details_modal` } });
    },
    [byId, screenname, trackEvent],
  );
  const handleDetailModalClose = useCallback(() => setSelectedItemId(''), []);

  // `own` is this list's whole new selection, not a single switched id. With "elsewhere" and
  // "drinks" stored, only "drinks" offered here, and `own` now empty, the slice receives just
  // "elsewhere". Tracking is given `own` alone, so the other lists' choices are not reported.
  const handleFilterByCategories = useCallback(
    (own: string[]) => {
      dispatch(actions.filterByCategories(withOwnSelection(filters.categoryIds ?? [], categoriesById, own)));
      trackEvent({ name: 'filter_by_category', attributes: categoryFilterAttributes(own, categoriesById, screenname) });
    },
    [dispatch, actions, filters.categoryIds, categoriesById, screenname, trackEvent],
  );
  const closeFilters = useCallback(() => dispatch(actions.closeFilterPopup()), [dispatch, actions]);

  // `FlatList` skips rendering while its props are shallowly equal. This array gets a new identity
  // when a heart, filter or sort changes, which makes the visible rows render again even if
  // `records` is the same.
  const extraData = useMemo(() => [favoriteIds, filters, sort], [favoriteIds, filters, sort]);
  // The references on a record are resolved here, row by row, so a category or location missing
  // from its table is left out of the card.
  const renderItem = useCallback<ListRenderItem<ListedRecord>>(
    ({ item }) => (
      <Card
        item={item}
        isFavorited={favoriteIds.has(item.id ?? '')}
        categories={lookUp(item.categories, categoriesById)}
        locations={lookUp(item.locations, locationsById)}
        onTap={handleItemTap}
      />
    ),
    [Card, favoriteIds, categoriesById, locationsById, handleItemTap],
  );
  // Height of the whole screen area, handed to the detail sheet as its container height. It is 0
  // until the first layout.
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);

  // Looked up in `byId` on each render and not in `records`. An open sheet therefore shows fresh
  // data after an update, stays open when a filter or a removed heart hides its row, and goes away
  // when the record itself is gone. While it is open the list behind does not scroll.
  const selected = selectedItemId ? byId?.[selectedItemId] : undefined;
  return (
    <View style={styles.screen} onLayout={onLayout} testID={`${kind}-list`}>
      {records.length > 0 ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={records}
          keyExtractor={(record, index) => record.id ?? String(index)}
          renderItem={renderItem}
          extraData={extraData}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          removeClippedSubviews
          scrollEnabled={!selected}
        />
      ) : (
        <View style={styles.empty}>
          <BodyText style={styles.emptyText}>{__('list.empty')}</BodyText>
        </View>
      )}
      {selected && (
        <Details
          key={selectedItemId}
          item={selected}
          categories={lookUp(selected.categories, categoriesById)}
          locations={lookUp(selected.locations, locationsById)}
          isOpen
          onClose={handleDetailModalClose}
          menu={menu}
          maps={maps}
          locationsById={locationsById}
          containerHeight={height}
        />
      )}
      <CategoryFilterPopup
        // Every list of the kind shares the flag: only the one in view draws the sheet.
        isOpen={isFilterPopupOpen && isFocused}
        categoriesById={categoriesById}
        filterCategoryIds={selectedIds}
        onCategoryToggle={handleFilterByCategories}
        onClose={closeFilters}
      />
    </View>
  );
}

/**
 * Both slices are needed whichever kind is shown: the filters come from the kind's own slice, the
 * hearts from the item slice.
 */
type ListState = WithItem & WithVendor;

/** The list connected to the store and to its screen's focus. */
function ConnectedRecordList({ kind, ...props }: RecordListInputs & { kind: RecordListKind }) {
  // `kind` is constant for each exported list, so the selectors used by the hooks below do not
  // change during a mounted list's life.
  const { selectors } = KINDS[kind];
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const favoriteIds = useSelector((state: ListState) => itemSelectors.selectFavoriteIdSet(state));
  const filters = useSelector((state: ListState) => selectors.selectFilters(state));
  const isFilterPopupOpen = useSelector((state: ListState) => selectors.selectIsFilterPopupOpen(state));
  const sort = useSelector((state: ListState) => selectors.selectSort(state));
  return (
    <RecordListView
      {...props}
      kind={kind}
      isFocused={isFocused}
      favoriteIds={favoriteIds}
      filters={filters}
      isFilterPopupOpen={isFilterPopupOpen}
      sort={sort}
      dispatch={dispatch}
    />
  );
}

/**
 * `kind` comes after the spread, so nothing in the passed props can replace it.
 */
export function VendorList(props: RecordListInputs) {
  return <ConnectedRecordList {...props} kind="vendors" />;
}

export function ItemList(props: RecordListInputs) {
  return <ConnectedRecordList {...props} kind="items" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#030511' },
  list: { flex: 1 },
  content: { paddingTop: 10, paddingHorizontal: 5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { textAlign: 'center' },
});
