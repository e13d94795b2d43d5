import enTranslations from './translations/en';
import type { TranslationTable } from './types';

/** The translation tables, by file name. */
export type TableName = 'de' | 'en' | 'es' | 'esCl' | 'fr' | 'pt';

/**
 * Brings one table. English, the fallback, is in the start-up bundle; every
 * other table is a file of its own in the web build, fetched on first use.
 * Each import is written out, as the bundler splits only what it can see.
 */
export function loadTable(name: TableName): Promise<TranslationTable> {
  switch (name) {
    case 'en':
      return Promise.resolve(enTranslations);
    case 'de':
      return import('./translations/de').then((table) => table.default);
    case 'es':
      return import('./translations/es').then((table) => table.default);
    case 'esCl':
      return import('./translations/esCl').then((table) => table.default);
    case 'fr':
      return import('./translations/fr').then((table) => table.default);
    case 'pt':
      return import('./translations/pt').then((table) => table.default);
  }
}

export default loadTable;
