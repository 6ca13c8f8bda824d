import { log } from '../services/logger';

// The locale of the app's date and number formatting, named as language "_" country ("pt_BR")
// or the language alone ("pt"). The stored language sets it at start-up and when the user
// chooses another language.

const FALLBACK = 'pt_BR';
let current = FALLBACK;

/** The current formatting locale name ("pt_BR", "en_US", "es"). */
export function currentLocaleName(): string {
  return current;
}

/** The current formatting locale as a language tag for `Intl` ("pt-BR"). */
export function currentLocaleTag(): string {
  return toLanguageTag(current);
}

/** Sets the formatting locale from a language and country code (the language alone when the country is empty). */
export function setFormattingLocale(language: string, country: string): string {
  current = country === '' ? language : `${language}_${country}`;
  log(current);
  return current;
}

/** "pt_BR" as "pt-BR"; a name that `Intl` cannot use gives the app's default locale. */
export function toLanguageTag(name: string): string {
  const tag = name.replaceAll('_', '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? toLanguageTag(FALLBACK);
  } catch {
    return FALLBACK.replace('_', '-');
  }
}
