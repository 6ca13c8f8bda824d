import type { AppLocale, LocaleTexts } from './app_i18n';

// Each language's texts come in a chunk of their own: the start-up fetches the stored language's
// before the first screen, another language's when the app switches to it.

const loaded = new Map<AppLocale, LocaleTexts>();

function importTexts(locale: AppLocale): Promise<{ default: LocaleTexts }> {
  switch (locale) {
    case 'pt-BR':
      return import('./pt_BR.json');
    case 'en':
      return import('./en.json');
    case 'es':
      return import('./es.json');
  }
}

/** The texts of `locale`, fetched once. */
export async function loadLocaleTexts(locale: AppLocale): Promise<LocaleTexts> {
  const known = loaded.get(locale);
  if (known !== undefined) return known;
  const texts = (await importTexts(locale)).default;
  loaded.set(locale, texts);
  return texts;
}

/** The texts fetched so far, by language. */
export function loadedLocaleTexts(): Partial<Record<AppLocale, LocaleTexts>> {
  return Object.fromEntries(loaded);
}
