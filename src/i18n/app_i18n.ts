import i18next, { type BackendModule, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { setTranslator } from '@ds/i18n';

/** The languages the app has texts for, first the one chosen when nothing else matches. */
export const SUPPORTED_LOCALES = ['pt-BR', 'en', 'es'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];

/** One language's texts: nested objects whose leaves are the texts. */
export type LocaleTexts = Readonly<Record<string, unknown>>;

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

/** Hands i18next the texts of a language it has not got yet. */
function textLoader(load: (locale: AppLocale) => Promise<LocaleTexts>): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read: (language, _namespace, done) => {
      load(language as AppLocale).then(
        (texts) => done(null, texts as Record<string, string>),
        (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), false),
      );
    },
  };
}

/**
 * A localisation instance showing the texts of `locale`, with the texts given; a language without
 * them is fetched by `load` when it is switched to (`load` absent: it shows "(?)" everywhere). The
 * texts are keyed by dotted keys ("general.DD"); a key without a text in that language shows "(?)"
 * (no other language stands in). Values are put in with "{{name}}".
 */
export function buildAppI18n(locale: AppLocale, texts: Partial<Record<AppLocale, LocaleTexts>>, load?: (locale: AppLocale) => Promise<LocaleTexts>): i18n {
  const instance = i18next.createInstance();
  if (load !== undefined) instance.use(textLoader(load));
  const resources = Object.fromEntries(Object.entries(texts).map(([l, translation]) => [l, { translation }]));
  void instance.use(initReactI18next).init({
    resources,
    partialBundledLanguages: load !== undefined,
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
 * Makes the design system look its texts up in `instance`, and the page's language (`<html lang>`,
 * which screen readers speak the texts by) follow every language it switches to.
 */
export function installTranslator(instance: i18n): i18n {
  setTranslator((key, params) => instance.t(key, params ?? {}));
  if (typeof document !== 'undefined') {
    instance.on('languageChanged', (language: string) => {
      if (language !== '') document.documentElement.lang = language;
    });
  }
  return instance;
}
