import type { TableName } from './loadTable';

/**
 * The language tags the app speaks, in the order they are offered to the
 * matcher, each with its table. Swedish devices get English texts but Swedish
 * dates; "es-CL" is the only region with a table of its own.
 */
export const TABLES_BY_TAG: Readonly<Record<string, TableName>> = {
  de: 'de',
  'de-DE': 'de',
  en: 'en',
  'en-US': 'en',
  es: 'es',
  'es-AR': 'es',
  'es-CL': 'esCl',
  fr: 'fr',
  'fr-FR': 'fr',
  pt: 'pt',
  sv: 'en',
};

export const LANGUAGE_TAGS: readonly string[] = Object.keys(TABLES_BY_TAG);

export const FALLBACK_LANGUAGE = 'en';

export default LANGUAGE_TAGS;
