import type { i18n } from 'i18next';
import { buildAppI18n, installTranslator, resolveLocale, type AppLocale } from './app_i18n';
import en from './en.json';
import es from './es.json';
import ptBR from './pt_BR.json';

// Every language's texts at once, for screens built outside the app's start-up (tests, tools).
// The app itself fetches one language at a time (startup_i18n.ts).

export { MISSING_TEXT, resolveLocale, SUPPORTED_LOCALES, type AppLocale } from './app_i18n';

/**
 * A localisation instance with the packaged texts of every supported language, showing the texts
 * of `locale`. The texts are keyed by dotted keys ("general.DD"); a key without a text in that
 * language shows "(?)" (no other language stands in). Values are put in with "{{name}}".
 */
export function createAppI18n(locale: AppLocale): i18n {
  return buildAppI18n(locale, { 'pt-BR': ptBR, en, es });
}

/**
 * Sets up the app's texts for the stored language and country and makes the design system look
 * its texts up in them. Returns the instance the root application provides to its screens.
 */
export function setupI18n(language: string, country: string): i18n {
  return installTranslator(createAppI18n(resolveLocale(language, country)));
}
