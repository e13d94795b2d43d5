import { setDateLocale } from './dateLocale';
import { getDeviceLocaleTags } from './deviceLocales';
import { findBestLanguage } from './findBestLanguage';
import { translator } from './translator';

/**
 * Makes the tag the language of texts and, except for US English, of dates:
 * a switch to "en-US" keeps dates in the language they were in.
 */
export function applyLanguage(tag: string): void {
  translator.locale = tag;
  if (tag !== 'en-US' && tag !== 'en-us') setDateLocale(tag);
}

/**
 * Picks the language again from the device's current preferences, after a
 * device-language change. Failures reach the caller, which reports them; the
 * old language then stays.
 */
export function handleLanguagesChange(): void {
  applyLanguage(findBestLanguage(getDeviceLocaleTags()));
}

export default handleLanguagesChange;
