import deTranslations from './translations/de';
import enTranslations from './translations/en';
import esTranslations from './translations/es';
import esClTranslations from './translations/esCl';
import frTranslations from './translations/fr';
import ptTranslations from './translations/pt';
import type { TranslationTable } from './types';

/**
 * The language tags the app speaks, in the order they are offered to the
 * matcher, each with its table. Swedish devices get English texts but Swedish
 * dates; "es-CL" is the only region with a table of its own.
 */
export const TABLES_BY_TAG: Readonly<Record<string, TranslationTable>> = {
  de: deTranslations,
  'de-DE': deTranslations,
  en: enTranslations,
  'en-US': enTranslations,
  es: esTranslations,
  'es-AR': esTranslations,
  'es-CL': esClTranslations,
  fr: frTranslations,
  'fr-FR': frTranslations,
  pt: ptTranslations,
  sv: enTranslations,
};

export const LANGUAGE_TAGS: readonly string[] = Object.keys(TABLES_BY_TAG);

export const FALLBACK_LANGUAGE = 'en';

export default LANGUAGE_TAGS;
