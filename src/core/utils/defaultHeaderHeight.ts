import { Dimensions, Platform } from 'react-native';

import { headerHeightFor, isIphoneXWindow } from './headerHeight';

const isPad = Platform.OS === 'ios' && Platform.isPad;

/** Measured once at load, as the window size at start tells the model. */
export const IS_IPHONE_X = isIphoneXWindow({
  os: Platform.OS,
  isPad,
  isTV: Platform.isTV,
  ...Dimensions.get('window'),
});

/** The default stack header height for this device; callers pass false (portrait). */
export function getDefaultHeaderHeight(landscape: boolean): number {
  return headerHeightFor({ os: Platform.OS, isPad, isIphoneX: IS_IPHONE_X }, landscape);
}

export default getDefaultHeaderHeight;
