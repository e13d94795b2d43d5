import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BodyText, HeaderText } from '@/components/typography';
import { buildKey } from '@/core/buildKeys';
import { __ } from '@/localisation';

import type { BadgeDataSource } from './badgeRecords';
import { getPercentile } from './wholeNumbers';

/** The fan-rank panel: it names the top of the badge's rank range, not the visitor's own rank. */
export function BadgeSpotify({ percentile }: BadgeDataSource) {
  const { width } = useWindowDimensions();
  const festival = buildKey('APP_FESTIVAL_NAME');
  const ordinal = getPercentile(percentile);
  return (
    <View style={[styles.panel, { width }]} testID="badge-spotify">
      <HeaderText style={styles.header}>{__('badges.spotify.header', { festival })}</HeaderText>
      {/* A range without a readable upper end gives no rank sentence. */}
      {ordinal !== null && <BodyText style={styles.text}>{__('badges.spotify.rank', { festival, percentile: ordinal })}</BodyText>}
      <BodyText style={styles.text}>{__('badges.spotify.calltoaction')}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { justifyContent: 'space-between', marginBottom: 80, paddingHorizontal: 20 },
  header: { textAlign: 'center', color: '#FFF' },
  text: { color: '#FFF' },
});

export default BadgeSpotify;
