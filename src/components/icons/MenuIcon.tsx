import { createPlainIcon } from './createPlainIcon';

/** The menu button at the left of the drawer stack headers. */
export const MenuIcon = createPlainIcon({
  displayName: 'MenuIcon',
  name: 'menu',
  viewBox: '0 0 25 13',
  width: 25,
  height: 13,
});

export default MenuIcon;
