/**
 * The lineup's screens, loaded on demand by the screens table: the tabs of a
 * list entry (with the poster) and the details screen; with them the content
 * pictures' zoom view, which needs the same gesture and animation libraries.
 */
export { ListTabs, EmptyLineup } from './tabs/ListTabs';
export { Poster } from './poster/Poster';
export { ScreensDetails } from './details/ScreensDetails';
export { ZoomView } from '@/components/zoomableImage/ZoomView';
