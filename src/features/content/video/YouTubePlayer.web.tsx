import React from 'react';

import { YOUTUBE_ORIGIN, type YouTubePlayerProps } from './youTubePlayerTypes';

/** The embed address; the id comes from links, so it is escaped into its one path segment. */
export function embedAddress(videoId: string): string {
  const query = 'autoplay=1&loop=0&modestbranding=1&rel=0&playsinline=1';
  return `${YOUTUBE_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}&origin=${encodeURIComponent(YOUTUBE_ORIGIN)}`;
}

export function YouTubePlayer({ videoId, width, height }: YouTubePlayerProps) {
  return (
    <iframe
      src={embedAddress(videoId)}
      width={width}
      height={height}
      style={{ border: 0 }}
      title="video"
      data-testid="youtube-frame"
      allow="autoplay; encrypted-media; fullscreen"
    />
  );
}

export default YouTubePlayer;
