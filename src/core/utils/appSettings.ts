import { EMPTY_IMAGE } from './emptyImage';
import type { ImageEntry } from './resizedImageUrl';

/** The part of the app-data record these accessors read. */
export interface AppSettingsHolder {
  appsettings?: {
    initialRoute?: string | null;
    menuLogo?: readonly ImageEntry[] | null;
    onboardingScreens?: readonly unknown[] | null;
  } | null;
}

export function hasOnboardingScreens(appData: AppSettingsHolder | null | undefined): boolean {
  const screens = appData?.appsettings?.onboardingScreens;
  return Array.isArray(screens) && screens.length > 0;
}

/** The first menu logo's address; `EMPTY_IMAGE` without logos (a logo without `url` gives nothing). */
export function getMenuLogo(appData: AppSettingsHolder | null | undefined): string | undefined {
  const logos = appData?.appsettings?.menuLogo;
  if (!Array.isArray(logos) || logos.length === 0) return EMPTY_IMAGE;
  return logos[0]?.url ?? undefined;
}

export function getInitialRoute(appData: AppSettingsHolder | null | undefined): string {
  return appData?.appsettings?.initialRoute || 'Main';
}

/** True when the record has no own key. */
export function isEmpty(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

export default getMenuLogo;
