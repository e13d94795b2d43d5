/*
 * Draws the up arrow at 35 by 35, its view box's own size.
 */
import { createNavIcon } from './createNavIcon';

export const UpIcon = createNavIcon({
  displayName: 'UpIcon',
  name: 'up',
  viewBox: '0 0 35 35',
  size: 35,
});

export default UpIcon;
