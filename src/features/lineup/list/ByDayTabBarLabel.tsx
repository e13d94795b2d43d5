import React, { memo, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { selectOrientationIsLocked, type SettingsState } from '@/core/settings/settingsSlice';

dayjs.extend(customParseFormat);

export interface ByDayTabBarLabelProps {
  /** 'YYYYMMDD'. */
  date: string;
  tintColor?: string;
}

/** Weekday and month-day of a day key in capitals, in the date language; empty texts for a text that is no date. */
export function dayLabelTexts(date: string): { weekday: string; monthDay: string } {
  const day = dayjs(date, 'YYYYMMDD', true);
  if (!day.isValid()) return { weekday: '', monthDay: '' };
  return { weekday: day.format('dddd').toUpperCase(), monthDay: day.format('MMMM D').toUpperCase() };
}

/** The day as its tab shows it, in one line: the tab's name for screen readers. */
export function dayLabelText(date: string): string {
  const { weekday, monthDay } = dayLabelTexts(date);
  return `${weekday} ${monthDay}`.trim();
}

const isLandscapeWindow = () => {
  const { width, height } = Dimensions.get('window');
  return width > height;
};

function ByDayTabBarLabelBase({ date, tintColor }: ByDayTabBarLabelProps) {
  const store = useStore<{ settings: SettingsState }>();
  // Followed while the label lives, shown at its next drawing.
  const landscape = useRef(isLandscapeWindow());
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => {
      if (!selectOrientationIsLocked(store.getState())) landscape.current = isLandscapeWindow();
    });
    return () => subscription.remove();
  }, [store]);

  const { weekday, monthDay } = dayLabelTexts(date);
  const colour = { color: tintColor };
  // eslint-disable-next-line react-hooks/refs -- the orientation shows at the next drawing by design
  if (landscape.current) {
    return (
      <Text allowFontScaling={false} style={[styles.landscape, colour]}>
        {`${weekday}, ${monthDay}`}
      </Text>
    );
  }
  return (
    <View style={styles.portrait}>
      <Text allowFontScaling={false} style={[styles.weekday, colour]}>
        {weekday}
        {'\n'}
        <Text style={[styles.monthDay, colour]}>{monthDay}</Text>
      </Text>
    </View>
  );
}

/** The label of one day tab; drawn again only when its date or tint colour changes. */
export const ByDayTabBarLabel = memo(
  ByDayTabBarLabelBase,
  (before, after) => before.date === after.date && before.tintColor === after.tintColor,
);

const styles = StyleSheet.create({
  landscape: { fontFamily: 'montserrat', fontSize: 14, fontWeight: '600', letterSpacing: 0.2, textAlign: 'center' },
  portrait: { paddingVertical: 16 },
  weekday: { fontFamily: 'montserrat', fontSize: 14, textAlign: 'center' },
  monthDay: { fontSize: 9, fontWeight: '600', letterSpacing: 0.2 },
});

export default ByDayTabBarLabel;
