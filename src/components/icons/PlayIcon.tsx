/*
 * Draws the play glyph at 42 by 42, its view box's own size.
 */
import { createPlainIcon } from './createPlainIcon';

export const PlayIcon = createPlainIcon({
  displayName: 'PlayIcon',
  name: 'play',
  viewBox: '0 0 42 42',
  width: 42,
  height: 42,
});

export default PlayIcon;
