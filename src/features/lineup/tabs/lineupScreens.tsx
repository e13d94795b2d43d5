/**
 * The screens the lineup tabs host. The per-day list, the grid, the vendor
 * and item lists and the day tab label are not part of this build yet: their
 * places show the stand-in screen, and the day tab its day key.
 */
import React from 'react';
import { Text } from 'react-native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

import { Poster } from '../poster/Poster';

export type LineupScreen = React.ComponentType<any>;

export interface DayLabelProps {
  date: string;
  tintColor: string;
}

function DayKeyLabel({ date, tintColor }: DayLabelProps) {
  return (
    <Text allowFontScaling={false} style={{ color: tintColor, fontSize: 14, fontWeight: '600' }}>
      {date}
    </Text>
  );
}

export const lineupScreens: {
  Poster: LineupScreen;
  List: LineupScreen;
  Grid: LineupScreen;
  VendorList: LineupScreen;
  ItemList: LineupScreen;
  Label: React.ComponentType<DayLabelProps>;
} = {
  Poster,
  List: PlaceholderScreen,
  Grid: PlaceholderScreen,
  VendorList: PlaceholderScreen,
  ItemList: PlaceholderScreen,
  Label: DayKeyLabel,
};
