// Its own module, so tests can hand over the panel where dynamic imports do not run.
export const loadActionSheetPanel = () => import('./ActionSheetPanel');
