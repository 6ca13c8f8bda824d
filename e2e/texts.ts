import en from '../src/i18n/en.json';
import es from '../src/i18n/es.json';
import ptBR from '../src/i18n/pt_BR.json';

/** The languages of the app's text files, by the name the walks give them. */
export const TEXT_FILES = {
  pt_BR: { texts: ptBR, file: 'pt_BR.json' },
  en: { texts: en, file: 'en.json' },
  es: { texts: es, file: 'es.json' },
} as const;
export type TextLanguage = keyof typeof TEXT_FILES;

/** The app's text of a dotted key in `language`; a key without a text there fails the walk at once. */
export function textIn(language: TextLanguage, key: string): string {
  const { texts, file } = TEXT_FILES[language];
  const found = key.split('.').reduce<unknown>((node, part) => (typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined), texts);
  if (typeof found !== 'string') throw new Error(`no text for "${key}" in ${file}`);
  return found;
}

/** The app's text of a dotted key, as a signed-in Brazilian representative sees it. */
export function texto(key: string): string {
  return textIn('pt_BR', key);
}

/** The app's English text of a dotted key. */
export function englishText(key: string): string {
  return textIn('en', key);
}

/** A text the screens show in Spanish: its key's text in es.json. */
export function spanishText(key: string): string {
  return textIn('es', key);
}
