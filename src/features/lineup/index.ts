// The lineup feature's public surface.
export * from './favoriteEntries';
export * from './lineupSlice';
export * from './tabs/routeNames';
