export { ZoomableImage } from './ZoomableImage';
export type { ImageTapEvent, ZoomableImageProps } from './ZoomableImage';
export { drawnSize, retryDelay, PLACEHOLDER_SIZE } from './imageSize';
export type { Size } from './imageSize';
