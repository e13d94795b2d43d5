import type { ZoomView } from './ZoomView';

type ZoomViewLoader = () => Promise<typeof ZoomView>;

let loader: ZoomViewLoader | null = null;

/**
 * The zoom view brings the gesture and animation libraries, which the lineup's
 * screens bring too. The bundler moves a library two on-demand files share
 * into a file every start loads, so the zoom view arrives with the lineup's
 * screens rather than in a file of its own; the screens table says how.
 */
export function provideZoomView(load: ZoomViewLoader): void {
  loader = load;
}

export function loadZoomView(): Promise<typeof ZoomView> {
  return loader ? loader() : Promise.reject(new Error('No zoom view was provided'));
}
