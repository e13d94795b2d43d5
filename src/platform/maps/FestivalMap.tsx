// Resolved by platform ending (.web.tsx / .native.tsx); tests replace the map with the fake.
export { FestivalMap } from './FestivalMap.web';
