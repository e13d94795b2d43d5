/**
 * The lineup's screens, loaded on demand by the screens table: the tabs of a
 * list entry (with the poster) and the details screen.
 */
export { ListTabs, EmptyLineup } from './tabs/ListTabs';
export { Poster } from './poster/Poster';
export { ScreensDetails } from './details/ScreensDetails';
