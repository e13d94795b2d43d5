// The Settings screen and onboarding. Their screens load on demand through
// their own paths (src/app/screens.ts); this surface keeps the pure rules only.
export { movesOnBy, slideTotal, startIndex, takeOverOne, updateIndex } from './swiperRules';
export type { PagePosition, PermissionCopies, PermissionKey } from './swiperRules';
