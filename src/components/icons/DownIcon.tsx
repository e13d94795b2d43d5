/*
 * Sets up the 'down' nav icon with size equal to its box.
 */
import { createNavIcon } from './createNavIcon';

export const DownIcon = createNavIcon({
  displayName: 'DownIcon',
  name: 'down',
  viewBox: '0 0 35 35',
  size: 35,
});

export default DownIcon;
