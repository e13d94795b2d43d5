import { setDateLocale } from './dateLocale';
import { getDeviceLocaleTags } from './deviceLocales';
import { findBestLanguage } from './findBestLanguage';
import { TABLES_BY_TAG } from './languageTags';
import { TranslationLookup } from './TranslationLookup';

/** The app's one translation lookup, set up for the device's language on first load. */
export const translator = new TranslationLookup('en');
translator.translations = { ...TABLES_BY_TAG };
const initialTag = findBestLanguage(getDeviceLocaleTags());
translator.locale = initialTag;
translator.enableFallback = true;
setDateLocale(initialTag);

export { findBestLanguage };
export default translator;
