/*
 * Table tests for the two header helpers: headerHeightFor turns device facts and orientation into
 * a height, and isIphoneXWindow decides from platform, flags and window size whether a window has
 * the size of a notched phone. Both helpers are pure, so the tables need no setup; rows spread a
 * plain iPhone base object and override what they vary.
 */
import { headerHeightFor, isIphoneXWindow } from './headerHeight';

describe('headerHeightFor', () => {
  const phone = { os: 'ios', isPad: false, isIphoneX: false };
  it.each([
    ['iPhone portrait', phone, false, 64],
    ['iPhone landscape', phone, true, 32],
    ['iPhone X portrait', { ...phone, isIphoneX: true }, false, 88],
    ['iPhone X landscape', { ...phone, isIphoneX: true }, true, 32],
    ['iPad portrait', { ...phone, isPad: true }, false, 64],
    ['iPad landscape', { ...phone, isPad: true }, true, 64],
    ['Android portrait', { ...phone, os: 'android' }, false, 56],
    ['Android landscape', { ...phone, os: 'android' }, true, 56],
    ['web', { ...phone, os: 'web' }, false, 56],
  ])('%s: %s', (_label, device, landscape, height) => {
    expect(headerHeightFor(device, landscape)).toBe(height);
  });
});

describe('isIphoneXWindow', () => {
  const iphone = { os: 'ios', isPad: false, isTV: false };
  // Swapped sides match because the helper sorts them first: 812 by 375 and 375 by 812 both give
  // long 812, short 375.
  it.each([
    [{ ...iphone, width: 375, height: 812 }, true],
    [{ ...iphone, width: 812, height: 375 }, true],
    [{ ...iphone, width: 414, height: 896 }, true],
    [{ ...iphone, width: 375, height: 667 }, false],
    [{ ...iphone, isPad: true, width: 375, height: 812 }, false],
    [{ ...iphone, isTV: true, width: 414, height: 896 }, false],
    [{ ...iphone, os: 'android', width: 375, height: 812 }, false],
  ])('%j: %s', (window, expected) => {
    expect(isIphoneXWindow(window)).toBe(expected);
  });
});
