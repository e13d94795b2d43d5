/*
 * Checks the banner rules as plain functions, without rendering anything: choosing the next
 * position, reading settings and pins, deriving the rotation state, and deciding what a tap does.
 * Most cases are table rows of input and expected result. Where chance plays a part, a random
 * source is passed in so that the outcome is fixed. The reducer of the ad actions is covered at
 * the end.
 */
import type { AdRecord } from '@/data/contentRecords';

import { adClick, adImpression, adsReducer, pressMenuSponsor } from './adsSlice';
import {
  DEFAULT_PERIOD_MS,
  clickedImageName,
  deriveRotation,
  getCurrent,
  getNextBanner,
  initialPosition,
  linkTarget,
  pinPosition,
  readAdSettings,
  rotationPeriod,
  type RotationInputs,
  type RotationState,
} from './bannerRotation';

/**
 * Rotates by default and has no image, target or link unless `extra` adds them.
 */
const ad = (name: string, status = 'rotating', extra: Partial<AdRecord> = {}): AdRecord => ({ name, status, ...extra });

// Positions 1 and 3 rotate.
const twoRotating = [ad('a', 'fixed'), ad('b'), ad('c', 'fixed'), ad('d')];
const threeRotating = [ad('a'), ad('b'), ad('c')];

describe('getNextBanner', () => {
  // NaN differs from each position, so the search takes the first rotating one, 1. With fewer than
  // two rotating banners the current position comes back, even when it is not the rotating one: 0
  // stays 0 although 1 rotates.
  it.each([
    ['two rotating, from 1', twoRotating, 1, 3],
    ['two rotating, from 3', twoRotating, 3, 1],
    ['two rotating, from a pinned 0', twoRotating, 0, 1],
    ['two rotating, from a pin that is no whole number', twoRotating, NaN, 1],
    ['one rotating stays', [ad('a', 'fixed'), ad('b')], 0, 0],
    ['none rotating stays', [ad('a', 'fixed'), ad('b', 'fixed')], 1, 1],
  ])('%s gives %p', (_name, banners, current, expected) => {
    expect(getNextBanner(banners, current)).toBe(expected);
  });

  it('with three rotating never repeats the current one, drawing again until it differs', () => {
    // The first two draws land on the current banner (index 1).
    const draws = [0.4, 0.5, 0.9];
    // The third draw gives floor(0.9 * 3) = 2 and ends the loop. Should more be drawn, the
    // fallback 0 gives position 0, which also differs from 1, so the test cannot hang.
    const random = jest.fn(() => draws.shift() ?? 0);
    expect(getNextBanner(threeRotating, 1, random)).toBe(2);
    expect(random).toHaveBeenCalledTimes(3);
    // Uses the real random source, so each start is tried 30 times to give a repeat the chance to
    // show.
    for (let current = 0; current < 3; current += 1) {
      for (let i = 0; i < 30; i += 1) expect(getNextBanner(threeRotating, current)).not.toBe(current);
    }
  });

  it('with three rotating moves off a pin that is no whole number', () => {
    // NaN equals no position, so the first draw is accepted; a result of NaN would not be in the
    // list.
    expect(threeRotating.map((_, i) => i)).toContain(getNextBanner(threeRotating, NaN, () => 0));
  });
});

describe('banner settings', () => {
  // The interval is in seconds. Zero and negative numbers fall back to the default, since as a
  // timer period they would fire without pause.
  it.each([
    [30, 30000],
    [undefined, DEFAULT_PERIOD_MS],
    [null, DEFAULT_PERIOD_MS],
    [0, DEFAULT_PERIOD_MS],
    [-5, DEFAULT_PERIOD_MS],
  ])('adInterval %p gives a period of %p ms', (adInterval, period) => {
    expect(rotationPeriod(adInterval)).toBe(period);
  });

  // In the first row position 0 is fixed, so the start moves on to 1.
  it.each([
    ['the first rotating banner', twoRotating, 1],
    ['the first banner when none rotates', [ad('a', 'fixed'), ad('b', 'fixed')], 0],
    ['0 for an empty list', [], 0],
  ])('starts at %s', (_name, banners, position) => {
    expect(initialPosition(banners)).toBe(position);
  });

  it('absent app settings give no banners and the default period', () => {
    expect(readAdSettings(undefined)).toEqual({ banners: [], period: DEFAULT_PERIOD_MS });
    // A missing list does not discard the interval: 10 still becomes 10000 ms.
    expect(readAdSettings({ ads: null, adInterval: 10 })).toEqual({ banners: [], period: 10000 });
  });

  // Spaces around a number are accepted, but a blank string is refused before conversion, because
  // `Number('')` is 0 and would pin the first banner. '-1' is a whole number and passes, though no
  // banner stands there.
  it.each([
    ['2', 2],
    [' 1 ', 1],
    ['-1', -1],
    ['1.5', NaN],
    ['abc', NaN],
    ['', NaN],
    [3, 3],
    [null, NaN],
  ])('the pin %p is position %p', (pin, position) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(pinPosition(pin)).toBe(position);
  });

  // Positions 9 and -1 find nothing in a list of three, and NaN is not looked up at all; each
  // falls back to the first banner.
  it.each([
    ['a position in the list', 2, 'c'],
    ['a position beyond the list', 9, 'a'],
    ['the pin "-1"', -1, 'a'],
    ['a pin that is no whole number', NaN, 'a'],
  ])('getCurrent for %s shows %p', (_name, position, name) => {
    expect(getCurrent(threeRotating, position)?.name).toBe(name);
  });

  it('getCurrent of an empty list is none', () => {
    expect(getCurrent([], 0)).toBeNull();
  });
});

describe('deriveRotation', () => {
  const running: RotationState = { position: 1, screen: 'Home', forcedChange: false, running: true };
  // Starts with rotation off, so a row can show whether a rule turns it on again or leaves it as
  // it was.
  const pinned: RotationState = { ...running, position: 2, running: false };
  // The defaults trigger no rule: the drawer is closed, no ad is pinned and the screen name equals
  // the one in the state. Each row changes just what it tests.
  const inputs = (extra: Partial<RotationInputs>): RotationInputs => ({
    drawerIsOpen: false,
    adsMenu: 2,
    currentAd: '',
    currentScreenName: 'Home',
    ...extra,
  });

  // The rows follow the order of precedence: drawer pin, screen pin, screen change, then plain
  // rotation.
  it.each<[string, RotationState, Partial<RotationInputs>, Partial<RotationState>]>([
    ['drawer open pins adsMenu', running, { drawerIsOpen: true }, { position: 2, running: false }],
    ['drawer open pins before a screen pin', running, { drawerIsOpen: true, currentAd: '0' }, { position: 2 }],
    ['drawer open with a negative adsMenu falls to the screen pin', running, { drawerIsOpen: true, adsMenu: -1, currentAd: '0' }, { position: 0, running: false }],
    ['drawer open with an empty adsMenu pins nothing', running, { drawerIsOpen: true, adsMenu: null }, { position: 1, running: true }],
    ['drawer closed ignores adsMenu', pinned, {}, { position: 2, running: true }],
    ['a screen pin', running, { currentAd: '0' }, { position: 0, running: false }],
    ['the screen pin "-1" still pins (first banner shown)', running, { currentAd: '-1' }, { position: -1, running: false }],
    ['a screen pin that is no number', running, { currentAd: 'x' }, { position: NaN, running: false }],
    ['a pin does not note a screen change', running, { currentAd: '0', currentScreenName: 'Map' }, { screen: 'Home', forcedChange: false }],
    ['a screen change forces a change, running unchanged', pinned, { currentScreenName: 'Map' }, { screen: 'Map', forcedChange: true, running: false }],
    ['otherwise rotation runs', pinned, {}, { running: true, forcedChange: false }],
  ])('%s', (_name, state, given, expected) => {
    // Compares just the fields a row names, so the other fields of the state are left open.
    expect(deriveRotation(state, inputs(given))).toMatchObject(expected);
  });
});

describe('taps', () => {
  // A missing target counts as the browser; '_self' and 'none' are the two special cases.
  it.each([
    ['none', { kind: 'none' }],
    ['_self', { kind: 'webview', link: 'https://fest.example/page' }],
    ['_blank', { kind: 'browser', link: 'https://fest.example/page' }],
    [undefined, { kind: 'browser', link: 'https://fest.example/page' }],
  ])('target %p leads to %p', (target, expected) => {
    expect(linkTarget(ad('a', 'rotating', { target, link: 'https://fest.example/page' }))).toEqual(expected);
  });

  // An empty list and a null one both end in null, which the footer takes as no click to report.
  it.each([
    ['the first image file name', [{ name: 'first.png', url: 'u1' }, { name: 'second.png' }], { name: 'first.png' }],
    ['no click without an image', [], null],
    ['no click without an image list', null, null],
  ])('reports %s', (_name, image, expected) => {
    expect(clickedImageName(ad('a', 'rotating', { image }))).toEqual(expected);
  });
});

describe('adsReducer', () => {
  it.each([adImpression('a', true, 'Home'), adClick('a.png', false, 'Home'), pressMenuSponsor()])(
    '%p leaves the state as it was',
    (action) => {
      const state = {};
      // Checks for the same object, not an equal one, as a copy would look like a change to the
      // store's readers.
      expect(adsReducer(state, action)).toBe(state);
      expect(adsReducer(undefined, action)).toEqual({});
    },
  );
});
