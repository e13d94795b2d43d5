import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { logToInstabug } from '@/core/utils';
import { BaseView } from '@/components/shells/BaseView';
import { withModal } from '@/components/withModal';

import { YouTubePlayer } from './YouTubePlayer';
import { isVideoId } from '@/core/links';

// A 16:9 frame over the full width, measured once.
const FRAME_WIDTH = Dimensions.get('window').width;
export const FRAME_HEIGHT = FRAME_WIDTH * 0.5625;

export interface YouTubeVideoProps {
  navigation: { goBack(): void };
  route?: { params?: { id?: unknown } };
}

/** The id to play: one of the video site's form, else none (reported when something else came). */
export function readVideoId(raw: unknown): string {
  if (isVideoId(raw)) return raw;
  if (raw !== undefined && raw !== '') {
    logToInstabug(new Error(`Video refused: ${JSON.stringify(String(raw).slice(0, 80))} is not a video id`));
  }
  return '';
}

/** Plays one video; without an id there is nothing to play, so the screen closes. */
export function YouTubeVideoPlayer({ navigation, route }: YouTubeVideoProps) {
  const [id] = useState(() => readVideoId(route?.params?.id));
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
