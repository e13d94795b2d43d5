// The lineup feature's public surface.
export * from './favoriteEntries';
export * from './lineupSlice';
