// The map feature's public surface: its slice, actions and selectors, and how other screens focus a location.
// The map screens themselves load on demand (./screens).
export * from './locationsSlice';
export * from './mapActions';
export * from './mapSelectors';
export * from './mapFocus';
export * from './mapTabs';
