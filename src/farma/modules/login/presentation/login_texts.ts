import { t } from '@ds/i18n';

/** What the localisation answers for a key without a text. */
const MISSING = '(?)';

/**
 * The text of `key`, or `fallback` when the localisation has none (it answers "(?)", or the key
 * itself before the app's texts are installed).
 */
export function textOr(key: string, fallback: string): string {
  const text = t(key);
  return text === MISSING || text === key ? fallback : text;
}

/** Whether the localisation has a text for `key`. */
export function hasText(key: string): boolean {
  const text = t(key);
  return text !== MISSING && text !== key;
}
