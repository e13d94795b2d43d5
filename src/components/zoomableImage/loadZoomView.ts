import type { ZoomView } from './ZoomView';

/** The zoom view, in a file of its own: it brings the gesture and animation libraries. */
export const loadZoomView = (): Promise<typeof ZoomView> => import('./ZoomView').then((module) => module.ZoomView);
