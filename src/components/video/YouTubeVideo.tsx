/*
 * Takes a video id from the route parameters and shows its player centred in a base view. The
 * exported screen is wrapped by `withModal`, which adds the header with the close button.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BaseView } from '@/components/shells/BaseView';
import { withModal } from '@/components/withModal';

import { YouTubePlayer } from './YouTubePlayer';

// A 16:9 frame over the full width, measured once.
const FRAME_WIDTH = Dimensions.get('window').width;
/**
 * 0.5625 is 9 / 16, so a window 400 wide gives a frame 225 high.
 */
export const FRAME_HEIGHT = FRAME_WIDTH * 0.5625;

export interface YouTubeVideoProps {
  navigation: { goBack(): void };
  route?: { params?: { id?: unknown } };
}

/** Plays one video; without an id there is nothing to play, so the screen closes. */
export function YouTubeVideoPlayer({ navigation, route }: YouTubeVideoProps) {
  // Read at the first render only: later route parameters do not change the video. An id that is
  // not a string counts as missing.
  const [id] = useState(() => (typeof route?.params?.id === 'string' ? route.params.id : ''));
  useEffect(() => {
    if (!id) navigation.goBack();
  });
  return (
    <BaseView contentContainerStyle={styles.centred}>
      {id ? (
        <View style={styles.frame}>
          <YouTubePlayer videoId={id} width={FRAME_WIDTH} height={FRAME_HEIGHT} />
        </View>
      ) : null}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  frame: { width: '100%', height: FRAME_HEIGHT },
});

export const YouTubeVideo = withModal(YouTubeVideoPlayer);

export default YouTubeVideo;
