/*
 * Finds the list a menu entry points to in the app data and passes its records and orders to a
 * single `List`. The route name is worked out from that list, while the parameters and the
 * navigation object come from the surrounding screen.
 */
import React from 'react';

import type { AppDataMenuItem, AppDataRecord } from '@/data/contentRecords';

import { List, type ListProps } from './List';
import { listOfEntry, wholeLineupRouteName } from './wholeLineupRoute';

export interface WholeLineupProps {
  item: AppDataMenuItem;
  appdata: AppDataRecord;
  route: { params?: ListProps['route']['params'] };
  navigation: ListProps['navigation'];
}

/** One `List` over a menu entry's whole lineup, standing where the lineup tabs will go. */
export default function WholeLineup({ item, appdata, route, navigation }: WholeLineupProps) {
  // Can be missing; the orders are then undefined and the settings fall back to the menu item's
  // own fields.
  const list = listOfEntry(item, appdata);
  return (
    <List
      byId={list?.byId}
      orderByIdAlphaAsc={list?.orderByIdAlphaAsc}
      orderByIdHeadlinerFirst={list?.orderByIdHeadlinerFirst}
      orderByDayAlphaAsc={list?.orderByDayAlphaAsc}
      orderByDayHeadlinerFirst={list?.orderByDayHeadlinerFirst}
      orderByDayTimeAsc={list?.orderByDayTimeAsc}
      orderByDayTimeDesc={list?.orderByDayTimeDesc}
      settings={list?.settings ?? item.fields}
      locationsById={appdata.locations}
      pinnedAd={item.fields.pinnedAd}
      route={{ name: wholeLineupRouteName(list), params: route.params }}
      navigation={navigation}
    />
  );
}
