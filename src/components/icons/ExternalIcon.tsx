/*
 * Sets up the 'external' nav icon, its 34-unit box sized to 30.
 */
import { createNavIcon } from './createNavIcon';

export const ExternalIcon = createNavIcon({
  displayName: 'ExternalIcon',
  name: 'external',
  viewBox: '0 0 34 34',
  size: 30,
});

export default ExternalIcon;
