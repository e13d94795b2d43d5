/** Where the player says it is embedded: the video service's own address. */
export const YOUTUBE_ORIGIN = 'https://www.youtube.com';

export interface YouTubePlayerProps {
  videoId: string;
  width: number;
  height: number;
}
