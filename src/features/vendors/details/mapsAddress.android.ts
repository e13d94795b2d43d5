import { plainDecimal, type Coordinate } from './locationTarget';

/** Android hands a "geo:" address to whichever maps app the visitor uses. */
export const phoneMapsAddress = ({ latitude, longitude }: Coordinate): string => `geo:${plainDecimal(latitude)},${plainDecimal(longitude)}`;
