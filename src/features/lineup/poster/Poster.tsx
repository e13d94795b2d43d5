import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ZoomableImage } from '@/components/zoomableImage';
import { EMPTY_IMAGE } from '@/core/utils';
import type { ImageRef } from '@/data/contentRecords';
import { __ } from '@/localisation';

/** The poster as stored (not resized): the list's first image, or the empty picture. */
export function posterAddress(images: readonly (ImageRef | null)[] | null | undefined): string {
  const url = Array.isArray(images) ? images[0]?.url : undefined;
  return typeof url === 'string' && url !== '' ? url : EMPTY_IMAGE;
}

export interface PosterProps {
  images?: ImageRef[] | null;
  navigation: { setParams(params: object): void };
}

/** The lineup poster over the whole tab; the header's share icon shares the address it leaves in its route. */
export function Poster({ images, navigation }: PosterProps) {
  const address = posterAddress(images);
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  useEffect(() => {
    navigation.setParams({ posterUrl: address });
  }, [navigation, address]);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.box} onLayout={onLayout} testID="lineup-poster">
      <ZoomableImage source={address} height={height} alt={__('list.tabs.poster')} testID="lineup-poster-image" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#030511', alignItems: 'center', justifyContent: 'center' },
});

export default Poster;
