/*
 * Sets up the 'forward' nav icon with size equal to its box.
 */
import { createNavIcon } from './createNavIcon';

export const ForwardIcon = createNavIcon({
  displayName: 'ForwardIcon',
  name: 'forward',
  viewBox: '0 0 35 35',
  size: 35,
});

export default ForwardIcon;
