/**
 * The screens the lineup tabs host. The vendor and item lists are not part
 * of this build yet: their places show the stand-in screen.
 */
import type React from 'react';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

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
  VendorList: PlaceholderScreen,
  ItemList: PlaceholderScreen,
  Label: ByDayTabBarLabel,
  listDayOptions: listScreenOptions,
};
