/*
 * Binds the 'flashOn' glyph to the shared camera icon factory.
 */
import { createCameraIcon } from './createCameraIcon';

export const FlashOn = createCameraIcon({
  displayName: 'FlashOn',
  name: 'flashOn',
});

export default FlashOn;
