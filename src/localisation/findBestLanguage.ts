import { getDeviceLocaleTags } from './deviceLocales';
import { FALLBACK_LANGUAGE, LANGUAGE_TAGS } from './languageTags';

const languageCode = (tag: string): string => tag.split('-')[0];

/**
 * Picks the supported tag that best fits the device's preferred locales (most
 * preferred first). A locale matches by its full tag, else by its language
 * code alone; the language code is held back while the next preference has
 * the same language, so en-GB then en-US gives "en-US" rather than "en".
 * Tags are compared case-sensitively. No match gives English. Called without
 * locales it asks the device, so it may be called at any time.
 */
export function findBestLanguage(
  preferredLocales: readonly string[] = getDeviceLocaleTags(),
  supportedTags: readonly string[] = LANGUAGE_TAGS,
): string {
  for (let i = 0; i < preferredLocales.length; i += 1) {
    const locale = preferredLocales[i];
    if (supportedTags.includes(locale)) return locale;
    const language = languageCode(locale);
    const next = preferredLocales[i + 1];
    if (next !== undefined && languageCode(next) === language) continue;
    if (supportedTags.includes(language)) return language;
  }
  return FALLBACK_LANGUAGE;
}

export default findBestLanguage;
