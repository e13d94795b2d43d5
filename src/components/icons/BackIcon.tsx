/*
 * Sets up the 'back' nav icon with size equal to its box.
 */
import { createNavIcon } from './createNavIcon';

export const BackIcon = createNavIcon({
  displayName: 'BackIcon',
  name: 'back',
  viewBox: '0 0 35 35',
  size: 35,
});

export default BackIcon;
