import { plainDecimal, type Coordinate } from './locationTarget';

/** iOS opens the Apple Maps web address in its maps app. */
export const phoneMapsAddress = ({ latitude, longitude }: Coordinate): string =>
  `https://maps.apple.com/?ll=${plainDecimal(latitude)},${plainDecimal(longitude)}`;
