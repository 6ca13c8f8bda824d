import { ENLanguage } from '../enums/en_language';
import { PrefKeys } from './mrd_prefs';
import { deviceLocaleReader, preferenceStore } from './prefs_platform';

export const LanguageHelper = {
  /** The app's language from the stored language code ("en" English, "es" Spanish, any other Portuguese). */
  async currentLang(): Promise<ENLanguage> {
    const stored = await preferenceStore().get(PrefKeys.lang);
    const code = stored ?? (await deviceLocaleReader().localeName()).split('_')[0];
    if (code === 'en') return ENLanguage.ENG;
    if (code === 'es') return ENLanguage.ESP;
    return ENLanguage.PT_BR;
  },
};
