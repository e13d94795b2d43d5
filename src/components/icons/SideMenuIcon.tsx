/*
 * Draws the side menu glyph at 26 by 21, its view box's own size.
 */
import { createPlainIcon } from './createPlainIcon';

export const SideMenuIcon = createPlainIcon({
  displayName: 'SideMenuIcon',
  name: 'sideMenu',
  viewBox: '0 0 26 21',
  width: 26,
  height: 21,
});

export default SideMenuIcon;
