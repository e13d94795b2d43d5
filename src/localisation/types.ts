/**
 * A translation table: groups of groups down to records. A record holds its
 * shown text under `value` (and a translator note under `_value.comment`, which
 * no key can reach because keys are split at dots); it may also hold child
 * records beside them.
 */
export interface TranslationTable {
  [member: string]: string | TranslationTable;
}

/** Placeholder values of a lookup, by the names written as `{{name}}` in the text. */
export type TranslationParams = Record<string, string | number | boolean | null | undefined>;

/** A running listener; `remove` stops it. */
export interface LanguageSubscription {
  remove(): void;
}
