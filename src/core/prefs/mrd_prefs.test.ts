/*
 * Exercises the stored preferences against an in-memory store and a fixed device locale. Each test
 * gets a fresh store through `setPrefsPlatform`, whose returned function undoes the installation
 * afterwards. Key names are checked in the store itself, next to what the getters return. The
 * language cases also follow a side effect: reading or setting the language changes the app-wide
 * locale name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentLocaleName } from '../helpers/app_locale';
import { setLogSink } from '../services/logger';
import { FixedDeviceLocale } from './device_locale';
import { LanguageHelper } from './language_helper';
import * as prefs from './mrd_prefs';
import { MDLanguage } from './md_language';
import { MemoryPreferenceStore } from './preference_store';
import { setPrefsPlatform } from './prefs_platform';
import { settle } from '@test/settle';

/**
 * The store currently installed; `platform` replaces it, so tests must look it up here after that
 * call and not hold on to an earlier one.
 */
let store: MemoryPreferenceStore;
let restore: () => void;
let restoreLog: () => void;

function platform(locale: string, initial: Record<string, string> = {}) {
  // Undoes the current installation first; otherwise its undo function would be overwritten below
  // and `afterEach` could no longer call it.
  restore();
  store = new MemoryPreferenceStore(initial);
  restore = setPrefsPlatform({ store, deviceLocale: new FixedDeviceLocale(locale) });
}

beforeEach(() => {
  // Log output is dropped for the duration of a test.
  restoreLog = setLogSink(() => undefined);
  store = new MemoryPreferenceStore();
  restore = setPrefsPlatform({ store, deviceLocale: new FixedDeviceLocale('pt_BR') });
});

afterEach(() => {
  restore();
  restoreLog();
});

describe('stored preferences', () => {
  it('read as empty and false on a fresh installation', async () => {
    const texts = await Promise.all([prefs.getUrl(), prefs.getReprCodigo(), prefs.getUniqueId(), prefs.getMatricula(), prefs.getTipoRestricao(), prefs.getDebugEnable()]);
    expect(texts).toEqual(['', '', '', '', '', '']);
    expect(await Promise.all([prefs.isAppDemo(), prefs.isAppDebug(), prefs.isBloqueado()])).toEqual([false, false, false]);
  });

  // The key names are spelled out because they are the storage format: after a rename, values
  // already stored on a device would no longer be found.
  it.each<[string, (v: string) => Promise<void>, () => Promise<string>, string]>([
    ['reprUrl', prefs.setUrl, prefs.getUrl, 'srv.example.com'],
    ['reprCod', prefs.setReprCodigo, prefs.getReprCodigo, 'R123'],
    ['repr_unique_identifier', prefs.setUniqueId, prefs.getUniqueId, '6f1c'],
    ['matricula', prefs.setMatricula, prefs.getMatricula, '0042'],
    ['CodTipoRetricao', prefs.setTipoRestricao, prefs.getTipoRestricao, '2'],
    ['fl_debug_enable', prefs.setDebugEnable, prefs.getDebugEnable, 'S'],
  ])('keep the text under "%s"', async (key, set, get, value) => {
    await set(value);
    expect(store.values.get(key)).toBe(value);
    expect(await get()).toBe(value);
  });

  it.each<[string, (v: boolean) => Promise<void>, () => Promise<boolean>]>([
    ['JABLOQUEOU', prefs.setBloqueado, prefs.isBloqueado],
    ['DebugKey', prefs.setDebugMode, prefs.isAppDebug],
    ['DemoKey', prefs.setDemoMode, prefs.isAppDemo],
  ])('keep the truth value under "%s"', async (key, set, get) => {
    await set(true);
    // Only the key's presence is checked, not the text that stands for true, so the stored form of
    // a truth value is left open.
    expect([store.values.has(key), await get()]).toEqual([true, true]);
    await set(false);
    expect(await get()).toBe(false);
  });
});

describe('the stored server host', () => {
  // A full-width letter is folded to its plain form, scheme and trailing slash are dropped, and
  // capitals become lower case while the port stays. A control character or an "@" makes the whole
  // value read as empty.
  it.each([
    ['\uff45vil.example', 'evil.example'],
    ['https://srv.example/', 'srv.example'],
    ['SRV.example:8443', 'srv.example:8443'],
    ['srv.example\u0000', ''],
    ['srv.example@evil.example', ''],
  ])('stored by an older build as %j is read as %j', async (stored, read) => {
    // Written straight to the store, bypassing `setUrl`, so the clean-up has to happen on reading.
    await store.set('reprUrl', stored);
    expect(await prefs.getUrl()).toBe(read);
  });
});

describe('the default language', () => {
  it.each<[string, MDLanguage, string]>([
    ['es_MX', new MDLanguage(0, 'es', 'MX', 'Español'), 'es_MX'],
    ['en_US', new MDLanguage(0, 'en', 'US', 'English'), 'en_US'],
    ['fr_FR', new MDLanguage(0, 'fr', 'FR', 'Español'), 'fr_FR'],
    ['pt_BR', new MDLanguage(0, 'pt', 'BR', 'Português Brasil'), 'pt_BR'],
    ['pt', new MDLanguage(0, 'pt', '', 'Português Brasil'), 'pt'],
  ])('comes from the device locale %s on a first start and is stored', async (locale, expected, formatting) => {
    // Installs an empty store as well, which is what makes this a first start.
    platform(locale);
    expect(await prefs.getDefaultLanguage()).toEqual(expected);
    // The store is inspected only after this wait, so the check does not depend on the write being
    // finished when `getDefaultLanguage` resolves.
    await settle();
    expect(Object.fromEntries(store.values)).toEqual({
      idMDLang: '0',
      mdLang: expected.language,
      mdContry: expected.country,
      mdLangDesc: expected.description,
    });
    // With no country the name is the bare language code: "pt", without a trailing underscore.
    expect(currentLocaleName()).toBe(formatting);
  });

  it('is the stored choice once made, whatever the device says', async () => {
    await prefs.setDefaultLanguage(2, 'en', 'US', 'English');
    // Acts as a restart on a Spanish device: the argument copies the old store's values before
    // `platform` replaces that store.
    platform('es_MX', Object.fromEntries(store.values));
    expect(await prefs.getDefaultLanguage()).toEqual(new MDLanguage(2, 'en', 'US', 'English'));
    expect(currentLocaleName()).toBe('en_US');
    // Setting a language switches the locale name at once, with no read in between.
    await prefs.setDefaultLanguage(3, 'pt', '', 'Português');
    expect(currentLocaleName()).toBe('pt');
  });

  it.each([
    ['en', 'ENG'],
    ['es', 'ESP'],
    ['pt', 'PT_BR'],
    ['fr', 'PT_BR'],
  ])('gives the app language for the stored code %s', async (code, language) => {
    // Country and description are fillers, as the app language depends on the code alone. The
    // stored code wins over the device's "pt_BR", and "fr" falls through to Portuguese.
    await prefs.setDefaultLanguage(1, code, 'XX', 'x');
    expect((await LanguageHelper.currentLang()).name).toBe(language);
  });
});
