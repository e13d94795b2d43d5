import type { AdRecord, AppSettings } from '@/data/contentRecords';

/** Used when the content gives no usable rotation period: 150 s. */
export const DEFAULT_PERIOD_MS = 150000;

const ROTATING = 'rotating';

/** The footer's own state that the pins and screen changes drive. */
export interface RotationState {
  position: number;
  /** The screen name the footer last took note of. */
  screen: string;
  /** A change of banner is due after the next drawing. */
  forcedChange: boolean;
  /** Rotation is on: no pin holds. */
  running: boolean;
}

export interface RotationInputs {
  drawerIsOpen: boolean;
  adsMenu: unknown;
  currentAd: unknown;
  currentScreenName: string;
}

/** The positions of the banners marked for rotation, in list order. */
export function rotatingPositions(banners: readonly AdRecord[]): number[] {
  return banners.flatMap((banner, position) => (banner?.status === ROTATING ? [position] : []));
}

export function hasRotatingBanner(banners: readonly AdRecord[]): boolean {
  return rotatingPositions(banners).length > 0;
}

/** The first rotating banner, else the first banner. */
export function initialPosition(banners: readonly AdRecord[]): number {
  return rotatingPositions(banners)[0] ?? 0;
}

/** The rotation period in ms; a missing, zero or unusable interval gives the default. */
export function rotationPeriod(adInterval: unknown): number {
  return typeof adInterval === 'number' && Number.isFinite(adInterval) && adInterval > 0
    ? adInterval * 1000
    : DEFAULT_PERIOD_MS;
}

/** A pin as the whole number it spells; anything else holds no banner (NaN). */
export function pinPosition(pin: unknown): number {
  if (typeof pin === 'number') return Number.isInteger(pin) ? pin : NaN;
  if (typeof pin !== 'string' || pin.trim() === '') return NaN;
  const value = Number(pin);
  return Number.isInteger(value) ? value : NaN;
}

/**
 * The next banner from position `current`: with three or more rotating banners a random
 * other one, with two the other one (the first when `current` is neither), else `current`.
 */
export function getNextBanner(banners: readonly AdRecord[], current: number, random: () => number = Math.random): number {
  const rotating = rotatingPositions(banners);
  if (rotating.length >= 3) {
    let next: number;
    do {
      next = rotating[Math.min(Math.floor(random() * rotating.length), rotating.length - 1)];
    } while (next === current);
    return next;
  }
  if (rotating.length === 2) return rotating.find((position) => position !== current) ?? current;
  return current;
}

/** The banner at the position, the first one when the position holds none, none for an empty list. */
export function getCurrent(banners: readonly AdRecord[], position: number): AdRecord | null {
  return (Number.isInteger(position) ? banners[position] : undefined) ?? banners[0] ?? null;
}

/**
 * The pins and screen changes, applied before each drawing; the first rule that applies wins.
 * An empty `adsMenu` pins nothing, like absent app settings.
 */
export function deriveRotation(state: RotationState, inputs: RotationInputs): RotationState {
  const menuPin = typeof inputs.adsMenu === 'number' ? pinPosition(inputs.adsMenu) : NaN;
  if (inputs.drawerIsOpen && menuPin >= 0) return { ...state, position: menuPin, running: false };
  if (typeof inputs.currentAd === 'string' && inputs.currentAd !== '') {
    return { ...state, position: pinPosition(inputs.currentAd), running: false };
  }
  if (inputs.currentScreenName !== state.screen) {
    return { ...state, screen: inputs.currentScreenName, forcedChange: true };
  }
  return { ...state, running: true };
}

/** The banner list and period, read once when the footer is made. */
export function readAdSettings(appsettings: AppSettings | null | undefined) {
  const banners = Array.isArray(appsettings?.ads) ? appsettings.ads : [];
  return { banners, period: rotationPeriod(appsettings?.adInterval) };
}

/** The attributes of 'banner_impression' and 'banner_tap'. */
export function bannerAttributes(banner: AdRecord, currentScreen: { name?: unknown; type?: unknown }) {
  return {
    name: banner.name,
    nametype: banner.status,
    screenname: currentScreen.name,
    screentype: currentScreen.type,
    tags: banner.tags,
  };
}

export type LinkTarget = { kind: 'none' } | { kind: 'webview'; link: string | null | undefined } | { kind: 'browser'; link: string };

/** Where a tap on the banner leads. */
export function linkTarget(banner: AdRecord): LinkTarget {
  if (banner.target === 'none') return { kind: 'none' };
  if (banner.target === '_self') return { kind: 'webview', link: banner.link };
  return { kind: 'browser', link: banner.link ?? '' };
}

/** The file name a tap reports; a banner without an image reports no click. */
export function clickedImageName(banner: AdRecord): { name: string | null | undefined } | null {
  const image = banner.image?.[0];
  return image ? { name: image.name } : null;
}
