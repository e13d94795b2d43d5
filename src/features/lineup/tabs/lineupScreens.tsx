/** The screens the lineup tabs host; the vendor and item lists load on demand. */
import type React from 'react';

import { ItemList, VendorList } from '@/features/vendors';

import { Grid } from '../grid/Grid';
import { ByDayTabBarLabel, type ByDayTabBarLabelProps } from '../list/ByDayTabBarLabel';
import { List, listScreenOptions } from '../list/List';
import { Poster } from '../poster/Poster';

export type LineupScreen = React.ComponentType<any>;

export const lineupScreens: {
  Poster: LineupScreen;
  List: LineupScreen;
  Grid: LineupScreen;
  VendorList: LineupScreen;
  ItemList: LineupScreen;
  Label: React.ComponentType<ByDayTabBarLabelProps>;
  /** The options a list day screen sets for its tab: swiping, its tab bar and its label. */
  listDayOptions: typeof listScreenOptions;
} = {
  Poster,
  List,
  Grid,
  VendorList,
  ItemList,
  Label: ByDayTabBarLabel,
  listDayOptions: listScreenOptions,
};
