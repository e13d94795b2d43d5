// The map screens, loaded on demand: they bring the map and PDF libraries.
export { GoogleMaps } from './GoogleMaps';
