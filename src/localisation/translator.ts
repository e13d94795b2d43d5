import { findBestLanguage } from './findBestLanguage';
import { FALLBACK_LANGUAGE } from './languageTags';
import enTranslations from './translations/en';
import { TranslationLookup } from './TranslationLookup';

/**
 * The app's one translation lookup. It starts in English, the one table at
 * hand; `applyLanguage` loads the device's table and switches to it.
 */
export const translator = new TranslationLookup(FALLBACK_LANGUAGE);
translator.translations = { [FALLBACK_LANGUAGE]: enTranslations };
translator.enableFallback = true;

export { findBestLanguage };
export default translator;
