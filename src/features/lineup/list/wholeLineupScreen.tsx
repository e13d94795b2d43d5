import React from 'react';

import type { AppDataMenuItem, AppDataRecord } from '@/data/contentRecords';
import { FilterIcon } from '@/components/icons';
import { lazyScreen } from '@/components/shells/lazyScreen';
import navigationService from '@/navigation/NavigationService';

import type { WholeLineupProps } from './WholeLineup';
import { listOfEntry, wholeLineupRouteName } from './wholeLineupRoute';

// The list, its cards and their picture library arrive when the entry first opens.
const LazyWholeLineup = lazyScreen(() => import('./WholeLineup'));

/**
 * The screen of a "List" menu entry until the lineup tabs exist: the whole
 * lineup in one list, with the filter icon in its header.
 */
export function wholeLineupScreen(item: AppDataMenuItem, appdata: AppDataRecord) {
  function WholeLineupScreen(props: Omit<WholeLineupProps, 'item' | 'appdata'>) {
    return <LazyWholeLineup {...props} item={item} appdata={appdata} />;
  }
  const list = listOfEntry(item, appdata);
  const params = { screen: wholeLineupRouteName(list), settings: list?.settings ?? item.fields };
  const openFilters = () => navigationService.navigate('LineupFilters', params);
  WholeLineupScreen.navigationOptions = {
    headerRight: () => <FilterIcon onPress={openFilters} accessibilityLabel="Filters" testID="lineup-filters-button" />,
  };
  return WholeLineupScreen;
}
