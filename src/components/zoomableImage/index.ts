export { ZoomableImage } from './ZoomableImage';
export type { ZoomableImageProps } from './ZoomableImage';
export { provideZoomView } from './loadZoomView';
export { TapState } from './tapState';
export type { ImageTapEvent } from './tapState';
export { drawnSize, retryDelay, PLACEHOLDER_SIZE } from './imageSize';
export type { Size } from './imageSize';
