import type { i18n } from 'i18next';
import { buildAppI18n, installTranslator, resolveLocale } from './app_i18n';
import { loadedLocaleTexts, loadLocaleTexts } from './locale_texts';

/**
 * The app's texts for the stored language and country, from the languages fetched so far (the
 * start-up fetches the stored one first, `loadLocaleTexts`); another language is fetched when the
 * app switches to it. The design system looks its texts up in the same instance.
 */
export function setupStartupI18n(language: string, country: string): i18n {
  return installTranslator(buildAppI18n(resolveLocale(language, country), loadedLocaleTexts(), loadLocaleTexts));
}
