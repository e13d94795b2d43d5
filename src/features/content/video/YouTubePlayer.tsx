import React from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

import { allowPlayerNavigation } from './playerNavigation';
import { YOUTUBE_ORIGIN, type YouTubePlayerProps } from './youTubePlayerTypes';

// Replaces the library's own filter, which takes any address that begins with the site's.
const webViewProps = { allowsInlineMediaPlayback: true, onShouldStartLoadWithRequest: allowPlayerNavigation };

/** The iframe player inside the phone's web view, its page served as from the video service. */
export function YouTubePlayer({ videoId, width, height }: YouTubePlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play
      initialPlayerParams={{ loop: false, rel: false, modestbranding: true }}
      useLocalHTML
      baseUrlOverride={YOUTUBE_ORIGIN}
      webViewProps={webViewProps}
    />
  );
}

export default YouTubePlayer;
