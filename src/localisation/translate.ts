import { translator } from './translator';
import type { TranslationParams } from './types';

/**
 * The text of a translation key in the current language, English behind it,
 * with `{{name}}` placeholders filled from `params`. A key that no table holds
 * gives the key itself (dotted), so a missing text shows up on screen as its
 * key instead of an empty label.
 */
export function __(key: string | readonly string[], params?: TranslationParams): string {
  const path = typeof key === 'string' ? [...key.split('.'), 'value'] : [...key, 'value'];
  const text = translator.translate(path, params);
  return text ?? (typeof key === 'string' ? key : key.join('.'));
}

export default __;
