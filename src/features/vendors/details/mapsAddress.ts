// In a browser the maps app is the maps site.
import { webMapsAddress, type Coordinate } from './locationTarget';

/** The address of the platform's own maps app at a coordinate. */
export const phoneMapsAddress = (coordinate: Coordinate): string => webMapsAddress(coordinate);
