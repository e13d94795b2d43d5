import React from 'react';

import type { AppDataMenuItem, AppDataRecord } from '@/data/contentRecords';
import { FilterIcon } from '@/components/icons';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { lazyScreen } from '@/components/shells/lazyScreen';
import navigationService from '@/navigation/NavigationService';

import type { WholeLineupProps } from './WholeLineup';
import { isVendorOrItemList, listOfEntry, wholeLineupRouteName } from './wholeLineupRoute';

// The list, its cards and their picture library arrive when the entry first opens.
const LazyWholeLineup = lazyScreen(() => import('./WholeLineup'));

/**
 * The screen of a "List" menu entry until the lineup tabs exist: the whole
 * lineup in one list, with the filter icon in its header. Vendor and item
 * lists keep the stand-in screen: they get lists of their own.
 */
export function wholeLineupScreen(item: AppDataMenuItem, appdata: AppDataRecord) {
  const list = listOfEntry(item, appdata);
  if (isVendorOrItemList(list)) return PlaceholderScreen;
  function WholeLineupScreen(props: Omit<WholeLineupProps, 'item' | 'appdata'>) {
    return <LazyWholeLineup {...props} item={item} appdata={appdata} />;
  }
  const params = { screen: wholeLineupRouteName(list), settings: list?.settings ?? item.fields };
  const openFilters = () => navigationService.navigate('LineupFilters', params);
  WholeLineupScreen.navigationOptions = {
    headerRight: () => <FilterIcon onPress={openFilters} accessibilityLabel="Filters" testID="lineup-filters-button" />,
  };
  return WholeLineupScreen;
}
