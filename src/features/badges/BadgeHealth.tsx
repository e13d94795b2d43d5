/*
 * Reads the visitor's step count and distance through the `health` object it is given and draws
 * them across the window's width. An effect does the reading after the first render, so the panel
 * starts from zeros and is redrawn once both values are in. A new `health` object or a new `from`
 * starts the reading again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { logToInstabug } from '@/core/utils';
import { __ } from '@/localisation';
import { deviceUsesMetric } from '@/localisation/deviceLocales';

import type { BadgeDataSource } from './badgeRecords';
import { getDistance, healthPeriodStart, type DistanceText, type HealthFigures } from './healthFigures';

export interface BadgeHealthProps extends BadgeDataSource {
  health: HealthFigures;
}

const INITIAL_DISTANCE: DistanceText = { distance: '0', unit: 'miles' };

/** Steps and distance since the source's `from`, at the bottom of a badge's picture. */
export function BadgeHealth({ health, from }: BadgeHealthProps) {
  const { width } = useWindowDimensions();
  const [figures, setFigures] = useState<{ steps: number; distance: DistanceText }>({ steps: 0, distance: INITIAL_DISTANCE });
  useEffect(() => {
    // Belongs to one run of the effect: once `from` changes or the panel goes away, a slow reading
    // of the old run is dropped at the end.
    let shown = true;
    (async () => {
      // Where health data is unavailable, nothing is requested and the figures stay as they are.
      if (!(await health.healthKitAvailable())) return;
      await health.initHealthKit();
      // Both readings share this one start. A `from` that cannot be read throws here, which ends
      // in the catch below.
      const date = healthPeriodStart(from, Date.now());
      const steps = await health.getStepCount(date);
      const distance = await getDistance(date, deviceUsesMetric() ? 'meter' : 'mile', health);
      if (shown) setFigures({ steps, distance });
    })().catch((error: unknown) => {
      // The panel keeps what it showed.
      logToInstabug(error);
    });
    return () => {
      shown = false;
    };
  }, [health, from]);
  return (
    <View style={[styles.panel, { width }]} testID="badge-health">
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.number}>
          {figures.steps}
        </Text>
        <Text allowFontScaling={false} style={styles.unit}>
          {__('badges.steps')}
        </Text>
      </View>
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.number}>
          {figures.distance.distance}
        </Text>
        <Text allowFontScaling={false} style={styles.unit}>
          {figures.distance.unit.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', bottom: 0, paddingHorizontal: 20, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end' },
  number: { fontFamily: 'montserrat', fontSize: 46, fontWeight: 'bold', textAlign: 'right', color: '#FFF', marginRight: 8 },
  unit: { fontFamily: 'montserrat', fontSize: 28, color: '#FFF' },
});

export default BadgeHealth;
