/*
 * Binds one glyph to the shared camera button, which supplies size, shadow and padding.
 */
import { createCameraIcon } from './createCameraIcon';

export const TakePicture = createCameraIcon({
  displayName: 'TakePicture',
  name: 'takePicture',
});

export default TakePicture;
