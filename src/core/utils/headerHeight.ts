/** The device facts the header height depends on. */
export interface HeaderDevice {
  os: string;
  isPad: boolean;
  isIphoneX: boolean;
}

/** iOS: 32 in phone landscape, 88 on the iPhone X family, else 64; every other platform 56. */
export function headerHeightFor(device: HeaderDevice, landscape: boolean): number {
  if (device.os !== 'ios') return 56;
  if (landscape && !device.isPad) return 32;
  return device.isIphoneX ? 88 : 64;
}

export interface IphoneXWindow {
  os: string;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}

// Window sizes (layout units, long side first) of the notched phones without a home button.
const IPHONE_X_SIZES: readonly (readonly [number, number])[] = [
  [812, 375],
  [896, 414],
];

/** Whether the window is that of an iPhone X family phone, in either orientation. */
export function isIphoneXWindow({ os, isPad, isTV, width, height }: IphoneXWindow): boolean {
  if (os !== 'ios' || isPad || isTV) return false;
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  return IPHONE_X_SIZES.some(([l, s]) => l === long && s === short);
}

export default headerHeightFor;
