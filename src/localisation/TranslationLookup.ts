import type { TranslationParams, TranslationTable } from './types';

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function lookupPath(table: TranslationTable | undefined, path: readonly string[]): string | undefined {
  let node: string | TranslationTable | undefined = table;
  for (const part of path) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** Fills `{{name}}` placeholders; a name without a value stays as written so the gap shows. */
export function interpolate(text: string, params?: TranslationParams): string {
  if (!params) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = params[name];
    return value === undefined || value === null ? whole : String(value);
  });
}

/**
 * The translation lookup: tables by language tag, the current tag, and the
 * fallback search (tag, then its language code, then the default locale).
 */
export class TranslationLookup {
  translations: Record<string, TranslationTable> = {};
  locale: string;
  enableFallback = false;
  readonly defaultLocale: string;

  constructor(defaultLocale = 'en') {
    this.defaultLocale = defaultLocale;
    this.locale = defaultLocale;
  }

  /** The tags searched for a locale (the current one unless given), in order, without repeats. */
  searchOrder(locale = this.locale): string[] {
    const order = [locale];
    if (this.enableFallback) order.push(locale.split('-')[0], this.defaultLocale);
    return order.filter((tag, i) => order.indexOf(tag) === i);
  }

  /**
   * The text at the dotted scope (or path parts) in the first table of the
   * search order that holds it; an empty text counts as held. `undefined` when
   * no table holds it.
   */
  translate(scope: string | readonly string[], params?: TranslationParams): string | undefined {
    const path = typeof scope === 'string' ? scope.split('.') : scope;
    for (const tag of this.searchOrder()) {
      const text = lookupPath(this.translations[tag], path);
      if (text !== undefined) return interpolate(text, params);
    }
    return undefined;
  }
}

export default TranslationLookup;
