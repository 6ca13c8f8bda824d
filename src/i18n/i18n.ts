import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { setTranslator } from '@ds/i18n';
import en from './en.json';
import es from './es.json';
import ptBR from './pt_BR.json';

/** The languages the app has texts for, first the one chosen when nothing else matches. */
export const SUPPORTED_LOCALES = ['pt-BR', 'en', 'es'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];

/** What a key without a text shows. */
export const MISSING_TEXT = '(?)';

/**
 * The supported locale for a stored language and country: the same language and country, else
 * the same language, else Brazilian Portuguese ("pt_PT" and "pt" give pt-BR, "en_US" gives en,
 * "fr" gives pt-BR).
 */
export function resolveLocale(language: string, country: string): AppLocale {
  const lang = language.trim().toLowerCase();
  const exact = `${lang}-${country.trim().toUpperCase()}`;
  return (
    SUPPORTED_LOCALES.find((l) => l === exact) ??
    SUPPORTED_LOCALES.find((l) => l.split('-')[0] === lang) ??
    SUPPORTED_LOCALES[0]
  );
}

/**
 * A localisation instance with the packaged texts of every supported language, showing the texts
 * of `locale`. The texts are keyed by dotted keys ("general.DD"); a key without a text in that
 * language shows "(?)" (no other language stands in). Values are put in with "{{name}}".
 */
export function createAppI18n(locale: AppLocale): i18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    resources: { 'pt-BR': { translation: ptBR }, en: { translation: en }, es: { translation: es } },
    lng: locale,
    supportedLngs: [...SUPPORTED_LOCALES],
    fallbackLng: false,
    load: 'currentOnly',
    nsSeparator: false,
    keySeparator: '.',
    returnObjects: false,
    interpolation: { escapeValue: false },
    parseMissingKeyHandler: () => MISSING_TEXT,
    initAsync: false,
  });
  return instance;
}

/**
 * Sets up the app's texts for the stored language and country and makes the design system look
 * its texts up in them. Returns the instance the root application provides to its screens.
 */
export function setupI18n(language: string, country: string): i18n {
  const instance = createAppI18n(resolveLocale(language, country));
  setTranslator((key, params) => instance.t(key, params ?? {}));
  return instance;
}
