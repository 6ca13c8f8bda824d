import { setFormattingLocale } from '../helpers/app_locale';
import { tryParseInt } from '../helpers/number_parse';
import { serverHostOf } from '../services/http/backend_address';
import { log } from '../services/logger';
import { MDLanguage } from './md_language';
import { deviceLocaleReader, preferenceStore } from './prefs_platform';

// The settings that must survive a restart and exist before any database row does. Each
// function reads or writes one key of the preference store; an absent key reads as the empty
// text, false or 0. Other modules keep keys of their own in the same store ("GuidExecucaoPdv",
// "checkInOut", "checkIns", "_scheduledtimer_nextrun_<task>"); none of these keys collides with them.

export const PrefKeys = {
  url: 'reprUrl',
  reprCodigo: 'reprCod',
  uniqueId: 'repr_unique_identifier',
  matricula: 'matricula',
  tipoRestricao: 'CodTipoRetricao',
  bloqueado: 'JABLOQUEOU',
  debugEnable: 'fl_debug_enable',
  /** The points of sale whose check-in is running (the check-in module's). */
  checkIns: 'checkIns',
  /** The check-in mode of the visit in progress (the check-in module's). */
  checkInOut: 'checkInOut',
  debugMode: 'DebugKey',
  demoMode: 'DemoKey',
  langId: 'idMDLang',
  lang: 'mdLang',
  country: 'mdContry',
  langDesc: 'mdLangDesc',
} as const;

async function getText(key: string): Promise<string> {
  return (await preferenceStore().get(key)) ?? '';
}

async function getBool(key: string): Promise<boolean> {
  return (await preferenceStore().get(key)) === 'true';
}

function setText(key: string, value: string): Promise<void> {
  return preferenceStore().set(key, value);
}

function setBool(key: string, value: boolean): Promise<void> {
  return preferenceStore().set(key, value ? 'true' : 'false');
}

/**
 * The backend host of the configuration, as the URL parser reads it (a value an older build
 * stored as typed is given in that form too); "" when none is stored, and also when the stored
 * value is not only a host (user-info, a path, a query, a fragment, another scheme, a control
 * character): such a value is never used for a request.
 */
export const getUrl = async () => serverHostOf(await getText(PrefKeys.url)) ?? '';
export const setUrl = (value: string) => setText(PrefKeys.url, value);

/** The representative code typed at configuration. */
export const getReprCodigo = () => getText(PrefKeys.reprCodigo);
export const setReprCodigo = (value: string) => setText(PrefKeys.reprCodigo, value);

/** The installation's identifier (a new UUID whenever the code or the host changes). */
export const getUniqueId = () => getText(PrefKeys.uniqueId);
export const setUniqueId = (value: string) => setText(PrefKeys.uniqueId, value);

/** The representative's registration number. */
export const getMatricula = () => getText(PrefKeys.matricula);
export const setMatricula = (value: string) => setText(PrefKeys.matricula, value);

/** The representative's working-hours restriction type code. */
export const getTipoRestricao = () => getText(PrefKeys.tipoRestricao);
export const setTipoRestricao = (value: string) => setText(PrefKeys.tipoRestricao, value);

/** The server's debug flag; "S" starts error monitoring at the next start. */
export const getDebugEnable = () => getText(PrefKeys.debugEnable);
export const setDebugEnable = (value: string) => setText(PrefKeys.debugEnable, value);

/** Whether the login has blocked the representative. */
export const isBloqueado = () => getBool(PrefKeys.bloqueado);
export const setBloqueado = (value: boolean) => setBool(PrefKeys.bloqueado, value);

/** The settings screen's DEBUG switch. */
export const isAppDebug = () => getBool(PrefKeys.debugMode);
export const setDebugMode = (value: boolean) => setBool(PrefKeys.debugMode, value);

/** The settings screen's DEMO switch. */
export const isAppDemo = () => getBool(PrefKeys.demoMode);
export const setDemoMode = (value: boolean) => setBool(PrefKeys.demoMode, value);

/** Stores the chosen language (id, codes and display name, in this order) and applies its locale. */
export async function setDefaultLanguage(id: number, language: string, country: string, description: string): Promise<void> {
  const store = preferenceStore();
  await store.set(PrefKeys.langId, String(id));
  await store.set(PrefKeys.lang, language);
  await store.set(PrefKeys.country, country);
  await store.set(PrefKeys.langDesc, description);
  setFormattingLocale(language, country);
}

/** "pt_BR" as language "pt" and country "BR"; a name without "_" has the empty country. */
function splitLocale(name: string): { language: string; country: string } {
  const i = name.indexOf('_');
  return i < 0 ? { language: name, country: '' } : { language: name.substring(0, i), country: name.substring(i + 1) };
}

/** The display name of the device's language when none was stored. */
function describeLocale(localeName: string): string {
  if (localeName.includes('pt')) return 'Português Brasil';
  if (localeName.includes('en')) return 'English';
  return 'Español';
}

/**
 * The stored language, each missing part taken from the device's locale; on a first start
 * (id 0) the values found are stored. Applies the language's formatting locale.
 */
export async function getDefaultLanguage(): Promise<MDLanguage> {
  const store = preferenceStore();
  const id = tryParseInt(await store.get(PrefKeys.langId)) ?? 0;
  const storedLanguage = await store.get(PrefKeys.lang);
  const storedCountry = await store.get(PrefKeys.country);
  const storedDescription = await store.get(PrefKeys.langDesc);
  let device: string | undefined;
  const deviceLocale = async () => (device ??= await deviceLocaleReader().localeName());
  const language = storedLanguage ?? splitLocale(await deviceLocale()).language;
  const country = storedCountry ?? splitLocale(await deviceLocale()).country;
  const description = storedDescription ?? describeLocale(await deviceLocale());
  if (id === 0) {
    setDefaultLanguage(0, language, country, description).catch((e: unknown) => log('setDefaultLanguage', e));
  }
  setFormattingLocale(language, country);
  return new MDLanguage(id, language, country, description);
}
