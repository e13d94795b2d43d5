/*
 * Binds the 'flashOff' glyph to the shared camera icon factory.
 */
import { createCameraIcon } from './createCameraIcon';

export const FlashOff = createCameraIcon({
  displayName: 'FlashOff',
  name: 'flashOff',
});

export default FlashOff;
