/*
 * Binds the 'flipCamera' glyph to the shared camera icon factory.
 */
import { createCameraIcon } from './createCameraIcon';

export const FlipCamera = createCameraIcon({
  displayName: 'FlipCamera',
  name: 'flipCamera',
});

export default FlipCamera;
