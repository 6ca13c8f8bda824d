/** The values a text takes, as the app's translator receives them. */
export type TextValues = Readonly<Record<string, string | number | boolean>>;

/**
 * A translator for tests: the text of `texts` for a key (the key itself without one), with each
 * "{{name}}" replaced by that value, as the app's localisation puts values in.
 */
export function tableTranslator(texts: Readonly<Record<string, string>> = {}): (key: string, values?: TextValues) => string {
  return (key, values) => (texts[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_whole, name: string) => String(values?.[name] ?? ''));
}
